/*
 * Collects a customer's employment type, monthly income and banks, and posts them through one of
 * two step calls, picked by an experiment flag. The saved details feed one hidden form value,
 * whether income comes into a bank; together with the type it decides through `asksBanks` whether
 * banks are shown, required and sent. The sheets write display texts into the form, and the type
 * is turned into its key only when the request is built. Continue publishes its press first and
 * then submits, which does nothing while a call is running.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import * as z from 'zod/mini';

import {
  B2,
  B6,
  BottomView,
  Button,
  chooseValue,
  colors,
  H6,
  Icon,
  type IconType,
  KeyBoardWrapper,
  LazyHOC,
  useForm,
  useRulesPass,
  useWatch,
  XStack,
  YStack,
  zodResolver,
} from '@kiv/common';
import { DEVICE_HEIGHT, publishClick, type ScreenProps, useExperimentFlags } from '@kiv/core';

import { AddCustomerBackHandlerHOC } from '../../components/AddCustomerBackHandlerHOC';
import { DetailField } from '../../components/DetailField';
import { EmploymentTypeChoice, EmploymentTypeSheet, IncomeField } from '../../components/EmploymentFields';
import { OptionSheet } from '../../components/OptionSheet';
import { SheetField } from '../../components/SheetField';
import { routeCustomerId } from '../../flow/routeParams';
import { useAddCustomerNextState } from '../../flow/useAddCustomerNextState';
import {
  chosenField,
  employmentIncomeField,
  keyOfChoice,
  yearlyIncomeFromMonthly,
} from '../../forms/detailRules';
import { useFetchCustomerDetails, useFetchFieldsByCriteria } from '../../queries/customerQueries';
import { useVerifyEmploymentDetails } from '../../queries/useVerifyEmploymentDetails';
import { chosenPartnerId, useCustomersStore } from '../../store/useCustomersStore';

/**
 * Compared with the display text the form holds for the type, not with the option's key.
 */
const NOT_WORKING = 'Not Working';

/** The customer's banks are asked for unless his income comes in cash or he does not work. */
const asksBanks = (values: { incomeIntoBank: boolean; employmentType: string }) =>
  values.incomeIntoBank && values.employmentType !== NOT_WORKING;

/**
 * The bank rule sits on the whole object because it needs three values at once; `path` puts its
 * message on the bank field. Income into a bank, "Salaried" and no banks fails, while the same
 * with "Not Working" passes.
 */
const EmploymentSchema = z
  .object({
    employmentType: chosenField('Employment type is required'),
    income: employmentIncomeField,
    banks: z.array(z.string()),
    /** From the customer's saved details, not a field: whether his income comes into a bank. */
    incomeIntoBank: z.boolean(),
  })
  .check(
    z.refine((values) => !asksBanks(values) || values.banks.length > 0, {
      message: 'Bank name is required',
      path: ['banks'],
    }),
  );
/**
 * Limits only the text in the field; the form keeps every bank, and all of them are posted.
 */
const BANK_TEXT_SHOWN = 35;

/**
 * One value for both sheets, so they can never be open together; null means neither is.
 */
type Sheet = 'type' | 'bank' | null;

/**
 * The row keeps its label when the value has not arrived or is missing.
 */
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
export function EmploymentDetails({ route }: ScreenProps<'EmploymentDetails'>) {
  const { t } = useTranslation();
  const params = route.params;
  // May come out undefined, in which case submitting sends nothing.
  const customerId = routeCustomerId(params?.customerId);
  // Only a strict true selects the new flow; any other value means the older one.
  const isNewFlow = useExperimentFlags().UI_isAddCustomerNewFlow === true;
  const partnerId = useCustomersStore(chosenPartnerId);
  const prefill = useFetchCustomerDetails(customerId).data;
  const typeList = useFetchFieldsByCriteria('employmentType');
  const bankList = useFetchFieldsByCriteria('bankName');
  // Empty while loading and after a failed fetch alike; the sheets tell the two apart by
  // `loadFailed`.
  const employmentTypes = typeList.data?.fields ?? [];
  const bankOptions = bankList.data?.fields ?? [];
  const form = useForm({
    resolver: zodResolver(EmploymentSchema),
    // A field is checked when it is left (a tile or a sheet choice when it is made), not as it is typed.
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    defaultValues: { employmentType: '', income: '', banks: [] as string[], incomeIntoBank: true },
  });
  // Continue is held to the same schema as the field messages, so the button and the messages
  // follow one set of rules.
  const rulesPass = useRulesPass(form.control, EmploymentSchema);
  const [employmentType, banks] = useWatch({ control: form.control, name: ['employmentType', 'banks'] });
  const [sheet, setSheet] = useState<Sheet>(null);
  const step = useAddCustomerNextState();
  const oldFlowStep = useVerifyEmploymentDetails();
  // The flag lets only one of the two calls run, but the button and the guard in `submit` need not
  // know which.
  const isLoading = step.isLoading || oldFlowStep.isPending;

  // Details that are not loaded yet count as income into a bank, matching the form's default.
  const incomeIntoBank = prefill?.modeOfIncome !== 'Cash';
  const { setValue } = form;
  // The schema sees only form values, so the saved detail has to be copied in. Without it a
  // customer paid in cash would have no bank field, yet still be required to name a bank.
  useEffect(() => {
    setValue('incomeIntoBank', incomeIntoBank);
  }, [incomeIntoBank, setValue]);
  // Uses the value just derived, not the form's copy, which is updated only after the render.
  const bankFieldShown = asksBanks({ incomeIntoBank, employmentType });

  // "Not Working" also clears the banks, so going back to another type starts with none ticked
  // instead of bringing back hidden choices.
  const chooseType = (displayValue: string) => {
    setSheet(null);
    if (displayValue === NOT_WORKING) form.setValue('banks', []);
    chooseValue(form, 'employmentType', displayValue);
  };
  // Builds a new array each time and adds at the end, so the list stays in the order of ticking; a
  // bank unticked and ticked again moves to the end. The sheet stays open for further choices.
  const toggleBank = (displayValue: string) => {
    const current = form.getValues('banks');
    chooseValue(
      form,
      'banks',
      current.includes(displayValue)
        ? current.filter((bank) => bank !== displayValue)
        : [...current, displayValue],
    );
  };

  // `handleSubmit` calls this only when the schema passes. The button still takes presses while
  // loading, so the first line is what prevents a second request.
  const submit = form.handleSubmit((values) => {
    if (isLoading || customerId === undefined) return;
    // Banks go out as display texts, or as null when they are not asked for. The monthly income
    // becomes a yearly text: 35000 gives "420000".
    const request = {
      customerId,
      employmentType: keyOfChoice(employmentTypes, values.employmentType),
      bankNameList: asksBanks(values) ? [...values.banks] : null,
      currentOccupation: null,
      annualIncome: String(yearlyIncomeFromMonthly(values.income)),
      partnerId,
    };
    // Only the new flow's call is told which screen was completed.
    if (isNewFlow) step.mutate({ ...request, screenName: 'SHOWN_EMPLOYMENT_DETAILS_SCREEN' });
    else oldFlowStep.mutate(request);
  });
  // Publishing comes first and outside the guard in `submit`, so a press is counted even if it
  // sends nothing. The type is read from the form at the moment of the press.
  const onContinue = () => {
    publishClick('add_customer_step_3_continue', {
      customer_id: customerId,
      customer_employment_type: form.getValues('employmentType'),
      customer_occupation: '',
    });
    void submit();
  };

  // The new flow has four steps, and this one is third when reached straight from the basic
  // details. The older flow ignores the previous screen.
  const stepCount = isNewFlow
    ? { count: params?.screenName === 'SHOWN_BASIC_DETAILS_SCREEN' ? 3 : 4, of: 4 }
    : { count: 3, of: 3 };
  // The bank sheet also depends on `bankFieldShown`, so it disappears with its field if the saved
  // details turn out to say "Cash" while it is open. The PAN card belongs to the older flow and
  // shows the name only when there is one.
  return (
    <LazyHOC>
      <AddCustomerBackHandlerHOC isSheetOpen={sheet !== null}>
        <KeyBoardWrapper
          BottomSheet={
            <BottomView
              stepCount={stepCount.count}
              maxCount={stepCount.of}
              onPress={onContinue}
              disabled={!rulesPass}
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

            <EmploymentTypeChoice control={form.control} onPress={() => setSheet('type')} />
            <IncomeField control={form.control} />

            {bankFieldShown ? (
              <DetailField
                control={form.control}
                name="banks"
                label={t('employmentDetails.salary')}
                render={({ value }) => (
                  <SheetField
                    testID="bank-names"
                    placeholder={t('employmentDetails.egSBI')}
                    icon="BankOutlined"
                    value={value.join(',').slice(0, BANK_TEXT_SHOWN)}
                    holdCursorAtStart
                    onPress={() => setSheet('bank')}
                    eventName="click_action"
                    eventPayload={{ item_name: 'add_customer_select_bank_account_name' }}
                  />
                )}
              />
            ) : null}
            <YStack className="h-6" />
          </YStack>
        </KeyBoardWrapper>
        {sheet === 'type' ? (
          <EmploymentTypeSheet
            sheetName="add_customer_employment_details_type"
            options={employmentTypes}
            chosen={employmentType}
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
