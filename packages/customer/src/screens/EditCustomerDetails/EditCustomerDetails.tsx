import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Keyboard } from 'react-native';

import {
  BottomView,
  capText,
  colors,
  H5,
  Icon,
  Input,
  isPlainName,
  KeyBoardWrapper,
  LazyHOC,
  LINE_TEXT_MAX_LENGTH,
  LoadFailed,
  pickDate,
  XStack,
  YStack,
} from '@kiv/common';

import { EDIT_RULES, type EditField, genderOf } from './editRules';
import { ChoiceTile } from '../../components/ChoiceTile';
import {
  AnnualIncomeField,
  EmploymentTypeField,
  EmploymentTypeSheet,
} from '../../components/EmploymentFields';
import { FieldError, FieldLabel } from '../../components/FieldLabel';
import { SheetField } from '../../components/SheetField';
import { showErrorToast } from '../../flow/customerToasts';
import { routeCustomerId } from '../../flow/routeParams';
import { fieldToRequestDate, storedToFieldDate, toFieldDate } from '../../forms/dates';
import { useDetailForm } from '../../forms/useDetailForm';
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
export function EditCustomerDetails() {
  const { t } = useTranslation();
  const customerId = routeCustomerId((useRoute().params as { customerId?: unknown } | undefined)?.customerId);
  const details = useFetchCustomerDetails(customerId);
  const typeList = useFetchFieldsByCriteria('employmentType');
  const loadedOptions = typeList.data?.fields;
  const options = useMemo(() => loadedOptions ?? [], [loadedOptions]);
  const save = useEditedDetails();
  const form = useDetailForm<EditField>(EMPTY, EDIT_RULES);
  const { values, setValue, touchAll } = form;
  const [sheetOpen, setSheetOpen] = useState(false);
  const [lastPicked, setLastPicked] = useState<Date | null>(null);
  const record = details.data;

  useEffect(() => {
    if (!record) return;
    if (record.modeOfIncome === 'Cash' || record.modeOfIncome === 'Bank')
      setValue('salaryType', record.modeOfIncome);
    if (record.fullName) setValue('fullName', record.fullName);
    if (record.dob) setValue('dob', storedToFieldDate(record.dob));
    const gender = genderOf(record.gender);
    if (gender) setValue('gender', gender);
    if (record.pincode) setValue('pinCode', String(record.pincode));
    if (record.annualIncome) setValue('income', String(record.annualIncome));
    touchAll();
  }, [record, setValue, touchAll]);

  // The stored type names one option; the form shows that option's text.
  const storedType = record?.employmentType;
  useEffect(() => {
    if (!storedType) return;
    const option = options.find(
      (entry) => entry.value === storedType || entry.key === storedType || entry.displayValue === storedType,
    );
    setValue('employmentType', option?.displayValue ?? storedType);
  }, [storedType, options, setValue]);

  const typeKey = options.find((option) => option.displayValue === values.employmentType)?.key;
  // Without the option lists the type cannot be named to the server: nothing is sent then.
  const canSave = form.isValid && typeKey !== undefined && customerId !== undefined && !save.isPending;

  const openDatePicker = async () => {
    Keyboard.dismiss();
    const latest = latestBirthday();
    const picked = await pickDate({ value: lastPicked ?? latest, maximumDate: latest });
    if (!picked) return;
    setLastPicked(picked);
    setValue('dob', toFieldDate(picked), true);
  };

  const onSubmit = () => {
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
            form.setServerError(field, answer.message);
          else if (answer.message) form.setServerError('pinCode', answer.message);
          else showErrorToast();
        },
      },
    );
  };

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

  const nameError = form.errorOf('fullName');
  const pinError = form.errorOf('pinCode');
  const incomeError = form.errorOf('income');

  return (
    <LazyHOC>
      <KeyBoardWrapper
        BottomSheet={
          <BottomView
            idCardPendingScreen
            label="Save Changes"
            disabled={!canSave}
            loading={save.isPending}
            onPress={onSubmit}
            buttonEvent={{
              eventName: 'click_action',
              payload: { item_name: 'brands_list_recommendation_save_customer_details' },
            }}
          />
        }
      >
        <YStack className="px-4 pb-5">
          <H5 className="mt-4 text-grays-100">{t('employmentDetails.edit')}</H5>

          <FieldLabel>{t('knowCustomer.customerName')}</FieldLabel>
          <Input
            testID="full-name"
            placeholder="Eg: Ravi Kumar"
            value={values.fullName}
            onChangeText={(text) => {
              // Typing takes letters and spaces only, on one line: a pasted line break changes nothing.
              const name = capText(text, LINE_TEXT_MAX_LENGTH);
              if (isPlainName(name)) setValue('fullName', name);
            }}
            onBlur={() => form.touch('fullName')}
            type={nameError ? 'error' : 'primary'}
          />
          <FieldError message={nameError} />

          <FieldLabel>{t('customerDetails.income')}</FieldLabel>
          <XStack className="gap-3">
            <ChoiceTile
              testID="income-bank"
              label={t('customerDetails.bank')}
              icon="BankAccount"
              chosenIcon="BankAccountWithColor"
              chosen={values.salaryType === 'Bank'}
              onPress={() => setValue('salaryType', 'Bank', true)}
            />
            <ChoiceTile
              testID="income-cash"
              label={t('customerDetails.cash')}
              icon="Cash"
              chosenIcon="CashWithColor"
              chosen={values.salaryType === 'Cash'}
              onPress={() => setValue('salaryType', 'Cash', true)}
            />
          </XStack>
          <FieldError message={form.errorOf('salaryType')} />

          <SheetField
            testID="dob"
            label={t('customerDetails.dob')}
            placeholder="Select Date"
            icon="DayOutlined"
            value={values.dob}
            onPress={() => void openDatePicker()}
          />

          <FieldLabel>{t('customerDetails.gender')}</FieldLabel>
          <XStack className="gap-3">
            <ChoiceTile
              testID="gender-male"
              label={t('customerDetails.male')}
              icon="ManWithShortHairProfile"
              chosen={values.gender === 'Male'}
              onPress={() => setValue('gender', 'Male', true)}
            />
            <ChoiceTile
              testID="gender-female"
              label={t('customerDetails.female')}
              icon="GirlWithShortHairProfile"
              chosen={values.gender === 'Female'}
              onPress={() => setValue('gender', 'Female', true)}
            />
          </XStack>
          <FieldError message={form.errorOf('gender')} />

          <FieldLabel>{t('customerDetails.pin')}</FieldLabel>
          <Input
            testID="pin-code"
            placeholder="Eg: 560035"
            keyboardType="numeric"
            maxLength={6}
            value={values.pinCode}
            onChangeText={(text) => setValue('pinCode', text)}
            onBlur={() => form.touch('pinCode')}
            type={pinError ? 'error' : 'primary'}
            iconLeft={<Icon type="LocationPointerOutlined" size={20} color={colors.grays[50]} />}
          />
          <FieldError message={pinError} />

          <EmploymentTypeField
            value={values.employmentType}
            error={form.errorOf('employmentType')}
            onPress={() => {
              Keyboard.dismiss();
              setSheetOpen(true);
            }}
          />

          <AnnualIncomeField
            value={values.income}
            error={incomeError}
            onChange={(text) => setValue('income', text)}
            onBlur={() => form.touch('income')}
          />
        </YStack>
      </KeyBoardWrapper>
      {sheetOpen ? (
        <EmploymentTypeSheet
          sheetName="edit_customer_employment_details_type"
          options={options}
          chosen={values.employmentType}
          onChoose={(displayValue) => {
            setSheetOpen(false);
            setValue('employmentType', displayValue, true);
          }}
          onClose={() => setSheetOpen(false)}
          loadFailed={typeList.isError}
          onRetry={() => void typeList.refetch()}
        />
      ) : null}
    </LazyHOC>
  );
}
