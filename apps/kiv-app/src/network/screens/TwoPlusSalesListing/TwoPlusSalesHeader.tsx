/*
 * Draws the coloured band over the listing: a title bar, the member count and the earnings, and
 * below them at most one note. One decision, whether the earnings are locked for this tier, picks
 * the amount, the lock icon and the note, so they agree with each other. The rule itself comes
 * from tierRule; the component holds no state and shows what its props give.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { B3, B5, colors, H5, Icon, SH1, View, XStack } from '@kiv/common';
import type { TierData } from '@kiv/core';

import { BackSquare } from '../../components/BackSquare';
import { isBeginner, isLockedForTier } from '../../tierRule';

/**
 * All are optional, so the band can be drawn before its data is there. A missing count or amount
 * leaves its place blank, while a real 0 is shown as 0.
 */
export interface TwoPlusSalesHeaderProps {
  tierData?: TierData;
  totalMembers?: number;
  fivePercentEarning?: number;
  lockedEarning?: number;
}

/** The 5 % earnings from the network, locked for a Beginner until he becomes a Pro. */
export function TwoPlusSalesHeader({
  tierData,
  totalMembers,
  fivePercentEarning,
  lockedEarning,
}: TwoPlusSalesHeaderProps) {
  const { t } = useTranslation();
  // Takes both the tier and the locked amount, so the answer can change when either of them
  // arrives.
  const locked = isLockedForTier(tierData, lockedEarning);
  // The two amounts are alternatives and are not added up. With 500 earned and 200 locked, a
  // locked header reads '₹ 200' and an unlocked one '₹ 500'. The number is printed as it comes,
  // without grouping of its digits.
  const amount = locked ? lockedEarning : fivePercentEarning;
  // The note under the tiles has three outcomes. Locked earnings show the call to become a Pro; a
  // Beginner with nothing locked sees no note; everyone else gets the reminder to follow up. The
  // lock is tested first, so a Beginner with locked earnings gets the call and not the blank.
  return (
    <View style={styles.band} testID="two-plus-header">
      <XStack className="items-center" style={styles.titleBar}>
        <BackSquare />
        <H5 style={styles.title}>{t('5percentEarning')}</H5>
      </XStack>
      <XStack style={styles.tiles}>
        <XStack className="items-center" style={styles.half}>
          <View style={styles.square}>
            <Icon type="UserGroupOutlined" size={20} color={colors.neutral.white100} />
          </View>
          <View>
            <B5 style={styles.label}>Members</B5>
            <SH1 style={styles.value}>{String(totalMembers ?? '')}</SH1>
          </View>
        </XStack>
        <XStack className="items-center" style={styles.half}>
          <View style={styles.square}>
            <Icon type="RupeeCircleOutlined" size={20} color={colors.neutral.white100} />
          </View>
          <View>
            <XStack className="items-center">
              <B5 style={styles.label}>Earnings</B5>
              {locked ? (
                <View testID="two-plus-lock" style={styles.lock}>
                  <Icon type="LockOutLined" size={20} color={colors.neutral.white100} />
                </View>
              ) : null}
            </XStack>
            <SH1 style={styles.value} testID="two-plus-amount">{`₹ ${amount ?? ''}`}</SH1>
          </View>
        </XStack>
      </XStack>
      {locked ? (
        <XStack
          className="items-center"
          style={[styles.note, styles.lockedNote]}
          testID="two-plus-become-pro"
        >
          <Icon type="LockOutLined" size={18} color={colors.error[150]} />
          <B3 style={styles.noteText}>{t('referral.becomePro')}</B3>
        </XStack>
      ) : isBeginner(tierData) ? null : (
        <XStack className="items-center" style={[styles.note, styles.followNote]} testID="two-plus-follow-up">
          <Icon type="PhoneRingingOutlined" size={18} color={colors.primary[100]} />
          <B3 style={styles.noteText}>{t('referral.followUpSale')}</B3>
        </XStack>
      )}
    </View>
  );
}

/**
 * Both notes share `note` for their shape and add just a background, red tones for locked and the
 * primary colour for the follow-up. In the style arrays the later entry wins, so the background
 * goes second.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.tertiary[100], paddingBottom: 12 },
  titleBar: { minHeight: 56, paddingHorizontal: 16 },
  title: { color: colors.neutral.white100, marginLeft: 12 },
  tiles: { backgroundColor: colors.tertiary[80], marginHorizontal: 16, borderRadius: 12, padding: 12 },
  half: { flex: 1 },
  square: { backgroundColor: colors.tertiary[20], borderRadius: 8, padding: 6, marginRight: 8 },
  label: { color: colors.grays[45] },
  value: { color: colors.neutral.white100 },
  lock: { marginLeft: 4 },
  note: { marginHorizontal: 16, marginTop: 12, borderRadius: 8, padding: 10 },
  lockedNote: { backgroundColor: colors.error[10] },
  followNote: { backgroundColor: colors.primary[10] },
  noteText: { marginLeft: 8, flex: 1 },
});
