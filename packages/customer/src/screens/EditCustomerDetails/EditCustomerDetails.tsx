import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Keyboard } from 'react-native';

import {
  BottomView,
  capText,
  chooseValue,
  colors,
  FormField,
  H5,
  isPlainName,
  KeyBoardWrapper,
  LazyHOC,
  LINE_TEXT_MAX_LENGTH,
  LoadFailed,
  pickDate,
  useForm,
  useRulesPass,
  useWatch,
  XStack,
  YStack,
  zodResolver,
} from '@kiv/common';
import type { ScreenProps } from '@kiv/core';

import { EditDetailsSchema, type EditField, genderOf } from './editRules';
import { ChoiceTile } from '../../components/ChoiceTile';
import {
  EmploymentTypeField,
  EmploymentTypeSheet,
  useIncomeFieldLook,
} from '../../components/EmploymentFields';
import { usePinCodeFieldLook } from '../../components/PersonChoices';
import { SheetField } from '../../components/SheetField';
import { showErrorToast } from '../../flow/customerToasts';
import { routeCustomerId } from '../../flow/routeParams';
import { fieldToRequestDate, storedToFieldDate, toFieldDate } from '../../forms/dates';
import {
  useEditedDetails,
  useFetchCustomerDetails,
  useFetchFieldsByCriteria,
} from '../../queries/customerQueries';
import { latestBirthday } from '../PanDetails/PanDetailsV2';

const EMPTY: Record<EditField, string> = {
  fullName: '',
  salaryType: '',
  dob: '',
  gender: '',
  pinCode: '',
  employmentType: '',
  income: '',
};

/** Server field names of a refusal, as the form calls them. */
const SERVER_FIELDS: Record<string, EditField> = {
  fullName: 'fullName',
  modeOfIncome: 'salaryType',
  dob: 'dob',
  gender: 'gender',
  pinCode: 'pinCode',
  pincode: 'pinCode',
  employmentType: 'employmentType',
  annualIncome: 'income',
};

/** Lets the agent correct an added customer's details and saves them in one request. */
export function EditCustomerDetails({ route }: ScreenProps<'EditCustomerDetails'>) {
  const { t } = useTranslation();
  const customerId = routeCustomerId(route.params?.customerId);
  const details = useFetchCustomerDetails(customerId);
  const typeList = useFetchFieldsByCriteria('employmentType');
  const loadedOptions = typeList.data?.fields;
  const options = useMemo(() => loadedOptions ?? [], [loadedOptions]);
  const save = useEditedDetails();
  // The loaded record counts as the agent's: every field is checked at once and on every change.
  const form = useForm({ resolver: zodResolver(EditDetailsSchema), mode: 'onChange', defaultValues: EMPTY });
  const rulesPass = useRulesPass(form.control, EditDetailsSchema);
  const { setValue, trigger } = form;
  const employmentType = useWatch({ control: form.control, name: 'employmentType' });
  const [sheetOpen, setSheetOpen] = useState(false);
  const [lastPicked, setLastPicked] = useState<Date | null>(null);
  const record = details.data;
  const pinCodeLook = usePinCodeFieldLook();
  const incomeLook = useIncomeFieldLook();

  useEffect(() => {
    if (!record) return;
    if (record.modeOfIncome === 'Cash' || record.modeOfIncome === 'Bank')
      setValue('salaryType', record.modeOfIncome);
    if (record.fullName) setValue('fullName', record.fullName);
    if (record.dob) setValue('dob', storedToFieldDate(record.dob));
    const storedGender = genderOf(record.gender);
    if (storedGender) setValue('gender', storedGender);
    if (record.pincode) setValue('pinCode', String(record.pincode));
    if (record.annualIncome) setValue('income', String(record.annualIncome));
    // What the record lacks shows its message at once.
    void trigger();
  }, [record, setValue, trigger]);

  // The stored type names one option; the form shows that option's text.
  const storedType = record?.employmentType;
  useEffect(() => {
    if (!storedType) return;
    const option = options.find(
      (entry) => entry.value === storedType || entry.key === storedType || entry.displayValue === storedType,
    );
    setValue('employmentType', option?.displayValue ?? storedType, { shouldValidate: true });
  }, [storedType, options, setValue]);

  const typeKey = options.find((option) => option.displayValue === employmentType)?.key;
  // Without the option lists the type cannot be named to the server: nothing is sent then.
  const canSave = rulesPass && typeKey !== undefined && customerId !== undefined && !save.isPending;

  const openDatePicker = async () => {
    Keyboard.dismiss();
    const latest = latestBirthday();
    const picked = await pickDate({ value: lastPicked ?? latest, maximumDate: latest });
    if (!picked) return;
    setLastPicked(picked);
    chooseValue(form, 'dob', toFieldDate(picked));
  };

  const onSubmit = form.handleSubmit((values) => {
    if (!canSave || customerId === undefined) return;
    save.mutate(
      {
        customerId,
        employmentType: typeKey,
        annualIncome: String(Number(values.income)),
        modeOfIncome: values.salaryType === 'Cash' ? 2 : 1,
        dob: fieldToRequestDate(values.dob),
        pinCode: values.pinCode,
        gender: values.gender === 'Male' ? 1 : 2,
        fullName: values.fullName.trim(),
      },
      {
        onSuccess: (answer) => {
          if (answer.edit === true) return;
          const field = SERVER_FIELDS[(answer as { field?: string }).field ?? ''] ?? 'pinCode';
          if (answer.message && (answer as { field?: string }).field)
            form.setError(field, { type: 'server', message: answer.message });
          else if (answer.message) form.setError('pinCode', { type: 'server', message: answer.message });
          else showErrorToast();
        },
      },
    );
  });

  if (details.isLoading) {
    return (
      <YStack className="flex-1 items-center justify-center bg-neutral-white100" testID="edit-loading">
        <ActivityIndicator size="large" color={colors.primary[100]} />
      </YStack>
    );
  }

  // Editing a blank form in place of details that could not be fetched would save blanks over them.
  if (details.isError && !record) {
    return <LoadFailed testID="edit-load-failed" onRetry={() => void details.refetch()} />;
  }

  return (
    <LazyHOC>
      <KeyBoardWrapper
        BottomSheet={
          <BottomView
            idCardPendingScreen
            label="Save Changes"
            disabled={!canSave}
            loading={save.isPending}
            onPress={() => void onSubmit()}
            buttonEvent={{
              eventName: 'click_action',
              payload: { item_name: 'brands_list_recommendation_save_customer_details' },
            }}
          />
        }
      >
        <YStack className="px-4 pb-5">
          <H5 className="mt-4 text-grays-100">{t('employmentDetails.edit')}</H5>

          <FormField
            control={form.control}
            name="fullName"
            testID="full-name"
            label={t('knowCustomer.customerName')}
            isRequired
            className="mt-4"
            placeholder="Eg: Ravi Kumar"
            // Typing takes letters and spaces only, on one line: a pasted line break changes nothing.
            format={(typed) => {
              const name = capText(typed, LINE_TEXT_MAX_LENGTH);
              return isPlainName(name) ? name : undefined;
            }}
          />

          <FormField
            control={form.control}
            name="salaryType"
            label={t('customerDetails.income')}
            isRequired
            className="mt-4"
            render={({ value }) => (
              <XStack className="gap-3">
                <ChoiceTile
                  testID="income-bank"
                  label={t('customerDetails.bank')}
                  icon="BankAccount"
                  chosenIcon="BankAccountWithColor"
                  chosen={value === 'Bank'}
                  onPress={() => chooseValue(form, 'salaryType', 'Bank')}
                />
                <ChoiceTile
                  testID="income-cash"
                  label={t('customerDetails.cash')}
                  icon="Cash"
                  chosenIcon="CashWithColor"
                  chosen={value === 'Cash'}
                  onPress={() => chooseValue(form, 'salaryType', 'Cash')}
                />
              </XStack>
            )}
          />

          <FormField
            control={form.control}
            name="dob"
            label={t('customerDetails.dob')}
            isRequired
            className="mt-4"
            noMessage
            render={({ value }) => (
              <SheetField
                testID="dob"
                placeholder="Select Date"
                icon="DayOutlined"
                value={value}
                onPress={() => void openDatePicker()}
              />
            )}
          />

          <FormField
            control={form.control}
            name="gender"
            label={t('customerDetails.gender')}
            isRequired
            className="mt-4"
            render={({ value }) => (
              <XStack className="gap-3">
                <ChoiceTile
                  testID="gender-male"
                  label={t('customerDetails.male')}
                  icon="ManWithShortHairProfile"
                  chosen={value === 'Male'}
                  onPress={() => chooseValue(form, 'gender', 'Male')}
                />
                <ChoiceTile
                  testID="gender-female"
                  label={t('customerDetails.female')}
                  icon="GirlWithShortHairProfile"
                  chosen={value === 'Female'}
                  onPress={() => chooseValue(form, 'gender', 'Female')}
                />
              </XStack>
            )}
          />

          <FormField control={form.control} name="pinCode" {...pinCodeLook} />

          <FormField
            control={form.control}
            name="employmentType"
            label={t('employmentDetails.type')}
            isRequired
            className="mt-4"
            render={({ value }) => (
              <EmploymentTypeField
                value={value}
                onPress={() => {
                  Keyboard.dismiss();
                  setSheetOpen(true);
                }}
              />
            )}
          />

          <FormField control={form.control} name="income" {...incomeLook} />
        </YStack>
      </KeyBoardWrapper>
      {sheetOpen ? (
        <EmploymentTypeSheet
          sheetName="edit_customer_employment_details_type"
          options={options}
          chosen={employmentType}
          onChoose={(displayValue) => {
            setSheetOpen(false);
            chooseValue(form, 'employmentType', displayValue);
          }}
          onClose={() => setSheetOpen(false)}
          loadFailed={typeList.isError}
          onRetry={() => void typeList.refetch()}
        />
      ) : null}
    </LazyHOC>
  );
}
