import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  B2,
  B6,
  Button,
  colors,
  H6,
  Icon,
  type IconType,
  KeyBoardWrapper,
  LazyHOC,
  BottomView,
  XStack,
  YStack,
} from '@kiv/common';
import { DEVICE_HEIGHT, publishEvent, useExperimentFlags } from '@kiv/core';

import { AddCustomerBackHandlerHOC } from '../../components/AddCustomerBackHandlerHOC';
import {
  AnnualIncomeField,
  EmploymentTypeField,
  EmploymentTypeSheet,
} from '../../components/EmploymentFields';
import { OptionSheet } from '../../components/OptionSheet';
import { SheetField } from '../../components/SheetField';
import { routeCustomerId } from '../../flow/routeParams';
import { useAddCustomerNextState } from '../../flow/useAddCustomerNextState';
import { chosen, employmentIncomeRule, keyOfChoice, yearlyIncomeFromMonthly } from '../../forms/detailRules';
import { useDetailForm } from '../../forms/useDetailForm';
import { useFetchCustomerDetails, useFetchFieldsByCriteria } from '../../queries/customerQueries';
import { useVerifyEmploymentDetails } from '../../queries/useVerifyEmploymentDetails';
import { chosenPartnerId, useCustomersStore } from '../../store/useCustomersStore';

const RULES = {
  employmentType: chosen('Employment type is required'),
  income: employmentIncomeRule,
} as const;
const NOT_WORKING = 'Not Working';
const BANK_TEXT_SHOWN = 35;

type Sheet = 'type' | 'bank' | null;

function PanFact({ icon, label, value }: { icon: IconType; label: string; value?: string }) {
  return (
    <XStack className="items-center py-2">
      <Icon type={icon} size={20} color={colors.grays[70]} />
      <YStack className="ml-3">
        <B6 className="text-grays-60">{label}</B6>
        <B2 className="text-grays-80">{value ?? ''}</B2>
      </YStack>
    </XStack>
  );
}

/** The employment step: employment type, monthly income and, for income into a bank, the customer's banks. */
export function EmploymentDetails() {
  const { t } = useTranslation();
  const route = useRoute();
  const params = route.params as { customerId?: unknown; screenName?: unknown } | undefined;
  const customerId = routeCustomerId(params?.customerId);
  const isNewFlow = useExperimentFlags().UI_isAddCustomerNewFlow === true;
  const partnerId = useCustomersStore(chosenPartnerId);
  const prefill = useFetchCustomerDetails(customerId).data;
  const typeList = useFetchFieldsByCriteria('employmentType');
  const bankList = useFetchFieldsByCriteria('bankName');
  const employmentTypes = typeList.data?.fields ?? [];
  const bankOptions = bankList.data?.fields ?? [];
  const form = useDetailForm({ employmentType: '', income: '' }, RULES);
  const { values } = form;
  const [banks, setBanks] = useState<string[]>([]);
  const [banksTouched, setBanksTouched] = useState(false);
  const [sheet, setSheet] = useState<Sheet>(null);
  const step = useAddCustomerNextState();
  const oldFlowStep = useVerifyEmploymentDetails();
  const isLoading = step.isLoading || oldFlowStep.isPending;

  const bankFieldShown = prefill?.modeOfIncome !== 'Cash' && values.employmentType !== NOT_WORKING;
  const bankError = bankFieldShown && banks.length === 0 ? 'Bank name is required' : undefined;
  const isValid = form.isValid && !bankError;

  const chooseType = (displayValue: string) => {
    setSheet(null);
    if (displayValue === NOT_WORKING) setBanks([]);
    form.setValue('employmentType', displayValue, true);
  };
  const toggleBank = (displayValue: string) => {
    setBanksTouched(true);
    setBanks((current) =>
      current.includes(displayValue)
        ? current.filter((bank) => bank !== displayValue)
        : [...current, displayValue],
    );
  };

  const onContinue = () => {
    publishEvent('click_action', {
      item_name: 'add_customer_step_3_continue',
      customer_id: customerId,
      customer_employment_type: values.employmentType,
      customer_occupation: '',
    });
    form.touchAll();
    setBanksTouched(true);
    if (!isValid || isLoading || customerId === undefined) return;
    const request = {
      customerId,
      employmentType: keyOfChoice(employmentTypes, values.employmentType),
      bankNameList: bankFieldShown ? [...banks] : null,
      currentOccupation: null,
      annualIncome: String(yearlyIncomeFromMonthly(values.income)),
      partnerId,
    };
    if (isNewFlow) step.mutate({ ...request, screenName: 'SHOWN_EMPLOYMENT_DETAILS_SCREEN' });
    else oldFlowStep.mutate(request);
  };

  const stepCount = isNewFlow
    ? { count: params?.screenName === 'SHOWN_BASIC_DETAILS_SCREEN' ? 3 : 4, of: 4 }
    : { count: 3, of: 3 };
  const incomeError = form.errorOf('income');

  return (
    <LazyHOC isShimmerVisible>
      <AddCustomerBackHandlerHOC isSheetOpen={sheet !== null}>
        <KeyBoardWrapper
          BottomSheet={
            <BottomView
              stepCount={stepCount.count}
              maxCount={stepCount.of}
              onPress={onContinue}
              disabled={!isValid || isLoading}
              loading={isLoading}
            />
          }
        >
          <YStack className="px-3">
            <H6 className="mt-4 text-grays-100">{t('employmentDetails.enter')}</H6>
            {!isNewFlow ? (
              <YStack testID="pan-card" className="mt-4 rounded-lg border border-grays-40 px-3 py-1">
                {prefill?.nameAsPan ? (
                  <PanFact
                    icon="UserOutlined"
                    label={t('employmentDetails.nameAsPerPan')}
                    value={prefill.nameAsPan}
                  />
                ) : null}
                <PanFact icon="IdCard" label="Customer PAN Number" value={prefill?.panNo} />
              </YStack>
            ) : null}

            <EmploymentTypeField
              value={values.employmentType}
              error={form.errorOf('employmentType')}
              onPress={() => setSheet('type')}
            />

            <AnnualIncomeField
              value={values.income}
              error={incomeError}
              onChange={(text) => form.setValue('income', text)}
              onBlur={() => form.touch('income')}
            />

            {bankFieldShown ? (
              <SheetField
                testID="bank-names"
                label={t('employmentDetails.salary')}
                placeholder={t('employmentDetails.egSBI')}
                icon="BankOutlined"
                value={banks.join(', ').slice(0, BANK_TEXT_SHOWN)}
                holdCursorAtStart
                error={banksTouched ? bankError : undefined}
                onPress={() => setSheet('bank')}
                eventName="click_action"
                eventPayload={{ item_name: 'add_customer_select_bank_account_name' }}
              />
            ) : null}
            <YStack className="h-6" />
          </YStack>
        </KeyBoardWrapper>
        {sheet === 'type' ? (
          <EmploymentTypeSheet
            sheetName="add_customer_employment_details_type"
            options={employmentTypes}
            chosen={values.employmentType}
            onChoose={chooseType}
            onClose={() => setSheet(null)}
            loadFailed={typeList.isError}
            onRetry={() => void typeList.refetch()}
          />
        ) : null}
        {bankFieldShown && sheet === 'bank' ? (
          <OptionSheet
            visible
            sheetName="add_customer_employment_details_salary"
            title={t('employmentDetails.salary')}
            icon="BankOutlined"
            options={bankOptions}
            loadFailed={bankList.isError}
            onRetry={() => void bankList.refetch()}
            ticked={banks}
            onToggle={toggleBank}
            onClose={() => setSheet(null)}
            maxHeight={DEVICE_HEIGHT * 0.8}
            footer={
              <YStack className="px-3 pb-4">
                <Button testID="banks-done" size="lg" fullWidth onPress={() => setSheet(null)}>
                  {t('employmentDetails.cont')}
                </Button>
              </YStack>
            }
          />
        ) : null}
      </AddCustomerBackHandlerHOC>
    </LazyHOC>
  );
}
