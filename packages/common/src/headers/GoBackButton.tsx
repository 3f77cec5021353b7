import { useNavigation } from '@react-navigation/native';
import { Pressable, type PressableProps, StyleSheet } from 'react-native';

import { HeaderIcon, type HeaderIconName } from './HeaderIcon';

export interface GoBackButtonProps extends Omit<PressableProps, 'onPress' | 'children'> {
  type?: HeaderIconName;
  size?: number;
  color?: string;
  /** In the add-customer flow the flow's own back step decides where to go. */
  isAddCustomerFlow?: boolean;
  handleBack?: () => void;
}

/**
 * The back control of page headers. With nothing to go back to (a screen
 * opened straight from a link) it moves to the home view instead.
 */
export function GoBackButton({
  type = 'ArrowLeft',
  size = 22,
  color = '#ffffff',
  isAddCustomerFlow = false,
  handleBack,
  style,
  ...pressableProps
}: GoBackButtonProps) {
  const navigation = useNavigation();
  const onPress = () => {
    // The add-customer flow's server-side back step arrives with that flow;
    // until then its screens go back like any other.
    if (!navigation.canGoBack()) {
      navigation.navigate('HomeView');
      return;
    }
    if (handleBack && !isAddCustomerFlow) {
      handleBack();
      return;
    }
    navigation.goBack();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Go back"
      hitSlop={8}
      onPress={onPress}
      style={(state) => [
        state.pressed ? styles.pressed : null,
        typeof style === 'function' ? style(state) : style,
      ]}
      {...pressableProps}
    >
      <HeaderIcon name={type} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
});
