/*
 * Draws the row shared by the gift cards and the silver card, with no state or press handling of
 * its own. Each part is optional and left out when its value is missing, so a gift without a known
 * drawing or heading still gets a row.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { B4, colors, SH3, View, XStack, YStack } from '@kiv/common';
import type { GiftLabel } from '@kiv/core';
import type { Drawing } from '@kiv/illustrations';

import { StatusTag } from './StatusTag';

export interface UnClaimedGiftProps {
  /**
   * A drawing component, not an element: the row renders it itself at 40 by 40.
   */
  icon?: Drawing;
  /** Catalogue key of the gift's heading. */
  heading?: string;
  /** Accepted for the callers; not shown. */
  subHeading?: string;
  /** The state group the gift is listed under. */
  status?: string;
  /**
   * Drawn at the row's end, apart from the claimed or expired tag, which depends on `status`
   * alone.
   */
  redeemStatus?: GiftLabel;
}

/** One gift row: drawing, the claimed or expired tag, heading and state label. */
export function UnClaimedGift({ icon: GiftIcon, heading, status, redeemStatus }: UnClaimedGiftProps) {
  const { t } = useTranslation();
  return (
    <XStack style={styles.row} testID="gift-row">
      <View style={styles.icon}>{GiftIcon ? <GiftIcon width={40} height={40} /> : null}</View>
      <YStack style={styles.texts}>
        {status === 'REDEEMED' ? (
          <B4 style={[styles.tag, styles.claimed]}>{t('loyaltyDetails.claimed')}</B4>
        ) : null}
        {status === 'EXPIRED' ? (
          <B4 style={[styles.tag, styles.expired]}>{t('loyaltyDetails.expired')}</B4>
        ) : null}
        {heading ? <SH3>{t(heading as never)}</SH3> : null}
      </YStack>
      {redeemStatus ? <StatusTag redeemStatus={redeemStatus} /> : null}
    </XStack>
  );
}

/**
 * The icon box has a fixed size, so headings line up even when a gift has no drawing.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 12 },
  icon: { width: 40, height: 40 },
  texts: { flex: 1, gap: 4 },
  tag: { alignSelf: 'flex-start', paddingHorizontal: 8, paddingVertical: 2, borderRadius: 999 },
  claimed: { color: colors.success[100], backgroundColor: colors.success[10] },
  expired: { color: colors.error[150], backgroundColor: colors.error[10] },
});
