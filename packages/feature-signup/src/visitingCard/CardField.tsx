import { StyleSheet } from 'react-native';

import { B2, B5, colors, Input, type InputProps, View } from '@kiv/common';

export interface CardFieldProps extends Omit<InputProps, 'type'> {
  label: string;
  required?: boolean;
  /** The message under the field; the field's border shows it too when `showErrorBorder`. */
  message?: string;
  showErrorBorder?: boolean;
  /** A line under the field, above its message. */
  hint?: string;
}

/** A labelled field of the visiting-card forms, with its message under it. */
export function CardField({ label, required, message, showErrorBorder, hint, ...input }: CardFieldProps) {
  return (
    <View style={styles.field}>
      <B2>
        {label}
        {required ? <B2 style={styles.error}> *</B2> : null}
      </B2>
      <Input {...input} autoCorrect={false} spellCheck={false} type={showErrorBorder ? 'error' : 'primary'} />
      {hint ? <B5 style={styles.hint}>{hint}</B5> : null}
      {message ? <B5 style={styles.error}>{message}</B5> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
  hint: { color: colors.grays[60] },
  error: { color: colors.error[100] },
});
