import { useTranslation } from 'react-i18next';

import type { Control, FieldPath, FieldValues } from '@kiv/common';

import { DetailField } from './DetailField';
import { OptionSheet } from './OptionSheet';
import { SheetField } from './SheetField';
import type { CriteriaOption } from '../api/customerTypes';

/** A form that holds the named text field. */
type FormOf<Name extends string> = FieldValues & { [Key in Name]?: string };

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

/** The employment type: a read-only field whose press opens `EmploymentTypeSheet`. */
export function EmploymentTypeChoice<
  Values extends FormOf<'employmentType'>,
  Context,
  Output extends FieldValues,
>({ control, onPress }: { control: Control<Values, Context, Output>; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <DetailField
      control={control}
      name={'employmentType' as FieldPath<Values>}
      label={t('employmentDetails.type')}
      render={({ value }) => (
        <EmploymentTypeField value={typeof value === 'string' ? value : ''} onPress={onPress} />
      )}
    />
  );
}

/** The customer's monthly income, typed on the number pad. */
export function IncomeField<Values extends FormOf<'income'>, Context, Output extends FieldValues>({
  control,
  maxLength,
}: {
  control: Control<Values, Context, Output>;
  maxLength?: number;
}) {
  const { t } = useTranslation();
  return (
    <DetailField
      control={control}
      name={'income' as FieldPath<Values>}
      label={t('employmentDetails.annual')}
      {...incomeInput(t('employmentDetails.eg'))}
      maxLength={maxLength}
    />
  );
}

/** What the income input is: its test id, placeholder and keyboard. */
export function incomeInput(placeholder: string) {
  return { testID: 'income', placeholder, keyboardType: 'number-pad' } as const;
}
