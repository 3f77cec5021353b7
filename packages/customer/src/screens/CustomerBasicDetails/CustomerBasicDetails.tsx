import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import {
  B2,
  BottomView,
  Button,
  colors,
  H6,
  Icon,
  Input,
  KeyBoardWrapper,
  LazyHOC,
  openModal,
  pickDate,
  XStack,
  YStack,
} from '@kiv/common';
import { appVideos, contentSettings, publishEvent, useExperimentFlags } from '@kiv/core';

import { AddCustomerBackHandlerHOC } from '../../components/AddCustomerBackHandlerHOC';
import { FieldError, FieldLabel } from '../../components/FieldLabel';
import { GenderTiles, IncomeModeTiles, PinCodeField } from '../../components/PersonChoices';
import { SheetField } from '../../components/SheetField';
import { routeCustomerId } from '../../flow/routeParams';
import { useAddCustomerNextState } from '../../flow/useAddCustomerNextState';
import { fieldToDate, fieldToRequestDate, storedToFieldDate, toFieldDate } from '../../forms/dates';
import { chosen, emailRule, type FieldRule, panRule, pinCodeRule } from '../../forms/detailRules';
import { useDetailForm } from '../../forms/useDetailForm';
import { useFetchCustomerDetails, useVerifyCustomerDetails } from '../../queries/customerQueries';

type Field = 'panNumber' | 'salaryType' | 'dob' | 'gender' | 'pinCode' | 'email';

const SHARED_RULES = {
  salaryType: chosen('Please select a type'),
  dob: chosen('Please select a Date'),
  gender: chosen('Please select a gender'),
  pinCode: pinCodeRule,
  email: emailRule,
} as const;
const OLD_FLOW_RULES: Partial<Record<Field, FieldRule>> = { panNumber: panRule, ...SHARED_RULES };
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

/** The first basic-details step: income mode, date of birth, gender, PIN code and e-mail; the PAN too in the older flow. */
export function CustomerBasicDetails() {
  const { t } = useTranslation();
  const route = useRoute();
  const customerId = routeCustomerId((route.params as { customerId?: unknown } | undefined)?.customerId);
  const isNewFlow = useExperimentFlags().UI_isAddCustomerNewFlow === true;
  const rules = isNewFlow ? SHARED_RULES : OLD_FLOW_RULES;
  const form = useDetailForm<Field>(EMPTY, rules);
  const { values, setValue, touchAll } = form;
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
    if (!isNewFlow && prefill.panNo) touchAll();
  }, [prefill, isNewFlow, setValue, touchAll]);

  const pressTile = (field: 'gender' | 'salaryType', value: string) => {
    Keyboard.dismiss();
    setValue(field, value, true);
  };

  const openDatePicker = async () => {
    Keyboard.dismiss();
    const today = new Date();
    const picked = await pickDate({
      value: lastPicked.current ?? fieldToDate(values.dob) ?? today,
      maximumDate: today,
    });
    // A dismissed dialog keeps whatever the field held.
    if (!picked) return;
    lastPicked.current = picked;
    setValue('dob', toFieldDate(picked), true);
  };

  const openWhyPanVideo = () => {
    publishEvent('click_action', { item_name: 'add_customer_why_pan_video' });
    const en = appVideos.kivWhyPan.videoId;
    openModal('YoutubeVideoModal', {
      videoId: en,
      videoData: { en: { videoId: en }, hi: { videoId: contentSettings.VIDEO_ID_WHY_PAN_HI } },
    });
  };

  const onContinue = () => {
    publishEvent('click_action', { item_name: 'add_customer_step_2_continue' });
    touchAll();
    if (!form.isValid || isLoading || customerId === undefined) return;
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
            form.setServerError('panNumber', error.message);
          }
        },
      },
    );
  };

  const panError = form.errorOf('panNumber');
  const pinError = form.errorOf('pinCode');
  const emailError = form.errorOf('email');
  const panLook = useMemo(
    () => (panError === PAN_EXISTS ? 'warning' : panError ? 'error' : 'primary'),
    [panError],
  );

  return (
    <LazyHOC isShimmerVisible>
      <AddCustomerBackHandlerHOC>
        <KeyBoardWrapper
          BottomSheet={
            <BottomView
              stepCount={2}
              maxCount={isNewFlow ? 4 : 3}
              onPress={onContinue}
              disabled={!form.isValid || isLoading}
              loading={isLoading}
            />
          }
        >
          <YStack className="px-3">
            <H6 className="mt-4 text-grays-100">{t('customerDetails.basicCustomerDetails')}</H6>

            {!isNewFlow ? (
              <>
                <FieldLabel>{t('customerDetails.pan')}</FieldLabel>
                <Input
                  testID="pan"
                  placeholder="ABCDE1234F"
                  autoCapitalize="characters"
                  maxLength={10}
                  value={values.panNumber}
                  onChangeText={(text) => setValue('panNumber', text)}
                  onBlur={() => form.touch('panNumber')}
                  type={panLook}
                />
                <FieldError message={panError} />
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

            <IncomeModeTiles
              value={values.salaryType}
              onChoose={(mode) => pressTile('salaryType', mode)}
              error={form.errorOf('salaryType')}
              itemName="add_customer_select_income_mode"
            />

            <SheetField
              testID="dob"
              label={t('customerDetails.dob')}
              placeholder="Select Date"
              icon="DayOutlined"
              value={values.dob}
              error={form.errorOf('dob')}
              onPress={() => void openDatePicker()}
            />

            <GenderTiles
              value={values.gender}
              onChoose={(gender) => pressTile('gender', gender)}
              error={form.errorOf('gender')}
              itemName="add_customer_select_gender"
            />
            <PinCodeField
              value={values.pinCode}
              onChangeText={(text) => setValue('pinCode', text)}
              onBlur={() => form.touch('pinCode')}
              error={pinError}
            />

            <FieldLabel>{t('customerDetails.email')}</FieldLabel>
            <Input
              testID="email"
              placeholder="ravi.kumar@example.com"
              keyboardType="email-address"
              autoCapitalize="none"
              value={values.email}
              onChangeText={(text) => setValue('email', text.trim())}
              onBlur={() => form.touch('email')}
              type={emailError ? 'error' : 'primary'}
            />
            <FieldError message={emailError} />
            <YStack className="h-6" />
          </YStack>
        </KeyBoardWrapper>
      </AddCustomerBackHandlerHOC>
    </LazyHOC>
  );
}
