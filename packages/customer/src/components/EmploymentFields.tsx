import { useTranslation } from 'react-i18next';

import { OptionSheet } from './OptionSheet';
import { SheetField } from './SheetField';
import type { CriteriaOption } from '../api/customerTypes';

/** The employment-type field's control; its press opens `EmploymentTypeSheet`. */
export function EmploymentTypeField({ value, onPress }: { value: string; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <SheetField
      testID="employment-type"
      placeholder={t('employmentDetails.egSelfEmp')}
      icon="WorkOutlined"
      value={value}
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

/** What the income input shows, for its `FormField`. */
export function useIncomeFieldLook() {
  const { t } = useTranslation();
  return {
    testID: 'income',
    label: t('employmentDetails.annual'),
    isRequired: true,
    className: 'mt-4',
    placeholder: t('employmentDetails.eg'),
    keyboardType: 'number-pad',
  } as const;
}
