import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { Button, H5, Input, KeyBoardWrapper, LazyHOC, pickDate, YStack } from '@kiv/common';

import { PanField } from './PanField';
import { usePanStep } from './usePanStep';
import { AddCustomerBackHandlerHOC } from '../../components/AddCustomerBackHandlerHOC';
import { FieldError, FieldLabel } from '../../components/FieldLabel';
import { SheetField } from '../../components/SheetField';
import { fieldToDate, fieldToRequestDate, toFieldDate } from '../../forms/dates';
import { chosen, emailRule, panRule } from '../../forms/detailRules';
import { useDetailForm } from '../../forms/useDetailForm';

type Field = 'panNumber' | 'email' | 'dob';

const RULES = {
  panNumber: panRule,
  email: emailRule,
  dob: chosen('Please select a Date'),
} as const;

const YOUNGEST_AGE = 15;

/** The latest birthday a customer may have: fifteen years before today. */
export function latestBirthday(today: Date = new Date()): Date {
  return new Date(today.getFullYear() - YOUNGEST_AGE, today.getMonth(), today.getDate());
}

/** The add-customer step that asks for the PAN with the customer's e-mail address and date of birth. */
export function PanDetailsV2() {
  const { t } = useTranslation();
  const form = useDetailForm<Field>({ panNumber: '', email: '', dob: '' }, RULES);
  const [blurred, setBlurred] = useState(false);
  const pan = usePanStep(form);
  const { values } = form;

  const openDatePicker = async () => {
    Keyboard.dismiss();
    const latest = latestBirthday();
    const picked = await pickDate({ value: fieldToDate(values.dob) ?? latest, maximumDate: latest });
    // A dismissed dialog keeps whatever the field held.
    if (picked) form.setValue('dob', toFieldDate(picked), true);
  };

  const submit = () => {
    form.touchAll();
    if (!form.isValid) return;
    pan.send({
      screenName: 'SHOWN_PAN_COLLECTION_SCREEN_V2',
      panNo: values.panNumber,
      email: values.email,
      dob: fieldToRequestDate(values.dob),
    });
  };

  const emailError = form.errorOf('email');
  const bottom = (
    <YStack className="border-t border-grays-30 bg-neutral-white100 px-4 py-3">
      <Button
        testID="continue"
        size="lg"
        fullWidth
        disabled={!form.isValid || !pan.canSend}
        loading={pan.isLoading}
        loaderText={t('customerDetails.verifying')}
        onPress={submit}
        eventName="click_action"
        eventPayload={{ item_name: 'new_add_customer_pan_details' }}
      >
        {t('bottomView.continue')}
      </Button>
    </YStack>
  );

  return (
    <LazyHOC>
      <AddCustomerBackHandlerHOC>
        <KeyBoardWrapper BottomSheet={bottom}>
          <YStack className="px-4 pb-5">
            <YStack className="border-b border-grays-30 py-3">
              <H5 className="text-grays-100">{t('customerDetails.panScreen.heading')}</H5>
            </YStack>
            <PanField form={form} blurred={blurred} onBlur={() => setBlurred(true)} />

            <FieldLabel>{t('customerDetails.email')}</FieldLabel>
            <Input
              testID="email"
              placeholder="Eg: ravi.kumar@example.com"
              keyboardType="email-address"
              autoCapitalize="none"
              value={values.email}
              onChangeText={(text) => form.setValue('email', text.trim())}
              onBlur={() => form.touch('email')}
              type={emailError ? 'error' : 'primary'}
            />
            <FieldError message={emailError} />

            <SheetField
              testID="dob"
              label={t('customerDetails.dob')}
              placeholder="Select Date"
              icon="DayOutlined"
              value={values.dob}
              onPress={() => void openDatePicker()}
            />
          </YStack>
        </KeyBoardWrapper>
      </AddCustomerBackHandlerHOC>
    </LazyHOC>
  );
}
