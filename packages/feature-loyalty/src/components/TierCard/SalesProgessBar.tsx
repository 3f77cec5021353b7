import { SH2, View } from '@kiv/common';

import { ProgressBar } from './ProgressBar';
import { salesFill } from './tierCardValues';
import { TierDates, type TierDatesProps } from './TierDates';

export interface SalesProgessBarProps extends TierDatesProps {
  currentTier?: string;
  nextTier?: string;
}

/** The two tier names over the bar, the bar, and the counts and dates under it. */
export function SalesProgessBar({ currentTier, nextTier, ...dates }: SalesProgessBarProps) {
  return (
    <View className="mt-3">
      <View className="mb-2 flex-row justify-between">
        <SH2 className="text-primary-100">{(currentTier ?? '').toUpperCase()}</SH2>
        <SH2 className="text-grays-50">{(nextTier ?? '').toUpperCase()}</SH2>
      </View>
      <ProgressBar fill={salesFill(dates.salesDone, dates.salesLeft)} />
      <TierDates {...dates} />
    </View>
  );
}
