import { useTranslation } from 'react-i18next';

import { Button } from '../kit/Button';
import { YStack } from '../kit/Stack';
import { B2 } from '../tokens/typography';

export interface LoadFailedProps {
  onRetry: () => void;
  testID?: string;
}

/**
 * What a page draws in place of code or texts that arrive later (the web
 * build's own chunks) when they could not be fetched, offline say: a message
 * and a retry, so the agent can ask again instead of facing a blank page.
 */
export function LoadFailed({ onRetry, testID = 'screen-load-failed' }: LoadFailedProps) {
  const { t } = useTranslation();
  return (
    <YStack className="flex-1 items-center justify-center bg-neutral-white100 px-4" testID={testID}>
      <B2 className="mb-4 text-center">{t('toastMessages.somethingWentWrong')}</B2>
      <Button testID="screen-load-retry" outlined onPress={onRetry}>
        {t('knowCustomer.tryAgain')}
      </Button>
    </YStack>
  );
}
