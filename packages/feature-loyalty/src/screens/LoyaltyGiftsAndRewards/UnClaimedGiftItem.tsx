/*
 * Lays out the agent's gifts and carries out what a press on them asks for. The silver card
 * handles its own button and opens the partner's page in the web view; the other cards report back
 * to `handleNavigation`, which splits by gift id between the address form and a voucher claim.
 * Data kept in the query cache, such as the user and the tier, is read at the moment of the press.
 * Two refs, one for the partner page and one for claims, keep a second press from starting the
 * same work twice.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { Button, colors, YStack } from '@kiv/common';
import {
  env,
  isApiFailure,
  publishClick,
  publishScreenView,
  tierKeys,
  tierLabelOf,
  type TierData,
  useNavigation,
  useTier,
  useToastStore,
  useUserContext,
  type UserContext,
  userKeys,
} from '@kiv/core';

import { CautionNote } from './CautionNote';
import { GiftCard, type GiftAction } from './GiftCard';
import { addressFormParams, FIRST_VOUCHER_ID, giftIdOf } from './giftNavigation';
import { OutOfStockBottomSheet } from './OutOfStockBottomSheet';
import { UnClaimedGift } from './UnClaimedGift';
import type { GiftGroup, UnclaimedGifts } from '../../api/gifts';
import { GiftStatusText, giftObjectOf, silverGiftLabel } from '../../constants/gifts';
import { useClaimVoucherGift } from '../../queries/gifts';

/**
 * Only fills the number in the sign-up note; nothing here counts the days.
 */
const SILVER_SIGNUP_DAYS = 10;

/**
 * Reads the store through `getState()` and the text through `i18n` instead of hooks, so it can be
 * called from mutation callbacks and after an await.
 */
function somethingWentWrong() {
  useToastStore.getState().showToast({
    intent: 'error',
    heading: i18n.t('toastMessages.error'),
    description: i18n.t('toastMessages.somethingWentWrong'),
    hideAfter: 3000,
  });
}

/**
 * Lists the gifts ready to view first, followed by the sign-up note and the button, then those
 * still waiting, followed by the transfer note. Each note appears only when its list has entries.
 */
function SilverCard({ silver }: { silver: NonNullable<UnclaimedGifts['augmontGifts']> }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { refetch: refetchUser } = useUserContext();
  // A ref changes at once, without waiting for a draw, so a second quick press already sees it
  // set.
  const opening = useRef(false);

  // The agent's code becomes the campaign value of the partner's address: a press before
  // the agent's record has arrived waits for it rather than open the partner without it.
  const openPartner = async () => {
    if (opening.current) return;
    // Placed after the guard, so presses ignored while the user is being fetched are not counted.
    publishClick('loyalty_homepage_5gm_digital_silver');
    let user = queryClient.getQueryData<UserContext>(userKeys.context());
    if (!user) {
      opening.current = true;
      // `cancelRefetch: false` joins a user request already under way instead of starting it
      // again. By default a TanStack refetch resolves even on failure, with no data, so the flag
      // is released and the check below shows the error toast.
      const answer = await refetchUser({ cancelRefetch: false });
      opening.current = false;
      user = answer.data;
      if (!user) {
        somethingWentWrong();
        return;
      }
    }
    // The code is escaped because it ends the address as a query value: 'A&B' becomes 'A%26B'
    // instead of starting another parameter.
    const url = `${env.AUGMONT_SILVER_URL}${encodeURIComponent(user.kivCode ?? '')}`;
    navigation.navigate('WebViewScreen', { url });
  };
  const viewable = silver.VIEW_REWARDS?.gifts ?? [];
  const waiting = silver.AVAILABLE_TO_CLAIM?.gifts ?? [];
  // The group is part of the key, so the first row of each list stays distinct although both have
  // index 0.
  const rows = (gifts: typeof viewable, group: 'VIEW_REWARDS' | 'AVAILABLE_TO_CLAIM') =>
    gifts.map((gift, index) => {
      const entry = giftObjectOf(gift?.giftName, 'app');
      return (
        <UnClaimedGift
          key={`${group}-${index}`}
          icon={entry?.icon}
          heading={entry?.heading}
          status={group}
          redeemStatus={silverGiftLabel(group)}
        />
      );
    });

  return (
    <YStack style={styles.silver} testID="silver-card">
      {rows(viewable, 'VIEW_REWARDS')}
      {viewable.length > 0 ? (
        <>
          <CautionNote text={t('loyaltyDetails.silverSignup', { days: SILVER_SIGNUP_DAYS })} />
          <Button outlined fullWidth testID="silver-view-rewards" onPress={() => void openPartner()}>
            {t(GiftStatusText.view_rewards?.text as never)}
          </Button>
        </>
      ) : null}
      {rows(waiting, 'AVAILABLE_TO_CLAIM')}
      {waiting.length > 0 ? <CautionNote text={t('loyaltyDetails.silverTransfer')} /> : null}
    </YStack>
  );
}

export interface UnClaimedGiftItemProps {
  unClaimedGift: UnclaimedGifts;
}

/**
 * The silver card, the gift cards group after group and the sold-out sheet.
 * A shipped gift opens the address form; a voucher is claimed here, one
 * claim at a time, and shown once the server has granted it.
 */
export function UnClaimedGiftItem({ unClaimedGift }: UnClaimedGiftItemProps) {
  // Used for both outcomes that leave this page: the address form and the claimed voucher's page.
  const navigation = useNavigation();
  // The tier label goes into analytics names; it is read as it stands at the press.
  useTier();
  const queryClient = useQueryClient();
  const claimVoucher = useClaimVoucherGift();
  // True from the start of a claim until it settles. It is shared by all the cards, so a press on
  // another voucher is ignored as well.
  const claiming = useRef(false);
  const [isOOSBottomSheetVisible, setIsOOSBottomSheetVisible] = useState(false);

  const handleNavigation: GiftAction = (gift, { editAddress }) => {
    const giftId = giftIdOf(gift.giftId);
    const giftName = gift.giftName ?? '';
    // Ids below the limit are shipped gifts; the limit itself is already a voucher. This branch
    // comes before the claim guard, so the address form can be opened even while a claim is
    // running.
    if (giftId < FIRST_VOUCHER_ID) {
      navigation.navigate(
        'ClaimGiftLoyalty',
        addressFormParams(
          unClaimedGift,
          giftId,
          editAddress,
          tierLabelOf(queryClient.getQueryData<TierData>(tierKeys.tier())?.cohort),
        ),
      );
      return;
    }
    if (claiming.current) return;
    claiming.current = true;
    // The callbacks go to this `mutate` call rather than to the hook, so they can use the pressed
    // gift's id and name.
    claimVoucher.mutate(
      { giftId },
      {
        // An empty answer counts as a failure although the request succeeded; the claimed page
        // opens only for an answer without an error.
        onSuccess: (answer) => {
          if (!answer) somethingWentWrong();
          else if (!answer.error) navigation.navigate('ClaimReward', { giftId });
        },
        onError: (error) => {
          // A failure that is not the API's, or has no status, such as a request that got no
          // response, says nothing about stock, so it ends in the general error toast. A failure
          // with a status goes on to the sheet.
          if (!isApiFailure(error) || error.status === undefined) {
            somethingWentWrong();
            return;
          }
          setIsOOSBottomSheetVisible(true);
          publishScreenView('rewards_out_of_stock', {
            feature: 'rewards',
            gift_name: giftName,
          });
        },
        // Runs after success and failure alike, so a failed claim can be tried again.
        onSettled: () => {
          claiming.current = false;
        },
      },
    );
  };

  // Groups may be null in the server's answer; those are dropped here, so the code below can read
  // `gifts` directly. The order of the answer's keys is the order of the groups on screen.
  const groups = Object.entries(unClaimedGift.kivGifts ?? {}).filter(
    (entry): entry is [string, GiftGroup] => entry[1] !== null && typeof entry[1] === 'object',
  );

  return (
    <YStack style={styles.list}>
      {unClaimedGift.augmontGifts ? <SilverCard silver={unClaimedGift.augmontGifts} /> : null}
      {groups.map(([group, giftGroup]) =>
        (giftGroup.gifts ?? []).map((gift, index) => (
          <GiftCard
            key={`${group}-${index}`}
            group={group}
            unClaimedGift={giftGroup}
            data={gift ?? {}}
            handleNavigation={handleNavigation}
          />
        )),
      )}
      <OutOfStockBottomSheet
        isOOSBottomSheetVisible={isOOSBottomSheetVisible}
        setIsOOSBottomSheetVisible={setIsOOSBottomSheetVisible}
      />
    </YStack>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12, padding: 16 },
  silver: {
    gap: 12,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.grays[30],
    backgroundColor: colors.neutral.white100,
  },
});
