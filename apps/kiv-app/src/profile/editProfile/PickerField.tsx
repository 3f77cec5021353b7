import { colors, type FieldType, Icon, type IconType, Input, Pressable, View } from '@kiv/common';

export interface PickerFieldProps {
  label: string;
  placeholder: string;
  value: string;
  icon: IconType;
  type: FieldType;
  message?: string;
  onPress: () => void;
  testID: string;
}

/** A required field that cannot be typed into: a press opens its choices. */
export function PickerField({
  label,
  placeholder,
  value,
  icon,
  type,
  message,
  onPress,
  testID,
}: PickerFieldProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
      <View pointerEvents="none">
        <Input
          label={label}
          isRequired
          isEditable={false}
          placeholder={placeholder}
          value={value}
          type={type}
          showErrorText={message}
          iconLeft={<Icon type={icon} size={20} color={colors.grays[60]} />}
          iconRight={<Icon type="ArrowDown" size={20} color={colors.grays[60]} />}
        />
      </View>
    </Pressable>
  );
}
