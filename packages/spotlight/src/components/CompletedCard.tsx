import { useTranslation } from 'react-i18next';

import { B2, colors, formatDate, H6, Icon, SH3, View } from '@kiv/common';

import type { SpotlightTask } from '../api/types';

/** The day a task was done, its UTC day: "07-Mar-2024". */
const COMPLETED_ON = { pattern: 'DD-MMM-YYYY', utc: true };

/** A completed task with the day it was done. */
export function CompletedCard({ item }: { item: SpotlightTask }) {
  const { t } = useTranslation();
  return (
    <View className="rounded-lg bg-white p-4 shadow">
      <View className="flex-row items-center">
        <Icon type="CheckBoxTickOutlined" color={colors.success[100]} size={18} />
        <SH3 className="ml-1 text-success-100">
          {t('spotlight.completeOn', { date: formatDate(item.completedOnEpoch, COMPLETED_ON, '') })}
        </SH3>
      </View>
      <H6 className="mt-2 text-grays-100">{item.title ?? ''}</H6>
      <B2 className="mt-1 text-grays-70">{item.description ?? ''}</B2>
    </View>
  );
}
