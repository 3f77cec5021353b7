import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { Button, H6, KeyBoardWrapper, LazyHOC, useModalStackStore, YStack } from '@kiv/common';
import { publishEvent } from '@kiv/core';

import { AddCustomerBackHandlerHOC } from '../../components/AddCustomerBackHandlerHOC';
import {
  AnnualIncomeField,
  EmploymentTypeField,
  EmploymentTypeSheet,
} from '../../components/EmploymentFields';
import { GenderTiles, IncomeModeTiles, PinCodeField } from '../../components/PersonChoices';
import { routeCustomerId } from '../../flow/routeParams';
import { useAddCustomerNextState } from '../../flow/useAddCustomerNextState';
import {
  chosen,
  incomeRule,
  keyOfChoice,
  pinCodeRule,
  yearlyIncomeFromMonthly,
} from '../../forms/detailRules';
import { useDetailForm } from '../../forms/useDetailForm';
import { useFetchFieldsByCriteria } from '../../queries/customerQueries';

type Field = 'gender' | 'pinCode' | 'employmentType' | 'salaryType' | 'income';

const RULES = {
  gender: chosen('Please select a gender'),
  pinCode: pinCodeRule,
  employmentType: chosen('Please select a type'),
  salaryType: chosen('Please select a type'),
  income: incomeRule,
} as const;

const EMPTY: Record<Field, string> = {
  gender: '',
  pinCode: '',
  employmentType: '',
  salaryType: '',
  income: '',
};
const FIELD_ERROR_CODE = 400;

/** The second basic-details step: gender, PIN code, employment type, income mode and monthly income. */
export function CustomerBasicDetailsV2() {
  const { t } = useTranslation();
  const route = useRoute();
  const customerId = routeCustomerId((route.params as { customerId?: unknown } | undefined)?.customerId);
  const form = useDetailForm(EMPTY, RULES);
  const { values } = form;
  const [sheetOpen, setSheetOpen] = useState(false);
  const typeList = useFetchFieldsByCriteria('employmentType');
  const employmentTypes = typeList.data?.fields ?? [];
  const { mutate, isLoading } = useAddCustomerNextState();

  // A modal left open over the step goes with it.
  useEffect(
    () => () => {
      const modals = useModalStackStore.getState();
      if (modals.stack.length > 0) modals.close();
    },
    [],
  );

  const pressTile = (field: 'gender' | 'salaryType', value: string) => {
    Keyboard.dismiss();
    form.setValue(field, value, true);
  };

  const chooseType = (displayValue: string) => {
    setSheetOpen(false);
    form.setValue('employmentType', displayValue, true);
  };

  const onContinue = () => {
    form.touchAll();
    if (!form.isValid || isLoading) return;
    publishEvent('click_action', { item_name: 'new_add_customer_basic_details' });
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
          if (Number(answer?.code) === FIELD_ERROR_CODE && answer?.message) {
            form.setServerError('pinCode', answer.message);
          }
        },
      },
    );
  };

  const incomeError = form.errorOf('income');
  const pinError = form.errorOf('pinCode');

  return (
    <LazyHOC isShimmerVisible>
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
                  disabled={!form.isValid || isLoading}
                  loading={isLoading}
                  loaderText={t('customerDetails.verifying')}
                  onPress={onContinue}
                >
                  {t('bottomView.continue')}
                </Button>
              </YStack>
            }
          >
            <YStack className="px-3">
              <GenderTiles
                value={values.gender}
                onChoose={(gender) => pressTile('gender', gender)}
                error={form.errorOf('gender')}
                itemName="new_add_customer_gender"
              />
              <PinCodeField
                value={values.pinCode}
                onChangeText={(text) => form.setValue('pinCode', text)}
                onBlur={() => form.touch('pinCode')}
                error={pinError}
              />

              <EmploymentTypeField
                value={values.employmentType}
                error={form.errorOf('employmentType')}
                onPress={() => {
                  Keyboard.dismiss();
                  setSheetOpen(true);
                }}
              />

              <IncomeModeTiles
                value={values.salaryType}
                onChoose={(mode) => pressTile('salaryType', mode)}
                error={form.errorOf('salaryType')}
                itemName="new_add_customer_income_mode"
              />

              <AnnualIncomeField
                value={values.income}
                error={incomeError}
                maxLength={8}
                onChange={(text) => form.setValue('income', text)}
                onBlur={() => form.touch('income')}
              />
              <YStack className="h-6" />
            </YStack>
          </KeyBoardWrapper>
        </YStack>
        {sheetOpen ? (
          <EmploymentTypeSheet
            sheetName="add_customer_employment_details_type"
            options={employmentTypes}
            chosen={values.employmentType}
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
