import { Input } from '@kiv/common';

/** The example PAN of the PAN fields' placeholders. */
export const EXAMPLE_PAN = 'ABCDE1234F';

export interface PanFieldProps {
  label: string;
  value: string;
  error?: string;
  editable?: boolean;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  testID?: string;
}

/** A PAN field: capitals keyboard, ten characters, a required star and its message. */
export function PanField({
  label,
  value,
  error,
  editable = true,
  onChangeText,
  onBlur,
  testID,
}: PanFieldProps) {
  return (
    <Input
      label={label}
      isRequired
      placeholder={`Eg: ${EXAMPLE_PAN}`}
      value={value}
      onChangeText={onChangeText}
      onBlur={onBlur}
      autoCapitalize="characters"
      maxLength={10}
      isEditable={editable}
      type={error ? 'error' : 'primary'}
      showErrorText={error}
      testID={testID}
    />
  );
}
