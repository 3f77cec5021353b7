/*
 * Draws one gift as a card and decides which button, if any, it gets. The state group's name
 * drives the button, the label and the analytics event, while the gift's own name picks the
 * drawing and heading. A press publishes its event first and then hands the gift to the parent
 * through `handleNavigation`; the card itself neither navigates nor claims.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button, colors, YStack } from '@kiv/common';
import { checkIsMimicMode, publishClick } from '@kiv/core';

import { CautionNote } from './CautionNote';
import { UnClaimedGift } from './UnClaimedGift';
import type { GiftEntry, GiftGroup } from '../../api/gifts';
import { giftCardAction, giftCardLabel, giftObjectOf, GiftStatusType } from '../../constants/gifts';

/**
 * `editAddress` tells the parent that the gift's address is being changed rather than given for
 * the first time.
 */
export type GiftAction = (gift: GiftEntry, options: { editAddress: boolean }) => void;

export interface GiftCardProps {
  /** The state group's name. */
  group: string;
  /**
   * The whole group the gift belongs to: its gift list and remaining hours apply to every card of
   * the group.
   */
  unClaimedGift: GiftGroup;
  data: GiftEntry;
  handleNavigation: GiftAction;
}

/** One gift of a state group, with what can be done with it. */
export function GiftCard({ group, unClaimedGift, data, handleNavigation }: GiftCardProps) {
  const { t } = useTranslation();
  const entry = giftObjectOf(data.giftName);
  // There is no button while mimicking or when the group's list is empty or missing; otherwise
  // `giftCardAction` decides, and it may give none.
  const action =
    (unClaimedGift.gifts?.length ?? 0) > 0 && !checkIsMimicMode() ? giftCardAction(group) : undefined;
  // A missing value counts as 0, which hides the note; with 5 hours left the note is shown with 5
  // in its text.
  const hours = unClaimedGift.hoursLeftToEditAddress ?? 0;

  // Only claimable and redeemed gifts publish a click; a press in another group goes straight to
  // the parent.
  const onAction = () => {
    if (group === GiftStatusType.AVAILABLE_TO_CLAIM) {
      publishClick('rewards_claim_now', {
        feature: 'rewards',
        gift_name: data.name,
      });
    } else if (group === GiftStatusType.REDEEMED) {
      publishClick('rewards_view_details', {
        feature: 'rewards',
        gift_name: data.name,
      });
    }
    handleNavigation(data, { editAddress: group === GiftStatusType.ADDRESS_EDITABLE });
  };

  return (
    <YStack style={styles.card} testID={`gift-card-${group}`}>
      <UnClaimedGift
        icon={entry?.icon}
        heading={entry?.heading}
        status={group}
        redeemStatus={giftCardLabel(group)}
      />
      {hours > 0 ? <CautionNote text={t('loyaltyDetails.changeAddress', { hours })} /> : null}
      {action ? (
        <Button outlined fullWidth size="medium" onPress={onAction} testID={`gift-action-${group}`}>
          {t(action.text as never)}
        </Button>
      ) : null}
    </YStack>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: 12,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.grays[30],
    backgroundColor: colors.neutral.white100,
  },
});
