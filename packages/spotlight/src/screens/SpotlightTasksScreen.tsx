import { useTranslation } from 'react-i18next';

import { TopBarTabs, useShowBottomSheet } from '@kiv/common';

import { SpotlightCompleteList } from './SpotlightCompleteList';
import { SpotlightPendingList } from './SpotlightPendingList';

/** The assistant's tasks in two tabs, Pending and Completed. */
export function SpotlightTasksScreen() {
  const { t } = useTranslation();
  // The server's prompts for this screen, the assistant's introduction among them.
  useShowBottomSheet('SpotLightTasks');
  return (
    <TopBarTabs
      tabs={[
        { tabName: 'PENDING', TabComponent: SpotlightPendingList, tabTitle: t('spotlight.pending') },
        { tabName: 'COMPLETED', TabComponent: SpotlightCompleteList, tabTitle: t('spotlight.complete') },
      ]}
    />
  );
}
