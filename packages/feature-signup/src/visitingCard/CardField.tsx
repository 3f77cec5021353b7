/*
 * Builds the inputs of the visiting-card forms on the shared FormField, which ties each one to the
 * form's control by field name. CardField is the general one: it can rewrite or refuse typed text
 * before the form gets it, and it reports accepted text to the caller as well. EmailField is
 * CardField with fixed settings, while PincodeField uses FormField directly and draws an icon from
 * the field's look.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  B5,
  colors,
  type Control,
  type FieldPath,
  type FieldValues,
  FormField,
  type FormFieldProps,
  Icon,
  Input,
} from '@kiv/common';

import { pincodeDigits } from '../screens/VisitingCard/visitingCardRules';

/**
 * FormField's own props without the three that CardField sets itself; label comes back as a plain
 * string, and isRequired as the optional required.
 */
export type CardFieldProps<Values extends FieldValues, Name extends FieldPath<Values>> = Omit<
  FormFieldProps<Values, Name>,
  'isRequired' | 'render' | 'label'
> & {
  label: string;
  required?: boolean;
  /** A line under the field, above its message. */
  hint?: string;
};

/** A field of the visiting-card forms: its label, its input, its hint and its message. */
export function CardField<Values extends FieldValues, Name extends FieldPath<Values>>({
  required,
  hint,
  ...field
}: CardFieldProps<Values, Name>) {
  // What remains in input, such as placeholder or keyboardType, goes to Input. It is spread first
  // there, so the value, the type and the handlers set after it win.
  const { control, name, label, format, onChangeText, onBlur, look, className, ...input } = field;
  return (
    <FormField
      control={control}
      name={name}
      label={label}
      isRequired={required}
      look={look}
      className={className}
      render={({ value, onChange, onBlur: leave, look: fieldLook }) => (
        <>
          <Input
            {...input}
            autoCorrect={false}
            spellCheck={false}
            value={typeof value === 'string' ? value : ''}
            onChangeText={(typed: string) => {
              // A format that returns undefined refuses the change: neither the form nor the
              // caller hears of it. An empty string is no refusal and clears the field.
              const kept = format ? format(typed) : typed;
              if (kept === undefined) return;
              onChange(kept as typeof value);
              onChangeText?.(kept);
            }}
            onBlur={() => {
              // The form's own blur handler has to run as well; the caller's onBlur is an addition
              // to it, not a replacement.
              leave();
              onBlur?.();
            }}
            type={fieldLook}
          />
          {hint ? <B5 style={styles.hint}>{hint}</B5> : null}
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  hint: { color: colors.grays[60], marginTop: 6 },
});

interface BoundFieldProps<Values extends FieldValues> {
  control: Control<Values>;
  name: FieldPath<Values>;
}

/** The cards' PIN-code field: six digits on the number pad, an error mark while it has a message. */
export function PincodeField<Values extends FieldValues>({ control, name }: BoundFieldProps<Values>) {
  // Typed text passes through pincodeDigits before the form stores it, so the input shows the
  // result and not the raw typing.
  const { t } = useTranslation();
  return (
    <FormField
      control={control}
      name={name}
      label={t('visitingCard.pincode')}
      isRequired
      render={({ value, onChange, onBlur, look }) => (
        <Input
          testID="card-pincode"
          placeholder="Eg: 560035"
          keyboardType="number-pad"
          maxLength={6}
          autoCorrect={false}
          spellCheck={false}
          value={typeof value === 'string' ? value : ''}
          onChangeText={(typed: string) => onChange(pincodeDigits(typed) as typeof value)}
          onBlur={onBlur}
          type={look}
          iconRight={
            look === 'error' ? <Icon type="ErrorOutlined" size={20} color={colors.error[100]} /> : undefined
          }
        />
      )}
    />
  );
}

/** The cards' optional e-mail field. */
export function EmailField<Values extends FieldValues>({ control, name }: BoundFieldProps<Values>) {
  const { t } = useTranslation();
  return (
    <CardField
      control={control}
      name={name}
      testID="card-email"
      label={t('visitingCard.yourEmail')}
      placeholder={t('visitingCard.placeEmail')}
      autoCapitalize="none"
      keyboardType="email-address"
    />
  );
}
