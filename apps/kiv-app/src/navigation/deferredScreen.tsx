import { type ComponentType, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { B2, Button, YStack } from '@kiv/common';

interface Shown<Props> {
  Screen?: ComponentType<Props>;
  failed: boolean;
}

/**
 * A screen whose code arrives later (the web build's feature chunk). It draws
 * the screen at once when its code is already there, nothing while the code
 * is on its way, and a message with a retry when it could not be fetched
 * (offline, say), so the agent can ask again instead of landing on the crash
 * screen. The component stays the same throughout, so the navigator never
 * sees the screen change.
 */
export function deferredScreen<Props extends object>(
  current: () => ComponentType<Props> | undefined,
  load: () => Promise<ComponentType<Props>>,
  name: string,
): ComponentType<Props> {
  function Deferred(props: Props) {
    const [shown, setShown] = useState<Shown<Props>>(() => ({ Screen: current(), failed: false }));

    const fetchScreen = useCallback(() => {
      load().then(
        (Screen) => setShown({ Screen, failed: false }),
        (error: unknown) => {
          console.warn('The feature screens could not load', error);
          setShown({ failed: true });
        },
      );
    }, []);

    const retry = useCallback(() => {
      setShown({ failed: false });
      fetchScreen();
    }, [fetchScreen]);

    const waiting = shown.Screen === undefined;
    useEffect(() => {
      if (waiting) fetchScreen();
      // Asked once when drawn without its code; later asks come from the retry.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    if (shown.Screen) return <shown.Screen {...props} />;
    return shown.failed ? <LoadFailed onRetry={retry} /> : null;
  }
  Deferred.displayName = `Deferred(${name})`;
  return Deferred;
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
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
