/*
 * Shows two columns under the sales bar, each with a count, its label and a date. The label's B5
 * is nested inside the count's SH2, so both flow as one line of text, and the space after the
 * number keeps them apart. A missing count reads as 0, while a missing date leaves its text empty.
 */
import { useTranslation } from 'react-i18next';

import { B5, formatDate, SH2, View } from '@kiv/common';

import { TIER_DATE } from './tierCardValues';

export interface TierDatesProps {
  salesDone?: number;
  salesLeft?: number;
  /**
   * Epoch milliseconds, printed in the TIER_DATE pattern, as is endDate.
   */
  startDate?: number;
  endDate?: number;
}

/** Sales done and the start date at the left; sales pending and the end date at the right. */
export function TierDates({ salesDone, salesLeft, startDate, endDate }: TierDatesProps) {
  const { t } = useTranslation();
  return (
    <View className="mt-2 flex-row justify-between">
      <View>
        <SH2 className="text-grays-100">
          {`${salesDone ?? 0} `}
          <B5 className="text-grays-70">{t('tierCard.heading.salesDone')}</B5>
        </SH2>
        <B5 className="text-grays-60">{formatDate(startDate, TIER_DATE, '')}</B5>
      </View>
      <View className="items-end">
        <SH2 className="text-grays-100">
          {`${salesLeft ?? 0} `}
          <B5 className="text-grays-70">{t('tierCard.heading.remaining')}</B5>
        </SH2>
        <B5 className="text-grays-60">{formatDate(endDate, TIER_DATE, '')}</B5>
      </View>
    </View>
  );
}
