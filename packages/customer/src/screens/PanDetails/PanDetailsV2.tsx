import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import {
  Button,
  chooseValue,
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
import { usePanStep } from './usePanStep';
import { AddCustomerBackHandlerHOC } from '../../components/AddCustomerBackHandlerHOC';
import { useRefusals } from '../../components/DetailField';
import { BirthDateField, EmailField, PanField } from '../../components/DetailFields';
import { fieldToRequestDate, toFieldDate } from '../../forms/dates';

const YOUNGEST_AGE = 15;

/** The latest birthday a customer may have: fifteen years before today. */
export function latestBirthday(today: Date = new Date()): Date {
  return new Date(today.getFullYear() - YOUNGEST_AGE, today.getMonth(), today.getDate());
}

/** The add-customer step that asks for the PAN with the customer's e-mail address and date of birth. */
export function PanDetailsV2() {
  const { t } = useTranslation();
  // Each field is checked once it has been left, and from then on at every change.
  const form = useForm({
    resolver: zodResolver(PanWithContactSchema),
    mode: 'onTouched',
    defaultValues: { panNumber: '', email: '', dob: '' },
  });
  const rulesPass = useRulesPass(form.control, PanWithContactSchema);
  const refusals = useRefusals<'panNumber'>();
  const pan = usePanStep(form, refusals);

  const openDatePicker = async () => {
    Keyboard.dismiss();
    const latest = latestBirthday();
    // The dialog opens on the latest birthday allowed, whatever was picked before.
    const picked = await pickDate({ value: latest, maximumDate: latest });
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
            <PanField
              control={form.control}
              refusals={refusals}
              testID="pan-number"
              placeholder="Eg: ABCDE1234F"
            />
            <EmailField control={form.control} placeholder="Eg: ravi.kumar@example.com" />
            <BirthDateField control={form.control} noMessage onPress={() => void openDatePicker()} />
          </YStack>
        </KeyBoardWrapper>
      </AddCustomerBackHandlerHOC>
    </LazyHOC>
  );
}
