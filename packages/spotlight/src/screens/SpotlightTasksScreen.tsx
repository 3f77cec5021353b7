import { useTranslation } from 'react-i18next';

import { TopBarTabs } from '@kiv/common';

import { SpotlightCompleteList } from './SpotlightCompleteList';
import { SpotlightPendingList } from './SpotlightPendingList';

/** The assistant's tasks in two tabs, Pending and Completed. */
export function SpotlightTasksScreen() {
  const { t } = useTranslation();
  return (
    <TopBarTabs
      tabs={[
        { tabName: 'PENDING', TabComponent: SpotlightPendingList, tabTitle: t('spotlight.pending') },
        { tabName: 'COMPLETED', TabComponent: SpotlightCompleteList, tabTitle: t('spotlight.complete') },
      ]}
    />
  );
}
