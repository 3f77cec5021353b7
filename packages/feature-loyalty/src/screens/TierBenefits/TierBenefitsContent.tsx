/*
 * Draws the details of one tier for both the full screen and the bottom sheet. Two queries feed
 * it: the tier query gives the agent's cohort and running target, the history query gives the
 * state of each tier and the gifts received. The status derived from the history steers nearly
 * everything below it: which banner shows, which benefits are listed, whether they look active and
 * whether the next level is announced. A spinner covers the wait for the tier, and the part under
 * the close bar stays empty until the history query has settled.
 */
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet } from 'react-native';

import {
  B2,
  B3,
  colors,
  GoBackButton,
  H5,
  Icon,
  Image,
  SH1,
  SH2,
  Text,
  View,
  XStack,
  YStack,
} from '@kiv/common';
import { type AgentTierLabel, isDowngraded, nextTierOf, publishScreenView, useTier } from '@kiv/core';

import { BenefitCard } from './BenefitCard';
import { benefitList, checkGiftStatus, tierStatusOf } from './benefitRules';
import { Footer } from '../../components/Footer';
import { tierLevels } from '../../constants/tierLevels';
import { isRodedoEarlyTarget, isTierBenefitsWarning, TierStatusType } from '../../constants/tiers';
import { useTierHistory } from '../../queries/loyalty';

export interface TierBenefitsContentProps {
  /**
   * Must be a resolved label: it indexes tierLevels and TEXT_GROUPS directly, with no fallback
   * here.
   */
  tier: AgentTierLabel;
  /** Colours the target line; the agent's active tier. */
  isActiveTier?: boolean;
  /** Passed by the callers; no effect. */
  isDone?: boolean;
  /** In the sheet: no close bar and no target line. */
  isBottomSheet?: boolean;
}

/** The catalogue group of a tier's own texts. */
const TEXT_GROUPS = { Beginner: 'beginner', Pro: 'pro', Expert: 'expert', Rodedo: 'genius' } as const;

/**
 * The banner with the running target, rendered for a CURRENT tier outside the sheet. For Pro with
 * salesLeft 2 and daysLeft 8 it reads "Complete 2 sales in 8 days to become a EXPERT" on the
 * success colours.
 */
function TargetLine({ tier, isActiveTier }: { tier: AgentTierLabel; isActiveTier: boolean }) {
  const { t } = useTranslation();
  const { data: tierData } = useTier();
  // During the grace period there is no target to show, so the whole banner goes, not just its
  // text.
  if (tierData?.gracePeriod) return null;
  // Sets the background, icon, tint and testID. A missing daysLeft counts as a warning too.
  const warning = isTierBenefitsWarning(tier, tierData?.daysLeft);
  const tint = warning ? colors.warning[150] : colors.success[100];
  // The text colour follows isActiveTier and not the warning, so a warning banner can carry green
  // text.
  const textColour = { color: isActiveTier ? colors.success[150] : colors.grays[60] };
  const next = nextTierOf(tier);
  let line;
  if (isRodedoEarlyTarget(tier, tierData?.salesDone)) {
    line = t('tierCard.heading.genuisEarlyTargetReached');
  } else {
    // JSX drops the line breaks between these pieces, so the spaces in the sentence must come from
    // the catalogue texts. The ending depends on the agent's cohort, not on the tier shown: GENIUS
    // reads about keeping the payout, others about the next level. The empty-string fallback keeps
    // toUpperCase from failing for a tier that has no next one.
    line = (
      <>
        {t('tierCard.heading.complete')}
        <Text style={styles.bold}>
          {t('tierCard.heading.sales', { salesLeft: tierData?.salesLeft ?? 0 })}
        </Text>
        {t('tierCard.heading.in')}
        <Text style={styles.bold}>{t('tierCard.heading.days', { daysLeft: tierData?.daysLeft ?? 0 })}</Text>
        {tierData?.cohort === 'GENIUS' ? (
          t('tierCard.heading.remainGenius')
        ) : (
          <>
            {t('tierCard.heading.becomeNextLevel')}
            <Text style={styles.bold}>
              {t('tierCard.heading.level', { level: (next ?? '').toUpperCase() })}
            </Text>
          </>
        )}
      </>
    );
  }
  return (
    <XStack
      style={[styles.banner, { backgroundColor: warning ? colors.warning[10] : colors.success[10] }]}
      testID={warning ? 'target-banner-warning' : 'target-banner-success'}
    >
      <Icon type={warning ? 'CautionOutlined' : 'Target'} size={20} color={tint} />
      <B2 style={[styles.bannerText, textColour]} testID="target-line">
        {line}
      </B2>
    </XStack>
  );
}

/** One tier in detail: its award, the agent's state in it, its benefits and what comes next. */
export function TierBenefitsContent({
  tier,
  isActiveTier = false,
  isBottomSheet = false,
}: TierBenefitsContentProps) {
  const { t } = useTranslation();
  const tierQuery = useTier();
  const historyQuery = useTierHistory();
  const history = historyQuery.data;
  // Without a history, because it is loading or has failed, no state matches: the page then shows
  // no banner and no next level, and the cards are drawn inactive.
  const status = tierStatusOf(tier, history);
  const level = tierLevels[tier];
  const benefits = useMemo(() => benefitList(tier, status, history), [tier, status, history]);
  // Names the page in both the screen view and the close event, for example loyalty_pro_homepage
  // for Pro.
  const screenName = `loyalty_${tier.toLowerCase()}_homepage`;

  // Stands above the loading return because hooks must run in the same order on each render; below
  // it, the effect would be skipped while the spinner shows.
  useEffect(() => {
    publishScreenView({ item_name: screenName });
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Cached tier data is enough to go on, so a background refetch does not bring the spinner back.
  if (tierQuery.isPending && !tierQuery.data) {
    return (
      <View style={styles.loading} testID="tier-benefits-loading">
        <ActivityIndicator size="small" color={colors.primary[100]} />
      </View>
    );
  }

  // A failed history query counts as settled as well, so the page is still drawn, without states,
  // instead of staying blank.
  const settled = !historyQuery.isPending;
  const cohort = tierQuery.data?.cohort;
  const next = nextTierOf(tier);
  // An agent who has dropped back to Beginner gets a text of its own; other cases take the text of
  // the tier's catalogue group.
  const nextText =
    isDowngraded(history) && tier === 'Beginner'
      ? t('tierBenefits.beginner.onDownGrade')
      : t(`tierBenefits.${TEXT_GROUPS[tier]}.nexTierBenefit`);

  // At most one state banner shows, since each compares the same status with a different value. A
  // skipped tier forces isClaimed to false, even for a gift that the history lists as granted. The
  // next-level block needs a CURRENT tier and a cohort other than GENIUS, and unlike the target
  // line it also shows in the sheet.
  return (
    <YStack style={styles.body}>
      {isBottomSheet ? null : (
        <XStack style={styles.closeBar}>
          <GoBackButton
            type="Close"
            accessibilityLabel="Close"
            testID="tier-benefits-close"
            color={colors.grays[60]}
            size={20}
            eventName="cross_button"
            eventPayload={{ item_name: screenName }}
          />
        </XStack>
      )}
      {settled ? (
        <>
          <YStack style={styles.award}>
            <Image source={level.award.active} style={styles.awardImage} testID="tier-award" />
            <H5>{tier.toUpperCase()}</H5>
          </YStack>
          {status === TierStatusType.ACHIEVED ? (
            <XStack style={[styles.banner, styles.achieved]} testID="banner-achieved">
              <Icon type="DoneOutlined" size={20} color={colors.success[100]} />
              <B2 style={styles.achievedText}>{t('tierCard.heading.levelComplete')}</B2>
            </XStack>
          ) : null}
          {status === TierStatusType.SKIPPED ? (
            <XStack style={[styles.banner, styles.skipped]} testID="banner-skipped">
              <B2 style={styles.skippedText}>{t('tierCard.heading.levelSkipped')}</B2>
            </XStack>
          ) : null}
          {status === TierStatusType.CURRENT && !isBottomSheet ? (
            <TargetLine tier={tier} isActiveTier={isActiveTier} />
          ) : null}
          {status === TierStatusType.AVAILABLE && level.heading ? (
            <XStack style={[styles.banner, styles.locked]} testID="banner-locked">
              <Icon type="LockOutLined" size={20} color={colors.warning[150]} />
              <B2 style={styles.bannerText}>{t(level.heading)}</B2>
            </XStack>
          ) : null}
          <SH1 style={styles.heading}>
            {tier.toUpperCase()}
            {t('tierBenefits.exclusiveBenefits')}
          </SH1>
          <View style={styles.cards}>
            {benefits.map((benefit) => (
              <BenefitCard
                key={benefit.type}
                icon={status === TierStatusType.CURRENT ? benefit.icon.active : benefit.icon.inActive}
                title={t(benefit.title)}
                isClaimed={status !== TierStatusType.SKIPPED && checkGiftStatus(benefit.type, tier, history)}
                isActive={status === TierStatusType.CURRENT}
              />
            ))}
          </View>
          {status === TierStatusType.CURRENT && cohort !== 'GENIUS' ? (
            <XStack style={styles.next} testID="next-level">
              <Icon type="Star" size={45} color={colors.decorative.bee[100]} />
              <YStack style={styles.nextTexts}>
                {next ? <SH2>{`${next} LEVEL`.toUpperCase()}</SH2> : null}
                <B3 style={styles.nextLine}>{nextText}</B3>
              </YStack>
            </XStack>
          ) : null}
          <Footer />
        </>
      ) : null}
    </YStack>
  );
}

/**
 * The negative margin of cards cancels the margin of 6 around each tile, so the outer tiles line
 * up with the rest of the body. The state styles come after banner in the style arrays and
 * override what they share with it.
 */
const styles = StyleSheet.create({
  loading: { padding: 24, alignItems: 'center' },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  closeBar: { justifyContent: 'flex-end', paddingVertical: 8 },
  award: { alignItems: 'center', gap: 8, marginBottom: 12 },
  awardImage: { width: 120, height: 120 },
  banner: { alignItems: 'center', gap: 8, padding: 12, borderRadius: 8, marginBottom: 12 },
  bannerText: { flex: 1 },
  bold: { fontFamily: 'Graphie-Bold' },
  achieved: { backgroundColor: colors.success[10], justifyContent: 'center' },
  achievedText: { color: colors.success[150] },
  skipped: { backgroundColor: colors.grays[30], justifyContent: 'center' },
  skippedText: { color: colors.grays[70] },
  locked: { backgroundColor: colors.warning[10] },
  heading: { marginTop: 8, marginBottom: 4 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -6 },
  next: {
    alignItems: 'center',
    gap: 12,
    marginTop: 16,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.primary[10],
  },
  nextTexts: { flex: 1, gap: 4 },
  nextLine: { color: colors.grays[70] },
});
