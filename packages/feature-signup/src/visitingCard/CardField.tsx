import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { B2, B5, colors, Icon, Input, type InputProps, View } from '@kiv/common';

import { pincodeDigits } from '../screens/VisitingCard/visitingCardRules';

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

interface BoundFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  message?: string;
}

/** The cards' PIN-code field: six digits on the number pad, an error mark while it has a message. */
export function PincodeField({ value, onChangeText, onBlur, message }: BoundFieldProps) {
  const { t } = useTranslation();
  return (
    <CardField
      testID="card-pincode"
      label={t('visitingCard.pincode')}
      required
      placeholder="Eg: 560035"
      keyboardType="number-pad"
      maxLength={6}
      value={value}
      onChangeText={(text) => onChangeText(pincodeDigits(text))}
      onBlur={onBlur}
      message={message}
      showErrorBorder={Boolean(message)}
      iconRight={message ? <Icon type="ErrorOutlined" size={20} color={colors.error[100]} /> : undefined}
    />
  );
}

/** The cards' optional e-mail field. */
export function EmailField({ value, onChangeText, onBlur, message }: BoundFieldProps) {
  const { t } = useTranslation();
  return (
    <CardField
      testID="card-email"
      label={t('visitingCard.yourEmail')}
      placeholder={t('visitingCard.placeEmail')}
      autoCapitalize="none"
      keyboardType="email-address"
      value={value}
      onChangeText={onChangeText}
      onBlur={onBlur}
      message={message}
      showErrorBorder={Boolean(message)}
    />
  );
}
