/*
 * Renders a single tile from its props and keeps no state, so the caller decides both whether the
 * benefit counts as claimed and whether its tier is active. The two flags are independent:
 * isActive picks the border and the tint, isClaimed adds the row with the tick, and an inactive
 * tile can still be claimed, in grey.
 */
import { useTranslation } from 'react-i18next';
import { type ImageSourcePropType, StyleSheet } from 'react-native';

import { B4, B5, colors, Icon, Image, XStack, YStack } from '@kiv/common';

export interface BenefitCardProps {
  icon?: ImageSourcePropType;
  title: string;
  /** Accepted for the callers; the tile shows no sub-title. */
  subTitle?: string;
  isClaimed?: boolean;
  isActive?: boolean;
}

/** One benefit tile: picture, title and, once received, "Claimed". */
export function BenefitCard({ icon, title, isClaimed = false, isActive = false }: BenefitCardProps) {
  const { t } = useTranslation();
  const tint = isActive ? colors.success[100] : colors.grays[60];
  return (
    <YStack style={[styles.card, isActive ? styles.active : styles.inactive]} testID="benefit-card">
      {icon ? <Image source={icon} style={styles.icon} /> : null}
      <B4 style={styles.title}>{title}</B4>
      {isClaimed ? (
        <XStack style={styles.claimed} testID="benefit-claimed">
          <Icon type="DoneOutlined" size={16} color={tint} />
          <B5 style={{ color: tint }}>{t('loyaltyDetails.alreadyClaimed')}</B5>
        </XStack>
      ) : null}
    </YStack>
  );
}

/**
 * Two tiles fit a row: 2 x 46% is 92%, and the remaining 8% must hold four margins of 6, which it
 * does from a row width of 300 up.
 */
const styles = StyleSheet.create({
  card: {
    width: '46%',
    margin: 6,
    height: 150,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: colors.neutral.white100,
  },
  active: { borderColor: colors.primary[30] },
  inactive: { borderColor: colors.grays[40] },
  icon: { width: 65, height: 65 },
  title: { textAlign: 'center' },
  claimed: { alignItems: 'center', gap: 4 },
});
