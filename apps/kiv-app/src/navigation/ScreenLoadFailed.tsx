import { useTranslation } from 'react-i18next';

import { B2, Button, type DeferredFailureProps, YStack } from '@kiv/common';

/**
 * Drawn in place of a screen whose code could not be fetched (offline, say),
 * so the agent can ask again instead of landing on the crash screen.
 */
export function ScreenLoadFailed({ onRetry }: DeferredFailureProps) {
  const { t } = useTranslation();
  return (
    <YStack className="flex-1 items-center justify-center bg-neutral-white100 px-4" testID="screen-load-failed">
      <B2 className="mb-4 text-center">{t('toastMessages.somethingWentWrong')}</B2>
      <Button testID="screen-load-retry" outlined onPress={onRetry}>
        {t('knowCustomer.tryAgain')}
      </Button>
    </YStack>
  );
}
