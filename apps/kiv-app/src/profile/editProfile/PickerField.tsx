/*
 * Shows a form field as a read-only input whose press is handled by the caller. FormField binds
 * the name to the form and supplies the look, while the Input displays the separate shown text.
 * Nothing here writes to the form, so the code behind onPress has to set the field's value and
 * keep shown in step with it.
 */
import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import {
  colors,
  type FieldLookState,
  type FieldType,
  FormField,
  Icon,
  type IconType,
  Input,
  Pressable,
  View,
} from '@kiv/common';

/**
 * Name is tied to Values, so a name that is no path of the form's values fails to compile.
 */
export interface PickerFieldProps<Values extends FieldValues, Name extends FieldPath<Values>> {
  control: Control<Values>;
  name: Name;
  label: string;
  placeholder: string;
  /** What the field shows for its value (the chosen entry's label). */
  shown: string;
  icon: IconType;
  look: (state: FieldLookState) => FieldType;
  onPress: () => void;
  testID: string;
}

/** A required field of a form that cannot be typed into: a press opens its choices. */
export function PickerField<Values extends FieldValues, Name extends FieldPath<Values>>({
  control,
  name,
  label,
  placeholder,
  shown,
  icon,
  look,
  onPress,
  testID,
}: PickerFieldProps<Values, Name>) {
  // The View's pointerEvents of none keeps the Input from becoming the touch target, so the press
  // reaches the Pressable around it.
  return (
    <FormField
      control={control}
      name={name}
      look={look}
      render={({ look: fieldLook }) => (
        <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
          <View pointerEvents="none">
            <Input
              label={label}
              isRequired
              isEditable={false}
              placeholder={placeholder}
              value={shown}
              type={fieldLook}
              iconLeft={<Icon type={icon} size={20} color={colors.grays[60]} />}
              iconRight={<Icon type="ArrowDown" size={20} color={colors.grays[60]} />}
            />
          </View>
        </Pressable>
      )}
    />
  );
}
