import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { B2, BottomView, H5, KeyBoardWrapper, LazyHOC, YStack } from '@kiv/common';

import { PanField } from './PanField';
import { usePanStep } from './usePanStep';
import { AddCustomerBackHandlerHOC } from '../../components/AddCustomerBackHandlerHOC';
import { panRule } from '../../forms/detailRules';
import { useDetailForm } from '../../forms/useDetailForm';

const RULES = { panNumber: panRule } as const;

/** The add-customer step that asks for the customer's PAN alone. */
export function PanDetails() {
  const { t } = useTranslation();
  const params = (useRoute().params ?? {}) as { screenName?: unknown };
  const afterBasicDetails = params.screenName === 'SHOWN_BASIC_DETAILS_SCREEN';
  const step = afterBasicDetails ? 3 : 4;
  const form = useDetailForm({ panNumber: '' }, RULES);
  const [blurred, setBlurred] = useState(false);
  const pan = usePanStep(form);

  const submit = () => {
    form.touchAll();
    if (!form.isValid) return;
    pan.send({ screenName: 'SHOWN_PAN_COLLECTION_SCREEN', panNo: form.values.panNumber });
  };

  return (
    <LazyHOC>
      <AddCustomerBackHandlerHOC>
        <KeyBoardWrapper
          BottomSheet={
            <BottomView
              stepCount={step}
              maxCount={4}
              disabled={!form.isValid || !pan.canSend}
              loading={pan.isLoading}
              onPress={submit}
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
            <PanField form={form} blurred={blurred} onBlur={() => setBlurred(true)} />
          </YStack>
        </KeyBoardWrapper>
      </AddCustomerBackHandlerHOC>
    </LazyHOC>
  );
}
