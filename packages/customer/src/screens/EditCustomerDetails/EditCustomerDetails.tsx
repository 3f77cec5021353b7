/*
 * Loads a stored customer record into a form and sends the corrected details back. An effect
 * copies the record into the form, later changes come through the fields, the date picker or the
 * type sheet, and the submit maps labels back to codes, a key and a request date. Saving needs
 * more than valid fields: the type must match a loaded option and the route must hold a customer
 * id. Income lives in two places, the text in the box and the value the form checks. A refused
 * save ends as a field message or a toast.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Keyboard } from 'react-native';

import {
  BottomView,
  capText,
  chooseValue,
  colors,
  H5,
  Input,
  isPlainName,
  KeyBoardWrapper,
  LazyHOC,
  LINE_TEXT_MAX_LENGTH,
  LoadFailed,
  pickDate,
  useForm,
  useRulesPass,
  useWatch,
  YStack,
  zodResolver,
} from '@kiv/common';
import type { ScreenProps } from '@kiv/core';

import { EditDetailsSchema, type EditField, type EditValues, genderOf } from './editRules';
import type { CriteriaOption } from '../../api/customerTypes';
import { DetailField, useRefusals } from '../../components/DetailField';
import { BirthDateField, PinCodeField, TilesField } from '../../components/DetailFields';
import { EmploymentTypeChoice, EmploymentTypeSheet, incomeInput } from '../../components/EmploymentFields';
import { showErrorToast } from '../../flow/customerToasts';
import { routeCustomerId } from '../../flow/routeParams';
import { fieldToRequestDate, storedToFieldDate, toFieldDate } from '../../forms/dates';
import {
  useEditedDetails,
  useFetchCustomerDetails,
  useFetchFieldsByCriteria,
} from '../../queries/customerQueries';
import { latestBirthday } from '../PanDetails/PanDetailsV2';

const EMPTY: EditValues = {
  fullName: '',
  salaryType: '',
  dob: '',
  gender: '',
  pinCode: '',
  employmentType: '',
  income: '',
};

/** An option's own value, as the form holds the type. */
const valueOf = (option: CriteriaOption): string =>
  typeof option.value === 'string' ? option.value : option.key;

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
  // A field is checked when it is left (a tile, a date or a type when it is chosen), not as it is typed.
  const form = useForm({ resolver: zodResolver(EditDetailsSchema), mode: 'onBlur', defaultValues: EMPTY });
  const rulesPass = useRulesPass(form.control, EditDetailsSchema);
  const refusals = useRefusals<EditField>();
  const { setValue, trigger } = form;
  const employmentType = useWatch({ control: form.control, name: 'employmentType' });
  const [sheetOpen, setSheetOpen] = useState(false);
  // Null until a date is picked on this screen; until then the picker opens at latestBirthday().
  const [lastPicked, setLastPicked] = useState<Date | null>(null);
  const record = details.data;
  // The income box shows the text as typed (at first the stored one); the form holds the number it makes.
  const [typedIncome, setTypedIncome] = useState<string | null>(null);
  const incomeText = typedIncome ?? (record?.annualIncome ? String(record.annualIncome) : '');

  useEffect(() => {
    // Returning here also skips the check at the end, so a form without a record shows no messages
    // at first.
    if (!record) return;
    // Each stored value counts as the agent's own entry.
    const fill = (field: EditField, value: string | number) =>
      setValue(field, value, { shouldDirty: true, shouldTouch: true });
    // Any other stored mode leaves salaryType blank for the agent to choose.
    if (record.modeOfIncome === 'Cash' || record.modeOfIncome === 'Bank')
      fill('salaryType', record.modeOfIncome);
    if (record.fullName) fill('fullName', record.fullName);
    if (record.dob) fill('dob', storedToFieldDate(record.dob));
    const storedGender = genderOf(record.gender);
    if (storedGender) fill('gender', storedGender);
    if (record.pincode) fill('pinCode', String(record.pincode));
    // Kept in the shape the server gave: a stored '25000' stays a string, while a typed income
    // becomes a number.
    if (record.annualIncome) fill('income', record.annualIncome);
    if (record.employmentType) fill('employmentType', record.employmentType);
    // What the record lacks shows its message at once.
    void trigger();
  }, [record, setValue, trigger]);

  // The form holds the option's value and the server wants its key: 'salaried' finds the option
  // whose key is SALARIED. Before the list comes nothing matches and Save stays off.
  const chosenOption = options.find((option) => valueOf(option) === employmentType);
  const typeKey = chosenOption?.key;
  // Without the option lists the type cannot be named to the server: nothing is sent then.
  const canSave = rulesPass && typeKey !== undefined && customerId !== undefined && !save.isPending;

  const openDatePicker = async () => {
    Keyboard.dismiss();
    const latest = latestBirthday();
    const picked = await pickDate({ value: lastPicked ?? latest, maximumDate: latest });
    // Without a picked date the form and lastPicked stay as they were.
    if (!picked) return;
    setLastPicked(picked);
    chooseValue(form, 'dob', toFieldDate(picked));
  };

  const onSubmit = form.handleSubmit((values) => {
    // handleSubmit checks the schema only; the option key, the customer id and a running save are
    // checked here. The id test also narrows its type for the request.
    if (!canSave || customerId === undefined) return;
    // Every field is sent, changed or not. Cash is 2 and otherwise 1, Male is 1 and otherwise 2;
    // the PIN code stays a string, and an income held as 7 goes out as '7'.
    save.mutate(
      {
        customerId,
        employmentType: typeKey,
        annualIncome: String(values.income),
        modeOfIncome: values.salaryType === 'Cash' ? 2 : 1,
        dob: fieldToRequestDate(values.dob),
        pinCode: values.pinCode,
        gender: values.gender === 'Male' ? 1 : 2,
        fullName: values.fullName.trim(),
      },
      {
        onSuccess: (answer) => {
          // Only an explicit true counts as saved; an answer without edit goes on as a refusal.
          if (answer.edit === true) return;
          // The answer may name the field in the server's words: modeOfIncome leads to salaryType.
          // No name, or one not in the table, gives undefined, and the message goes under the PIN
          // code.
          const named = SERVER_FIELDS[(answer as { field?: string }).field ?? ''];
          if (answer.message) refusals.refuse(named ?? 'pinCode', answer.message);
          else showErrorToast();
        },
      },
    );
  });

  // The hooks all stand above this line; one placed below it would run in some renders and not in
  // others, which React forbids.
  if (details.isLoading) {
    return (
      <YStack className="flex-1 items-center justify-center bg-neutral-white100" testID="edit-loading">
        <ActivityIndicator size="large" color={colors.primary[100]} />
      </YStack>
    );
  }

  // Editing a blank form in place of details that could not be fetched would save blanks over them.
  if (details.isError && !record) {
    // A refetch that fails while a record is held does not come here, so the form stays on screen.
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

          <DetailField
            control={form.control}
            name="fullName"
            refusals={refusals}
            testID="full-name"
            label={t('knowCustomer.customerName')}
            placeholder="Eg: Ravi Kumar"
            // Typing takes letters and spaces only, on one line: a pasted line break changes nothing.
            format={(typed) => {
              // The text is capped before it is tested, and undefined refuses the whole change:
              // 'Ravi Kumar2' leaves 'Ravi Kumar' in the box.
              const name = capText(typed, LINE_TEXT_MAX_LENGTH);
              return isPlainName(name) ? name : undefined;
            }}
          />
          <TilesField
            kind="incomeMode"
            control={form.control}
            refusals={refusals}
            onChoose={(mode) => chooseValue(form, 'salaryType', mode)}
          />
          <BirthDateField control={form.control} noMessage onPress={() => void openDatePicker()} />
          <TilesField
            kind="gender"
            control={form.control}
            refusals={refusals}
            onChoose={(gender) => chooseValue(form, 'gender', gender)}
          />
          <PinCodeField control={form.control} refusals={refusals} />
          <EmploymentTypeChoice
            control={form.control}
            onPress={() => {
              Keyboard.dismiss();
              setSheetOpen(true);
            }}
          />
          <DetailField
            control={form.control}
            name="income"
            refusals={refusals}
            label={t('employmentDetails.annual')}
            render={({ onChange, onBlur, look }) => (
              <Input
                {...incomeInput(t('employmentDetails.eg'))}
                value={incomeText}
                onChangeText={(typed) => {
                  // The box gets the raw text and the form the number: '007' is shown while 7 is
                  // held. An emptied box gives 0, which the rules report as a missing income.
                  setTypedIncome(typed);
                  onChange(typed === '' ? 0 : Number(typed));
                }}
                onBlur={onBlur}
                type={look}
              />
            )}
          />
        </YStack>
      </KeyBoardWrapper>
      {sheetOpen ? (
        <EmploymentTypeSheet
          sheetName="edit_customer_employment_details_type"
          options={options}
          chosen={chosenOption?.displayValue ?? ''}
          onChoose={(displayValue) => {
            setSheetOpen(false);
            // The sheet reports display text, so it is turned back into the option and stored as
            // its value: 'Self Employed' becomes 'selfEmployed'. Text that matches no option
            // changes nothing.
            const option = options.find((entry) => entry.displayValue === displayValue);
            if (option) chooseValue(form, 'employmentType', valueOf(option));
          }}
          onClose={() => setSheetOpen(false)}
          loadFailed={typeList.isError}
          onRetry={() => void typeList.refetch()}
        />
      ) : null}
    </LazyHOC>
  );
}
