/*
 * Collects a customer's basic details in one form and sends them by one of two calls, chosen by an
 * experiment flag. The flag also decides the validation schema, the step count and whether the PAN
 * is asked for. Details the server holds enter through an effect, while tiles and the date dialog
 * write their choices into the same form. Submit builds one shared request and adds either the
 * step's name or the PAN to it; a PAN the server refuses is handed back to its field.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import * as z from 'zod/mini';

import {
  B2,
  BottomView,
  Button,
  chooseValue,
  colors,
  EMAIL_REGEX,
  FIELD_EMPTY,
  H6,
  Icon,
  KeyBoardWrapper,
  LazyHOC,
  openModal,
  pickDate,
  useForm,
  useRulesPass,
  XStack,
  YStack,
  zodResolver,
} from '@kiv/common';
import { appVideos, contentSettings, publishClick, type ScreenProps, useExperimentFlags } from '@kiv/core';

import { AddCustomerBackHandlerHOC } from '../../components/AddCustomerBackHandlerHOC';
import { useRefusals } from '../../components/DetailField';
import {
  BirthDateField,
  EmailField,
  PanField,
  PinCodeField,
  TilesField,
} from '../../components/DetailFields';
import { routeCustomerId } from '../../flow/routeParams';
import { useAddCustomerNextState } from '../../flow/useAddCustomerNextState';
import { fieldToDate, fieldToRequestDate, storedToFieldDate, toFieldDate } from '../../forms/dates';
import { chosenField, panField, pinCodeField } from '../../forms/detailRules';
import { useFetchCustomerDetails, useVerifyCustomerDetails } from '../../queries/customerQueries';

/** An address that was never typed is missing; one typed and emptied again is not an address. */
const basicEmailField = z.optional(z.string()).check(
  z.refine((value) => value !== undefined, FIELD_EMPTY),
  z.refine((value) => value === undefined || EMAIL_REGEX.test(value), 'Invalid email'),
);

/**
 * Both schemas spread these rules, so a change here alters both flows.
 */
const SHARED_FIELDS = {
  salaryType: chosenField('Please select a type'),
  dob: chosenField('Please select a Date'),
  gender: chosenField('Please select a gender'),
  pinCode: pinCodeField,
  email: basicEmailField,
};
/** The newer flow asks for the PAN on a step of its own. */
const NEW_FLOW_SCHEMA = z.object({ ...SHARED_FIELDS, panNumber: z.string() });
/**
 * Only this schema checks the PAN. The newer one takes any string, so the empty default of a field
 * that is not drawn cannot hold Continue back.
 */
const OLD_FLOW_SCHEMA = z.object({ ...SHARED_FIELDS, panNumber: panField });
/**
 * The input type describes what the form holds before the rules pass, which is why the e-mail may
 * be undefined.
 */
type Values = z.input<typeof OLD_FLOW_SCHEMA>;
type Field = keyof Values;
/**
 * Besides giving the defaults, its keys are the field list the prefill effect walks, so a new
 * field belongs here too. The e-mail starts as undefined, not as an empty string, because its rule
 * gives the two different messages.
 */
const EMPTY: Values = {
  panNumber: '',
  salaryType: '',
  dob: '',
  gender: '',
  pinCode: '',
  email: undefined,
};
/**
 * Refusals that concern the PAN and are shown under its field; the code is turned into a number
 * before the lookup, so "2015" matches as well.
 */
const PAN_REFUSED_CODES = new Set([2014, 2015, 2016]);

/** The first basic-details step: income mode, date of birth, gender, PIN code and e-mail; the PAN too in the older flow. */
export function CustomerBasicDetails({ route }: ScreenProps<'CustomerBasicDetails'>) {
  const { t } = useTranslation();
  const customerId = routeCustomerId(route.params?.customerId);
  const isNewFlow = useExperimentFlags().UI_isAddCustomerNewFlow === true;
  const form = useForm({
    resolver: zodResolver(isNewFlow ? NEW_FLOW_SCHEMA : OLD_FLOW_SCHEMA),
    // A field is checked when it is left (a tile or a date when it is chosen), not as it is typed,
    // also once Continue has been pressed.
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    defaultValues: EMPTY,
  });
  // Continue is enabled from this result and not from the field messages, which wait until a field
  // is left. It needs the same schema as the resolver, or the button and the submit check would
  // disagree.
  const rulesPass = useRulesPass(form.control, isNewFlow ? NEW_FLOW_SCHEMA : OLD_FLOW_SCHEMA);
  const { setValue, getValues, trigger } = form;
  const refusals = useRefusals<Field>();
  const prefill = useFetchCustomerDetails(customerId).data;
  const step = useAddCustomerNextState();
  const oldFlowStep = useVerifyCustomerDetails();
  const isLoading = step.isLoading || oldFlowStep.isPending;
  const lastPicked = useRef<Date | null>(null);

  // Runs when the stored details arrive and again if they or the flow change. Empty values are
  // skipped, so a detail the server lacks does not overwrite what the form holds.
  useEffect(() => {
    if (!prefill) return;
    // Only the exact spellings the tiles use are taken; "cash" would leave the income mode
    // unchosen.
    if (prefill.modeOfIncome === 'Cash' || prefill.modeOfIncome === 'Bank')
      setValue('salaryType', prefill.modeOfIncome);
    if (prefill.gender === 'Male' || prefill.gender === 'Female') setValue('gender', prefill.gender);
    if (!isNewFlow && prefill.panNo) setValue('panNumber', prefill.panNo);
    // The form keeps the date day first: a stored 1992-08-09 becomes 09/08/1992.
    if (prefill.dob) setValue('dob', storedToFieldDate(prefill.dob));
    if (prefill.pincode) setValue('pinCode', String(prefill.pincode));
    if (prefill.email) setValue('email', prefill.email);
    // A PAN known from before counts as the agent's entry: every field still in fault says so at once.
    if (!isNewFlow && prefill.panNo) {
      // Writing each field's own value back changes no data and only marks the field as touched.
      // The trigger after the loop then checks the whole form, including fields the prefill left
      // empty.
      for (const field of Object.keys(EMPTY) as Field[])
        setValue(field, getValues(field), { shouldTouch: true });
      void trigger();
    }
  }, [prefill, isNewFlow, setValue, getValues, trigger]);

  const pressTile = (field: 'gender' | 'salaryType', value: string) => {
    Keyboard.dismiss();
    chooseValue(form, field, value);
  };

  const openDatePicker = async () => {
    Keyboard.dismiss();
    const today = new Date();
    // The dialog opens on the day picked last, else on the date in the field, else on today. With
    // a prefilled 09/08/1992 and nothing picked yet, it opens on 9 August 1992. Today is also the
    // latest day on offer.
    const picked = await pickDate({
      value: lastPicked.current ?? fieldToDate(getValues('dob')) ?? today,
      maximumDate: today,
    });
    // A dismissed dialog keeps whatever the field held.
    if (!picked) return;
    lastPicked.current = picked;
    chooseValue(form, 'dob', toFieldDate(picked));
  };

  const openWhyPanVideo = () => {
    publishClick('add_customer_why_pan_video');
    const en = appVideos.kivWhyPan.videoId;
    openModal('YoutubeVideoModal', {
      videoId: en,
      videoData: { en: { videoId: en }, hi: { videoId: contentSettings.VIDEO_ID_WHY_PAN_HI } },
    });
  };

  const submit = form.handleSubmit((values) => {
    // handleSubmit gets here only once the schema passes. A running call or a missing customer id
    // then ends the press without a request.
    if (isLoading || customerId === undefined) return;
    // Anything but "Cash" is sent as 1 and anything but "Male" as 2, so these choices rely on the
    // schema having refused an empty tile. Cash with Female gives modeOfIncome 2 and gender 2.
    const request = {
      customerId,
      modeOfIncome: values.salaryType === 'Cash' ? 2 : 1,
      dob: fieldToRequestDate(values.dob),
      pinCode: values.pinCode,
      email: values.email ?? '',
      gender: values.gender === 'Male' ? 1 : 2,
    };
    if (isNewFlow) {
      step.mutate({ ...request, screenName: 'SHOWN_BASIC_DETAILS_SCREEN' });
      return;
    }
    oldFlowStep.mutate(
      { ...request, panNo: values.panNumber.toUpperCase() },
      {
        // A refusal arrives as an error inside a successful answer, so it is looked for here.
        // React Query skips callbacks passed to mutate once the component has unmounted, so
        // nothing is written to a screen already left.
        onSuccess: (answer) => {
          const error = answer.error;
          if (error && PAN_REFUSED_CODES.has(Number(error.code)) && error.message) {
            refusals.refuse('panNumber', error.message);
          }
        },
      },
    );
  });
  const onContinue = () => {
    // Published ahead of the checks, so a press counts even when submit sends nothing.
    publishClick('add_customer_step_2_continue');
    void submit();
  };

  return (
    <LazyHOC>
      <AddCustomerBackHandlerHOC>
        <KeyBoardWrapper
          BottomSheet={
            <BottomView
              stepCount={2}
              maxCount={isNewFlow ? 4 : 3}
              onPress={onContinue}
              // Pressed while a call runs, it reports the press and sends nothing more.
              disabled={!rulesPass}
              loading={isLoading}
            />
          }
        >
          <YStack className="px-3">
            <H6 className="mt-4 text-grays-100">{t('customerDetails.basicCustomerDetails')}</H6>

            {!isNewFlow ? (
              <>
                <PanField control={form.control} refusals={refusals} testID="pan" placeholder="ABCDE1234F" />
                <YStack testID="why-pan" className="mt-3 rounded-lg bg-success-10 p-3">
                  <XStack className="items-center">
                    <Icon type="SecureOutlined" size={20} color={colors.success[150]} />
                    <B2 className="ml-2 flex-1 text-grays-80">{t('customerDetails.whyPan')}</B2>
                  </XStack>
                  <XStack className="mt-2">
                    <Button
                      size="small"
                      outlined
                      iconLeft={<Icon type="VideoOutlined" size={16} color={colors.primary[100]} />}
                      onPress={openWhyPanVideo}
                    >
                      {t('customerDetails.watch')}
                    </Button>
                  </XStack>
                </YStack>
              </>
            ) : null}

            <TilesField
              kind="incomeMode"
              control={form.control}
              onChoose={(mode) => pressTile('salaryType', mode)}
              itemName="add_customer_select_income_mode"
            />
            <BirthDateField control={form.control} onPress={() => void openDatePicker()} />
            <TilesField
              kind="gender"
              control={form.control}
              onChoose={(gender) => pressTile('gender', gender)}
              itemName="add_customer_select_gender"
            />
            <PinCodeField control={form.control} />
            <EmailField control={form.control} placeholder="ravi.kumar@example.com" />
            <YStack className="h-6" />
          </YStack>
        </KeyBoardWrapper>
      </AddCustomerBackHandlerHOC>
    </LazyHOC>
  );
}
