/*
 * Draws the tier card in two layouts, chosen by fromHome, around a common sales bar.
 * tierCardValues first derives the next tier, the warning state and the Rodedo goal from the raw
 * numbers. The strip under the bar is then settled before the JSX: the buffer note, the target
 * line or nothing. Text and colours for the details are left to the child components, which
 * receive the same derived values.
 */
import { useTranslation } from 'react-i18next';

import { B2, colors, formatDate, Icon, View } from '@kiv/common';
import { SalesGeniusEmblem } from '@kiv/illustrations';

import { CardDescriptionDetailPage } from './CardDescriptionDetailPage';
import { SalesProgessBar } from './SalesProgessBar';
import { TierCardDescription } from './TierCardDescription';
import { bufferNoteTier, TIER_DATE, tierCardValues } from './tierCardValues';

export interface TierCardProps {
  /** The tier label: "Beginner", "Pro", "Expert" or "Rodedo". */
  currentTier?: string;
  salesDone?: number;
  salesLeft?: number;
  daysLeft?: number;
  /**
   * Epoch milliseconds. Besides standing under the bar, this is the date named in the buffer note.
   */
  startDate?: number;
  endDate?: number;
  /**
   * Any count other than 0 switches the buffer note on; the number itself is not shown.
   */
  bufferDays?: number;
  /** Carried with the tier; the card shows no text for it. */
  loyaltyGraceLeads?: number;
  /**
   * Changes two texts: the tier named in the buffer note, and the compact card's heading for a
   * Beginner.
   */
  isDownGraded?: boolean;
  showShadow?: boolean;
  /** The compact card; the loyalty home draws the full one. */
  fromHome?: boolean;
}

/**
 * Android draws its shadow from elevation, while iOS uses the opacity and radius, so both sets are
 * given.
 */
const RAISED = { elevation: 15, shadowColor: colors.neutral.black100, shadowOpacity: 0.12, shadowRadius: 12 };

/** Where the agent stands in the period: tiers, sales bar, dates and the target line. */
export function TierCard({
  currentTier,
  salesDone,
  salesLeft,
  daysLeft,
  startDate,
  endDate,
  bufferDays,
  isDownGraded = false,
  showShadow = false,
  fromHome = true,
}: TierCardProps) {
  const { t } = useTranslation();
  const { nextTier, warning, rodedoGoalReached } = tierCardValues(
    currentTier,
    salesDone,
    salesLeft,
    daysLeft,
  );
  // Colours the Target icon only. The line beside it picks its own tone from the same `warning`,
  // so the two change together.
  const tint = warning ? colors.warning[150] : colors.success[100];

  let strip = null;
  // Tested first, so the buffer note takes the place of the target line on the full card and also
  // appears on the compact one. With 0 or no days, the choice falls to the branch below.
  if (bufferDays) {
    strip = (
      <View testID="tier-buffer-note" className="mt-3 flex-row items-center rounded-lg bg-warning-10 p-3">
        <Icon type="CalenderOutlined" color={colors.warning[150]} size={20} />
        <B2 className="ml-2 flex-1 text-grays-80">
          {t('tierCard.bufferDays', {
            date: formatDate(startDate, TIER_DATE, ''),
            tier: bufferNoteTier(currentTier, nextTier, isDownGraded),
          })}
        </B2>
      </View>
    );
  } else if (!fromHome) {
    // Reached by the full card alone; the compact one states its target beside the emblem and
    // keeps strip at null.
    strip = (
      <View
        testID={warning ? 'tier-target-warning' : 'tier-target-success'}
        className={`mt-3 flex-row items-center rounded-lg p-3 ${warning ? 'bg-warning-10' : 'bg-success-10'}`}
      >
        <Icon type="Target" color={tint} size={20} />
        <View className="ml-2 flex-1">
          <CardDescriptionDetailPage
            currentTier={currentTier}
            nextTier={nextTier}
            salesLeft={salesLeft}
            daysLeft={daysLeft}
            warning={warning}
          />
        </View>
      </View>
    );
  }

  // The full layout pulls the larger emblem up by 70 with a negative top margin, so it overlaps
  // the card's upper edge; whatever holds the card must leave room above it.
  return (
    <View
      testID="tier-card"
      className="rounded-xl border border-grays-30 bg-white p-4"
      style={showShadow ? RAISED : undefined}
    >
      {fromHome ? (
        <View className="flex-row items-center">
          <SalesGeniusEmblem />
          <View className="ml-3 flex-1">
            <TierCardDescription
              currentTier={currentTier}
              salesLeft={salesLeft}
              daysLeft={daysLeft}
              isDownGraded={isDownGraded}
              rodedoGoalReached={rodedoGoalReached}
            />
          </View>
        </View>
      ) : (
        <View className="items-center" style={{ marginTop: -70 }}>
          <SalesGeniusEmblem width={120} height={110} />
        </View>
      )}
      <SalesProgessBar
        currentTier={currentTier}
        nextTier={nextTier}
        salesDone={salesDone}
        salesLeft={salesLeft}
        startDate={startDate}
        endDate={endDate}
      />
      {strip}
    </View>
  );
}
