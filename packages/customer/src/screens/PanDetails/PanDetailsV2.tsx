import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import {
  Button,
  chooseValue,
  FormField,
  H5,
  KeyBoardWrapper,
  LazyHOC,
  pickDate,
  useForm,
  useRulesPass,
  YStack,
  zodResolver,
} from '@kiv/common';

import { PanWithContactSchema } from './panSchemas';
import { usePanFieldLook } from './usePanFieldLook';
import { usePanStep } from './usePanStep';
import { AddCustomerBackHandlerHOC } from '../../components/AddCustomerBackHandlerHOC';
import { SheetField } from '../../components/SheetField';
import { fieldToDate, fieldToRequestDate, toFieldDate } from '../../forms/dates';

const YOUNGEST_AGE = 15;

/** The latest birthday a customer may have: fifteen years before today. */
export function latestBirthday(today: Date = new Date()): Date {
  return new Date(today.getFullYear() - YOUNGEST_AGE, today.getMonth(), today.getDate());
}

/** The add-customer step that asks for the PAN with the customer's e-mail address and date of birth. */
export function PanDetailsV2() {
  const { t } = useTranslation();
  const form = useForm({
    resolver: zodResolver(PanWithContactSchema),
    mode: 'onTouched',
    defaultValues: { panNumber: '', email: '', dob: '' },
  });
  const rulesPass = useRulesPass(form.control, PanWithContactSchema);
  const pan = usePanStep(form);
  const panField = usePanFieldLook();

  const openDatePicker = async () => {
    Keyboard.dismiss();
    const latest = latestBirthday();
    const picked = await pickDate({
      value: fieldToDate(form.getValues('dob')) ?? latest,
      maximumDate: latest,
    });
    // A dismissed dialog keeps whatever the field held.
    if (picked) chooseValue(form, 'dob', toFieldDate(picked));
  };

  const submit = form.handleSubmit((values) =>
    pan.send({
      screenName: 'SHOWN_PAN_COLLECTION_SCREEN_V2',
      panNo: values.panNumber,
      email: values.email,
      dob: fieldToRequestDate(values.dob),
    }),
  );

  const bottom = (
    <YStack className="border-t border-grays-30 bg-neutral-white100 px-4 py-3">
      <Button
        testID="continue"
        size="lg"
        fullWidth
        disabled={!rulesPass || !pan.canSend}
        loading={pan.isLoading}
        loaderText={t('customerDetails.verifying')}
        onPress={() => void submit()}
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
            <FormField
              control={form.control}
              name="panNumber"
              {...panField}
              onChangeText={() => {
                // The PAN is checked from its first change on, not only once it is left.
                form.clearErrors('panNumber');
                void form.trigger('panNumber');
              }}
            />
            <FormField
              control={form.control}
              name="email"
              testID="email"
              label={t('customerDetails.email')}
              isRequired
              className="mt-4"
              placeholder="Eg: ravi.kumar@example.com"
              keyboardType="email-address"
              autoCapitalize="none"
              format={(typed) => typed.trim()}
            />
            <FormField
              control={form.control}
              name="dob"
              label={t('customerDetails.dob')}
              isRequired
              className="mt-4"
              noMessage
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
          </YStack>
        </KeyBoardWrapper>
      </AddCustomerBackHandlerHOC>
    </LazyHOC>
  );
}
