import { useTranslation } from 'react-i18next';

import { Input } from '@kiv/common';

import { FieldError, FieldLabel } from './FieldLabel';
import { OptionSheet } from './OptionSheet';
import { SheetField } from './SheetField';
import type { CriteriaOption } from '../api/customerTypes';

/** The employment-type field; its press opens `EmploymentTypeSheet`. */
export function EmploymentTypeField({
  value,
  error,
  onPress,
}: {
  value: string;
  error?: string;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <SheetField
      testID="employment-type"
      label={t('employmentDetails.type')}
      placeholder={t('employmentDetails.egSelfEmp')}
      icon="WorkOutlined"
      value={value}
      error={error}
      onPress={onPress}
    />
  );
}

/** The server's employment types, one to choose. Callers mount it only while it is open. */
export function EmploymentTypeSheet({
  sheetName,
  options,
  chosen,
  onChoose,
  onClose,
  loadFailed,
  onRetry,
}: {
  sheetName: string;
  options: readonly CriteriaOption[];
  chosen: string;
  onChoose: (displayValue: string) => void;
  onClose: () => void;
  loadFailed?: boolean;
  onRetry?: () => void;
}) {
  const { t } = useTranslation();
  return (
    <OptionSheet
      visible
      sheetName={sheetName}
      title={t('employmentDetails.type')}
      icon="WorkOutlined"
      options={options}
      chosen={chosen}
      onChoose={onChoose}
      onClose={onClose}
      loadFailed={loadFailed}
      onRetry={onRetry}
    />
  );
}

/** The annual-income field with its label and error line. */
export function AnnualIncomeField({
  value,
  error,
  onChange,
  onBlur,
  maxLength,
}: {
  value: string;
  error?: string;
  onChange: (text: string) => void;
  onBlur: () => void;
  maxLength?: number;
}) {
  const { t } = useTranslation();
  return (
    <>
      <FieldLabel>{t('employmentDetails.annual')}</FieldLabel>
      <Input
        testID="income"
        placeholder={t('employmentDetails.eg')}
        keyboardType="number-pad"
        maxLength={maxLength}
        value={value}
        onChangeText={onChange}
        onBlur={onBlur}
        type={error ? 'error' : 'primary'}
      />
      <FieldError message={error} />
    </>
  );
}
