import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { HeaderIcon, type HeaderIconName } from './HeaderIcon';
import { headerLook } from './headerLook';

export interface HeaderIconButtonProps {
  name: HeaderIconName;
  /** What a screen reader says for it. */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A header's icon control, with a touch area wider than the icon. */
export function HeaderIconButton({ name, label, onPress, style }: HeaderIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={style}
      onPress={onPress}
    >
      <HeaderIcon name={name} size={24} color={headerLook.icon} />
    </Pressable>
  );
}
