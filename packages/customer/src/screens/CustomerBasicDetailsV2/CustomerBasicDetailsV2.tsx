/*
 * Runs one form step of adding a customer. The form holds its answers as strings: tiles and the
 * employment sheet write theirs through chooseValue, the PIN code and income are typed, and only
 * the submit turns them into codes, an option key and a yearly figure. One schema serves both the
 * field messages and the Continue button. The answer to the submit can still be a refusal, which
 * goes back to the PIN code field through the shared refusals object.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import * as z from 'zod/mini';

import {
  Button,
  chooseValue,
  H6,
  KeyBoardWrapper,
  LazyHOC,
  useForm,
  useModalStackStore,
  useRulesPass,
  useWatch,
  YStack,
  zodResolver,
} from '@kiv/common';
import { publishClick, type ScreenProps } from '@kiv/core';

import { AddCustomerBackHandlerHOC } from '../../components/AddCustomerBackHandlerHOC';
import { useRefusals } from '../../components/DetailField';
import { PinCodeField, TilesField } from '../../components/DetailFields';
import { EmploymentTypeChoice, EmploymentTypeSheet, IncomeField } from '../../components/EmploymentFields';
import { routeCustomerId } from '../../flow/routeParams';
import { useAddCustomerNextState } from '../../flow/useAddCustomerNextState';
import {
  chosenField,
  incomeField,
  keyOfChoice,
  pinCodeField,
  yearlyIncomeFromMonthly,
} from '../../forms/detailRules';
import { useFetchFieldsByCriteria } from '../../queries/customerQueries';

const BasicDetailsSchema = z.object({
  gender: chosenField('Please select a gender'),
  pinCode: pinCodeField,
  employmentType: chosenField('Please select a type'),
  salaryType: chosenField('Please select a type'),
  income: incomeField,
});
/**
 * Fields set by a press; the typed ones, pinCode and income, stay out, so choose cannot be called
 * for them.
 */
type ChoiceField = 'gender' | 'salaryType' | 'employmentType';

/**
 * Compared with the code in the answer's body inside onSuccess, not with an HTTP status.
 */
const FIELD_ERROR_CODE = 400;

/** The second basic-details step: gender, PIN code, employment type, income mode and monthly income. */
export function CustomerBasicDetailsV2({ route }: ScreenProps<'CustomerBasicDetailsV2'>) {
  const { t } = useTranslation();
  const customerId = routeCustomerId(route.params?.customerId);
  const form = useForm({
    resolver: zodResolver(BasicDetailsSchema),
    // A field is checked when it is left (a tile or a sheet choice when it is made), not as it is typed.
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    defaultValues: { gender: '', pinCode: '', employmentType: '', salaryType: '', income: '' },
  });
  const rulesPass = useRulesPass(form.control, BasicDetailsSchema);
  const employmentType = useWatch({ control: form.control, name: 'employmentType' });
  const refusals = useRefusals<'pinCode'>();
  const [sheetOpen, setSheetOpen] = useState(false);
  const typeList = useFetchFieldsByCriteria('employmentType');
  // Empty as long as no list has arrived; the sheet can still open then and is told through
  // loadFailed when the fetch failed.
  const employmentTypes = typeList.data?.fields ?? [];
  const { mutate, isLoading } = useAddCustomerNextState();

  // A modal left open over the step goes with it.
  useEffect(
    () => () => {
      // The store is read when the step unmounts, not when it mounts, so a modal opened in between
      // is seen. close() is called only when the stack has something in it.
      const modals = useModalStackStore.getState();
      if (modals.stack.length > 0) modals.close();
    },
    [],
  );

  const choose = (field: ChoiceField, value: string) => chooseValue(form, field, value);
  const pressTile = (field: ChoiceField, value: string) => {
    // A tile can be pressed while the PIN code or income is still being typed, so the keyboard is
    // put away first.
    Keyboard.dismiss();
    choose(field, value);
  };

  // The sheet hands over the option's display text and the form keeps that text; onContinue looks
  // up its key in employmentTypes.
  const chooseType = (displayValue: string) => {
    setSheetOpen(false);
    choose('employmentType', displayValue);
  };

  const onContinue = form.handleSubmit((values) => {
    // Stops a second submit before the click event is published, on top of the disabled button.
    if (isLoading) return;
    publishClick('new_add_customer_basic_details');
    // By now the schema has passed, so the two-way tests only have to tell Cash and Male from the
    // other choice: Cash gives 2 and otherwise 1, Male gives 1 and otherwise 2. The PIN code
    // leaves as a number here, '560035' as 560035.
    mutate(
      {
        screenName: 'SHOWN_BASIC_DETAILS_SCREEN_V2',
        customerId,
        modeOfIncome: values.salaryType === 'Cash' ? 2 : 1,
        pinCode: Number(values.pinCode),
        gender: values.gender === 'Male' ? 1 : 2,
        employmentType: keyOfChoice(employmentTypes, values.employmentType),
        annualIncome: yearlyIncomeFromMonthly(values.income),
      },
      {
        onSuccess: (answer) => {
          // Number() lets a code of '400' match as well as 400, and a missing answer gives NaN,
          // which matches nothing. Without a message there is no text to put under the field, so
          // none is set.
          if (Number(answer?.code) === FIELD_ERROR_CODE && answer?.message) {
            refusals.refuse('pinCode', answer.message);
          }
        },
      },
    );
  });

  // sheetOpen drives both the back handler and the sheet, and the sheet is mounted only while it
  // is true, so each opening starts a new one.
  return (
    <LazyHOC>
      <AddCustomerBackHandlerHOC isSheetOpen={sheetOpen}>
        <YStack className="flex-1 bg-neutral-white100">
          <YStack className="border-b border-grays-30 bg-neutral-white100 px-3 py-3">
            <H6 className="text-grays-100">{t('customerDetails.basicCustomerDetails')}</H6>
          </YStack>
          <KeyBoardWrapper
            BottomSheet={
              <YStack className="border-t border-grays-30 px-3 py-3">
                <Button
                  testID="continue"
                  size="lg"
                  fullWidth
                  disabled={!rulesPass || isLoading}
                  // The colour follows the form alone: a running step keeps the valid form's blue.
                  className={rulesPass ? 'bg-primary-100 opacity-100' : 'bg-grays-50 opacity-100'}
                  loading={isLoading}
                  loaderText={t('customerDetails.verifying')}
                  onPress={() => void onContinue()}
                >
                  {t('bottomView.continue')}
                </Button>
              </YStack>
            }
          >
            <YStack className="px-3">
              <TilesField
                kind="gender"
                control={form.control}
                onChoose={(gender) => pressTile('gender', gender)}
                itemName="new_add_customer_gender"
              />
              <PinCodeField control={form.control} refusals={refusals} />
              <EmploymentTypeChoice
                control={form.control}
                onPress={() => {
                  Keyboard.dismiss();
                  setSheetOpen(true);
                }}
              />
              <TilesField
                kind="incomeMode"
                control={form.control}
                onChoose={(mode) => pressTile('salaryType', mode)}
                itemName="new_add_customer_income_mode"
              />
              <IncomeField control={form.control} maxLength={8} />
              <YStack className="h-6" />
            </YStack>
          </KeyBoardWrapper>
        </YStack>
        {sheetOpen ? (
          <EmploymentTypeSheet
            sheetName="add_customer_employment_details_type"
            options={employmentTypes}
            chosen={employmentType}
            onChoose={chooseType}
            onClose={() => setSheetOpen(false)}
            loadFailed={typeList.isError}
            onRetry={() => void typeList.refetch()}
          />
        ) : null}
      </AddCustomerBackHandlerHOC>
    </LazyHOC>
  );
}
