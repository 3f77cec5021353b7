/*
 * Asks for a PAN in a one-field form and passes it to the add-customer step call made by
 * usePanStep. PanSchema supplies the field's messages through the resolver and, through
 * useRulesPass, decides whether the bottom button can be pressed. The hook receives the form so
 * that it can fill in a PAN the server holds, and the refusals so that a code 400 message reaches
 * the field.
 */
import { useTranslation } from 'react-i18next';

import {
  B2,
  BottomView,
  H5,
  KeyBoardWrapper,
  LazyHOC,
  useForm,
  useRulesPass,
  YStack,
  zodResolver,
} from '@kiv/common';
import type { ScreenProps } from '@kiv/core';

import { PanSchema } from './panSchemas';
import { usePanStep } from './usePanStep';
import { AddCustomerBackHandlerHOC } from '../../components/AddCustomerBackHandlerHOC';
import { useRefusals } from '../../components/DetailField';
import { PanField } from '../../components/DetailFields';

/** The add-customer step that asks for the customer's PAN alone. */
export function PanDetails({ route }: ScreenProps<'PanDetails'>) {
  const { t } = useTranslation();
  const params = route.params ?? {};
  const afterBasicDetails = params.screenName === 'SHOWN_BASIC_DETAILS_SCREEN';
  // Coming from the basic details step this is 3 of 4, otherwise, also with no params at all, 4 of
  // 4. The number ends the click event's item name too, as in
  // new_add_customer_pan_input_app_step3.
  const step = afterBasicDetails ? 3 : 4;
  // The PAN is checked on every change and every time it is left.
  const form = useForm({
    resolver: zodResolver(PanSchema),
    mode: 'all',
    defaultValues: { panNumber: '' },
  });
  const rulesPass = useRulesPass(form.control, PanSchema);
  const refusals = useRefusals<'panNumber'>();
  const pan = usePanStep(form, refusals);

  // handleSubmit runs the resolver first, so send gets only a PAN that passed PanSchema; send
  // itself adds the customer id.
  const submit = form.handleSubmit(({ panNumber }) =>
    pan.send({ screenName: 'SHOWN_PAN_COLLECTION_SCREEN', panNo: panNumber }),
  );

  return (
    <LazyHOC>
      <AddCustomerBackHandlerHOC>
        <KeyBoardWrapper
          BottomSheet={
            <BottomView
              stepCount={step}
              maxCount={4}
              // Pressed while the step call runs, it reports the press and sends nothing more.
              disabled={!rulesPass || !pan.hasCustomer}
              loading={pan.isLoading}
              onPress={() => void submit()}
              buttonEvent={{
                eventName: 'click_action',
                payload: { item_name: `new_add_customer_pan_input_app_step${step}` },
              }}
            />
          }
        >
          <YStack className="px-4 pb-5">
            <YStack className="border-b border-grays-30 py-3">
              <H5 className="text-grays-100">{t('customerDetails.panScreen.heading')}</H5>
            </YStack>
            <B2 className="mt-3 text-grays-60">{t('customerDetails.panScreen.subHeading')}</B2>
            <PanField
              control={form.control}
              refusals={refusals}
              testID="pan-number"
              placeholder="Eg: ABCDE1234F"
            />
          </YStack>
        </KeyBoardWrapper>
      </AddCustomerBackHandlerHOC>
    </LazyHOC>
  );
}
