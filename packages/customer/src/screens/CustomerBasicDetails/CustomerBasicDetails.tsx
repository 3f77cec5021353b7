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
  type FieldLookState,
  type FieldType,
  FormField,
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
import { GenderTiles, IncomeModeTiles, usePinCodeFieldLook } from '../../components/PersonChoices';
import { SheetField } from '../../components/SheetField';
import { routeCustomerId } from '../../flow/routeParams';
import { useAddCustomerNextState } from '../../flow/useAddCustomerNextState';
import { fieldToDate, fieldToRequestDate, storedToFieldDate, toFieldDate } from '../../forms/dates';
import { chosenField, emailField, panField, pinCodeField } from '../../forms/detailRules';
import { useFetchCustomerDetails, useVerifyCustomerDetails } from '../../queries/customerQueries';

const SHARED_FIELDS = {
  salaryType: chosenField('Please select a type'),
  dob: chosenField('Please select a Date'),
  gender: chosenField('Please select a gender'),
  pinCode: pinCodeField,
  email: emailField,
};
/** The newer flow asks for the PAN on a step of its own. */
const NEW_FLOW_SCHEMA = z.object({ ...SHARED_FIELDS, panNumber: z.string() });
const OLD_FLOW_SCHEMA = z.object({ ...SHARED_FIELDS, panNumber: panField });
type Field = keyof z.input<typeof OLD_FLOW_SCHEMA>;
const EMPTY: Record<Field, string> = {
  panNumber: '',
  salaryType: '',
  dob: '',
  gender: '',
  pinCode: '',
  email: '',
};
const PAN_REFUSED_CODES = new Set([2014, 2015, 2016]);
const PAN_EXISTS = 'PAN already exists';

/** A PAN the server already knows is a warning, not an error. */
function panLook({ message }: FieldLookState): FieldType {
  return message === PAN_EXISTS ? 'warning' : message ? 'error' : 'primary';
}

/** The first basic-details step: income mode, date of birth, gender, PIN code and e-mail; the PAN too in the older flow. */
export function CustomerBasicDetails({ route }: ScreenProps<'CustomerBasicDetails'>) {
  const { t } = useTranslation();
  const customerId = routeCustomerId(route.params?.customerId);
  const isNewFlow = useExperimentFlags().UI_isAddCustomerNewFlow === true;
  const form = useForm({
    resolver: zodResolver(isNewFlow ? NEW_FLOW_SCHEMA : OLD_FLOW_SCHEMA),
    mode: 'onTouched',
    defaultValues: EMPTY,
  });
  const rulesPass = useRulesPass(form.control, isNewFlow ? NEW_FLOW_SCHEMA : OLD_FLOW_SCHEMA);
  const { setValue, getValues, trigger } = form;
  const pinCodeLook = usePinCodeFieldLook();
  const prefill = useFetchCustomerDetails(customerId).data;
  const step = useAddCustomerNextState();
  const oldFlowStep = useVerifyCustomerDetails();
  const isLoading = step.isLoading || oldFlowStep.isPending;
  const lastPicked = useRef<Date | null>(null);

  useEffect(() => {
    if (!prefill) return;
    if (prefill.modeOfIncome === 'Cash' || prefill.modeOfIncome === 'Bank')
      setValue('salaryType', prefill.modeOfIncome);
    if (prefill.gender === 'Male' || prefill.gender === 'Female') setValue('gender', prefill.gender);
    if (!isNewFlow && prefill.panNo) setValue('panNumber', prefill.panNo);
    if (prefill.dob) setValue('dob', storedToFieldDate(prefill.dob));
    if (prefill.pincode) setValue('pinCode', String(prefill.pincode));
    if (prefill.email) setValue('email', prefill.email);
    // A PAN known from before counts as the agent's entry: every field still in fault says so at once.
    if (!isNewFlow && prefill.panNo) {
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
    if (isLoading || customerId === undefined) return;
    const request = {
      customerId,
      modeOfIncome: values.salaryType === 'Cash' ? 2 : 1,
      dob: fieldToRequestDate(values.dob),
      pinCode: values.pinCode,
      email: values.email,
      gender: values.gender === 'Male' ? 1 : 2,
    };
    if (isNewFlow) {
      step.mutate({ ...request, screenName: 'SHOWN_BASIC_DETAILS_SCREEN' });
      return;
    }
    oldFlowStep.mutate(
      { ...request, panNo: values.panNumber.toUpperCase() },
      {
        onSuccess: (answer) => {
          const error = answer.error;
          if (error && PAN_REFUSED_CODES.has(Number(error.code)) && error.message) {
            form.setError('panNumber', { type: 'server', message: error.message });
          }
        },
      },
    );
  });
  const onContinue = () => {
    publishClick('add_customer_step_2_continue');
    void submit();
  };

  return (
    <LazyHOC isShimmerVisible>
      <AddCustomerBackHandlerHOC>
        <KeyBoardWrapper
          BottomSheet={
            <BottomView
              stepCount={2}
              maxCount={isNewFlow ? 4 : 3}
              onPress={onContinue}
              disabled={!rulesPass || isLoading}
              loading={isLoading}
            />
          }
        >
          <YStack className="px-3">
            <H6 className="mt-4 text-grays-100">{t('customerDetails.basicCustomerDetails')}</H6>

            {!isNewFlow ? (
              <>
                <FormField
                  control={form.control}
                  name="panNumber"
                  testID="pan"
                  label={t('customerDetails.pan')}
                  isRequired
                  className="mt-4"
                  placeholder="ABCDE1234F"
                  autoCapitalize="characters"
                  maxLength={10}
                  look={panLook}
                />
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

            <FormField
              control={form.control}
              name="salaryType"
              label={t('customerDetails.income')}
              isRequired
              className="mt-4"
              render={({ value }) => (
                <IncomeModeTiles
                  value={value}
                  onChoose={(mode) => pressTile('salaryType', mode)}
                  itemName="add_customer_select_income_mode"
                />
              )}
            />

            <FormField
              control={form.control}
              name="dob"
              label={t('customerDetails.dob')}
              isRequired
              className="mt-4"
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
                <GenderTiles
                  value={value}
                  onChoose={(gender) => pressTile('gender', gender)}
                  itemName="add_customer_select_gender"
                />
              )}
            />
            <FormField control={form.control} name="pinCode" {...pinCodeLook} />

            <FormField
              control={form.control}
              name="email"
              testID="email"
              label={t('customerDetails.email')}
              isRequired
              className="mt-4"
              placeholder="ravi.kumar@example.com"
              keyboardType="email-address"
              autoCapitalize="none"
              format={(typed) => typed.trim()}
            />
            <YStack className="h-6" />
          </YStack>
        </KeyBoardWrapper>
      </AddCustomerBackHandlerHOC>
    </LazyHOC>
  );
}
