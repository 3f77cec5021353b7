/*
 * Draws the PAN input as a controlled field: its text and message come from the form passed in,
 * while the parent keeps track of whether it has been left.
 */
import { useTranslation } from 'react-i18next';

import { Input } from '@kiv/common';

import { FieldError, FieldLabel } from '../../components/FieldLabel';

interface PanForm {
  values: { panNumber: string };
  setValue: (field: 'panNumber', value: string, touch?: boolean) => void;
  errorOf: (field: 'panNumber') => string | undefined;
}

const PAN_EXISTS = 'PAN already exists';

/** The PAN input with its label and error line; a known PAN is only a warning until the field is left. */
export function PanField({ form, blurred, onBlur }: { form: PanForm; blurred: boolean; onBlur: () => void }) {
  const { t } = useTranslation();
  const error = form.errorOf('panNumber');
  // The order counts: after the field is left every message looks like an error. Before that only
  // the exact text of PAN_EXISTS gives a warning; another message keeps the primary look, though
  // FieldError still receives it.
  const look = error && blurred ? 'error' : error === PAN_EXISTS ? 'warning' : 'primary';
  return (
    <>
      <FieldLabel>{t('customerDetails.pan')}</FieldLabel>
      <Input
        testID="pan-number"
        placeholder="Eg: ABCDE1234F"
        autoCapitalize="characters"
        maxLength={10}
        value={form.values.panNumber}
        onChangeText={(text) => form.setValue('panNumber', text, true)}
        onBlur={onBlur}
        type={look}
      />
      <FieldError message={error} />
    </>
  );
}
