import { useTranslation } from 'react-i18next';

import { Button } from '../kit/Button';
import { XStack } from '../kit/Stack';
import { B3 } from '../tokens/typography';

export interface PageLoadFailedProps {
  /** Asks for the page again (a paged query's `fetchNextPage`). */
  onRetry: () => void;
  testID?: string;
  retryTestID?: string;
}

/**
 * The footer of a paged list whose later page failed to load: the rows
 * already shown stay, and one short line with a retry asks for that page
 * again, since the end of the list, already reached, would not ask again.
 * Small enough to stand in a row too, in place of a figure that failed.
 */
export function PageLoadFailed({
  onRetry,
  testID = 'page-load-failed',
  retryTestID = 'page-load-retry',
}: PageLoadFailedProps) {
  const { t } = useTranslation();
  return (
    <XStack className="items-center justify-center gap-2 px-4 py-3" testID={testID}>
      <B3 className="text-center">{t('toastMessages.somethingWentWrong')}</B3>
      <Button testID={retryTestID} textOnly size="small" onPress={onRetry}>
        {t('knowCustomer.tryAgain')}
      </Button>
    </XStack>
  );
}
