import { useQueryClient } from '@tanstack/react-query';
import { type Ref, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import {
  Alert,
  B5,
  BottomSheet,
  capText,
  colors,
  FormField,
  Pressable,
  useRulesPass,
  zodResolver,
} from '@kiv/common';
import {
  isFlagOn,
  type PaymentDetails,
  paymentDetailsKeys,
  useExperimentFlags,
  useNavigation,
} from '@kiv/core';

import { ChangePanCard } from './ChangePanCard';
import { PanField } from './PanField';
import {
  BANK_NAME_MAX_LENGTH,
  bankDetailsSchema,
  bankFormText,
  type BankFormField,
  type BankFormValues,
} from '../api/bankDetailsSchema';
import { answerError, useUpdatePaymentDetails } from '../queries/paymentDetails';

/** No saves of the bank details are left. */
export const ATTEMPTS_EXPIRED_CODE = 3315;

const FIELDS: readonly BankFormField[] = ['panCard', 'bankName', 'accountNumber', 'ifscCode'];

/** A pasted page is cut where no valid value could still be: room for spaces around it. */
const MAX_LENGTHS: Record<BankFormField, number> = {
  panCard: 20,
  bankName: BANK_NAME_MAX_LENGTH,
  accountNumber: 30,
  ifscCode: 20,
};

export interface BankDetailsFormHandle {
  /** Validates every field and, when all pass, saves. */
  callWrapperBank: () => void;
}

export interface BankDetailsFormProps {
  ref?: Ref<BankDetailsFormHandle>;
  /** The payout account on file, as the screen holds it. */
  record: PaymentDetails;
  /** The latest answer's popup form: the attempts-expired one or not. */
  onChangeError: (isError: boolean) => void;
  showPopup: () => void;
  setIsSubmitDisabled: (disabled: boolean) => void;
  setIsSubmitLoading: (loading: boolean) => void;
}

function startValues(record: PaymentDetails | null | undefined): BankFormValues {
  const bank = record?.bank ?? undefined;
  return {
    panCard: record?.panNo ?? '',
    bankName: bank?.bankName ?? '',
    accountNumber: bank?.accountNumber ?? '',
    ifscCode: bank?.ifscCode ?? '',
  };
}

/** The attempts notice's text; nothing when the server says nothing. */
export function attemptsNotice(attempts: unknown): string | undefined {
  if (attempts === undefined || attempts === null || attempts === '') return undefined;
  if (attempts === 0) return i18n.t('bankStatusError');
  return `You can only update your account details ${String(attempts)} more times`;
}

/** The bank account form: PAN, bank name, account number and IFSC, started from the record on file. */
export function BankDetailsForm({
  ref,
  record,
  onChangeError,
  showPopup,
  setIsSubmitDisabled,
  setIsSubmitLoading,
}: BankDetailsFormProps) {
  const navigation = useNavigation();
  const client = useQueryClient();
  const flags = useExperimentFlags();
  const save = useUpdatePaymentDetails();
  const saving = useRef(false);
  const [panSheetShown, setPanSheetShown] = useState(false);

  const start = useMemo(() => startValues(record), [record]);
  // A field is checked when it is left (and when a save is asked), never while it is typed in.
  // Fields the agent has not changed follow the record when it is read again.
  const { control, handleSubmit, setValue } = useForm<BankFormValues>({
    resolver: zodResolver(bankDetailsSchema),
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    values: start,
    resetOptions: { keepDirtyValues: true, keepErrors: true, keepTouched: true, keepIsSubmitted: true },
  });
  const panOnFile = Boolean(record?.panNo);
  // A PAN on file is the one shown and sent.
  useEffect(() => {
    if (panOnFile) setValue('panCard', start.panCard);
  }, [panOnFile, start.panCard, setValue]);
  const typed = useWatch({ control });
  const changed = FIELDS.some((field) => bankFormText(typed[field] ?? '') !== bankFormText(start[field]));
  const rulesPass = useRulesPass(control, bankDetailsSchema);
  const disabled = !(rulesPass && changed);

  useEffect(() => setIsSubmitDisabled(disabled), [disabled, setIsSubmitDisabled]);
  useEffect(() => setIsSubmitLoading(save.isPending), [save.isPending, setIsSubmitLoading]);

  const saveDetails = (values: BankFormValues) => {
    // A save is counted by the server: a second press while one runs is dropped.
    if (saving.current) return;
    saving.current = true;
    save.mutate(
      {
        type: 'bank',
        paymentDetails: {
          bankName: bankFormText(values.bankName),
          bankAccountNo: bankFormText(values.accountNumber),
          bankIfscCode: bankFormText(values.ifscCode),
          // A PAN is written in capitals; the field takes either case.
          panNo: bankFormText(values.panCard).toUpperCase(),
          isBankPaymentDefault: true,
        },
      },
      {
        onSuccess: (answer) => {
          const saved = Boolean(answer.data?.status) || answer.status === true;
          if (saved) {
            onChangeError(false);
            showPopup();
            void client.invalidateQueries({ queryKey: paymentDetailsKeys.details() });
          } else if (Number(answerError(answer)?.code) === ATTEMPTS_EXPIRED_CODE) {
            onChangeError(true);
            showPopup();
          }
          save.reset();
        },
        onSettled: () => {
          saving.current = false;
        },
      },
    );
  };

  useImperativeHandle(ref, () => ({
    // Every field shows its message; only a form that passes is saved.
    callWrapperBank: () => void handleSubmit(saveDetails)(),
  }));

  /** What every bank field shares: its value, its checks, its error look and its length cap. */
  const fieldProps = (field: BankFormField) => ({
    control,
    name: field,
    format: (text: string) => capText(text, MAX_LENGTHS[field]),
    testID: `field-${field}`,
  });
  const platformFee = isFlagOn(flags, 'UI_isPlatfromFeeEnabled');
  const attempts = attemptsNotice(record?.bank?.attempts);

  return (
    <View style={styles.form} testID="bank-details-form">
      <PanField label={i18n.t('bankDetailsForm.panCard')} editable={!panOnFile} {...fieldProps('panCard')} />
      {platformFee ? (
        <Alert intent="success" iconLeft={{ name: 'IdCardOutlined', color: colors.success[100] }}>
          {i18n.t('bankDetailsForm.successMessageWithPlatformFee')}
        </Alert>
      ) : (
        <Pressable onPress={() => navigation.navigate('TDS')} accessibilityRole="link" testID="tds-notice">
          <Alert
            intent="success"
            iconLeft={{ name: 'IdCardOutlined', color: colors.success[100] }}
            iconRight={{ name: 'InfoOutlined', color: colors.success[100] }}
          >
            {i18n.t('bankDetailsForm.successMessage')}
          </Alert>
        </Pressable>
      )}
      {panOnFile && record?.isPanUpdateAllow ? (
        <Pressable onPress={() => setPanSheetShown(true)} accessibilityRole="button" style={styles.editLink}>
          <B5 style={styles.primary}>{i18n.t('bankDetailsForm.editPanCard')}</B5>
        </Pressable>
      ) : null}
      <FormField
        label={i18n.t('bankDetailsForm.bankName')}
        isRequired
        placeholder={i18n.t('bankDetailsForm.egSBI')}
        {...fieldProps('bankName')}
      />
      <View>
        <FormField
          label={i18n.t('bankDetailsForm.accountNumber')}
          isRequired
          keyboardType="numeric"
          placeholder="Eg: 4532 2356 3452 2355 2345"
          {...fieldProps('accountNumber')}
        />
        <B5 style={styles.note}>{i18n.t('bankDetailsForm.addBankNote')}</B5>
      </View>
      <FormField
        label={i18n.t('bankDetailsForm.ifscCode')}
        isRequired
        placeholder="Eg: SBI000001"
        autoCapitalize="characters"
        {...fieldProps('ifscCode')}
      />
      {attempts ? (
        <Alert intent="warning" testID="attempts-notice">
          {attempts}
        </Alert>
      ) : null}
      {panSheetShown ? (
        <BottomSheet
          visible
          sheetName="edit_customer_pancard"
          disableBottomSheet={() => setPanSheetShown(false)}
        >
          <ChangePanCard setEditPanCardSheetVisible={setPanSheetShown} />
        </BottomSheet>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, gap: 16, backgroundColor: colors.neutral.white100 },
  editLink: { alignSelf: 'flex-end' },
  primary: { color: colors.primary[100] },
  note: { color: colors.grays[60], marginTop: 4 },
});
