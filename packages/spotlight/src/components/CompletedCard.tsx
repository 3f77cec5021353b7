import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { useTranslation } from 'react-i18next';

import { B2, colors, H6, Icon, SH3, View } from '@kiv/common';

import type { SpotlightTask } from '../api/types';

dayjs.extend(utc);

/** "07-Mar-2024", read as a UTC instant; nothing without a date. */
export function completedOnText(epochMs: number | null | undefined): string {
  if (typeof epochMs !== 'number' || !Number.isFinite(epochMs)) return '';
  return dayjs.utc(epochMs).locale('en').format('DD-MMM-YYYY');
}

/** A completed task with the day it was done. */
export function CompletedCard({ item }: { item: SpotlightTask }) {
  const { t } = useTranslation();
  return (
    <View className="rounded-lg bg-white p-4 shadow">
      <View className="flex-row items-center">
        <Icon type="CheckBoxTickOutlined" color={colors.success[100]} size={18} />
        <SH3 className="ml-1 text-success-100">
          {t('spotlight.completeOn', { date: completedOnText(item.completedOnEpoch) })}
        </SH3>
      </View>
      <H6 className="mt-2 text-grays-100">{item.title ?? ''}</H6>
      <B2 className="mt-1 text-grays-70">{item.description ?? ''}</B2>
    </View>
  );
}
