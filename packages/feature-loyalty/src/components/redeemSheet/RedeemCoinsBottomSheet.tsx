/*
 * Draws the redeem sheet and keeps what its three sections share: the section now shown, the coin
 * balance and the conversion call. All three are mounted together and each returns null unless the
 * shared section name is its own, so a step forward is one state change. UseCoinsSection gives way
 * to ConvertCoinsSection, and a granted conversion leads to RedeemedSection. The caller owns the
 * open flag, and the sections close the sheet through its setter.
 */
import { useState } from 'react';

import { i18n } from '@kiv/catalogue';
import { BottomSheet } from '@kiv/common';
import { useToastStore } from '@kiv/core';

import { RedeemCoinsSection } from './RedeemCoinsSection';
import { RedeemConfirmationSection } from './RedeemConfirmationSection';
import type { RedeemSection } from './redeemSections';
import { RedeemSuccessSection } from './RedeemSuccessSection';
import { useGetKivCoins } from '../../queries/coins';
import { CONVERSION_TOAST_MS, refusalOf, useConvertPointsToCash } from '../../queries/loyalty';

export interface RedeemCoinsBottomSheetProps {
  isRedeemBottomSheetOpen: boolean;
  setIsRedeemBottomSheetOpen: (open: boolean) => void;
}

export interface RenderBottomSheetContentProps {
  setIsRedeemBottomSheetOpen: (open: boolean) => void;
}

/** The sheet's sections with the balance and the conversion; made afresh at every opening. */
export function RenderBottomSheetContent({ setIsRedeemBottomSheetOpen }: RenderBottomSheetContentProps) {
  const [section, setSection] = useState<RedeemSection>('UseCoinsSection');
  const { data } = useGetKivCoins();
  const conversion = useConvertPointsToCash();

  const redeemCoinsCall = () => {
    conversion.mutate(undefined, {
      // An answered call may still carry a refusal, so the answer is checked before the section
      // moves. Without that check a refusal would be drawn as a success.
      onSuccess: (answer) => {
        // The refusal's own toast is shown by the conversion itself.
        if (refusalOf(answer) !== undefined) setIsRedeemBottomSheetOpen(false);
        else setSection('RedeemedSection');
      },
      // A failed call brings no answer to read a reason from, so it gets a general toast. The
      // store is read with getState because a hook cannot be called inside a callback.
      onError: () => {
        useToastStore.getState().showToast({
          intent: 'error',
          heading: i18n.t('toastMessages.error'),
          description: i18n.t('toastMessages.somethingWentWrong'),
          hideAfter: CONVERSION_TOAST_MS,
        });
        setIsRedeemBottomSheetOpen(false);
      },
    });
  };

  // The balance is undefined until its query answers; the sections accept that and draw without
  // it.
  return (
    <>
      <RedeemCoinsSection
        currectSection={section}
        setCurrentSection={setSection}
        setIsRedeemBottomSheetOpen={setIsRedeemBottomSheetOpen}
        data={data}
      />
      <RedeemConfirmationSection
        currectSection={section}
        setIsRedeemBottomSheetOpen={setIsRedeemBottomSheetOpen}
        coinsData={data}
        redeemCoinsCall={redeemCoinsCall}
        isLoading={conversion.isPending}
      />
      <RedeemSuccessSection
        currectSection={section}
        setIsRedeemBottomSheetOpen={setIsRedeemBottomSheetOpen}
        data={conversion.data}
        isLoading={conversion.isPending}
      />
    </>
  );
}

/** How the agent uses his coins: the partner store, or cash with the next payout. */
export function RedeemCoinsBottomSheet({
  isRedeemBottomSheetOpen,
  setIsRedeemBottomSheetOpen,
}: RedeemCoinsBottomSheetProps) {
  return (
    <BottomSheet
      visible={isRedeemBottomSheetOpen}
      sheetName="Redeem_Loyalty_Coin"
      disableBottomSheet={() => setIsRedeemBottomSheetOpen(false)}
    >
      <RenderBottomSheetContent setIsRedeemBottomSheetOpen={setIsRedeemBottomSheetOpen} />
    </BottomSheet>
  );
}
