import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState } from 'react-native';

import { Pressable, SH3 } from '@kiv/common';
import { otaUpdates, type UpdateService } from '@kiv/core';

export interface OtaStripProps {
  /** The update service; the app's own unless a test hands in another. */
  updates?: UpdateService;
}

/**
 * A strip that appears once an over-the-air update has been downloaded; a
 * tap restarts the app into it. It looks again at each move between the
 * foreground and the background.
 */
export function OtaStrip({ updates = otaUpdates }: OtaStripProps) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(false);
  const lastState = useRef(AppState.currentState);

  useEffect(() => {
    let mounted = true;
    const look = async () => {
      try {
        // Ask, have the service fetch, then show the strip by the first answer: an update
        // that is shown is on the phone, ready to run.
        const { isAvailable } = await updates.checkForUpdate();
        await updates.fetchUpdate();
        if (mounted) setShown(isAvailable);
      } catch {
        // No network or no update service: the strip stays as it was.
      }
    };
    void look();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === lastState.current) return;
      lastState.current = next;
      void look();
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [updates]);

  if (!shown) return null;
  return (
    <Pressable
      testID="ota-strip"
      accessibilityRole="button"
      className="w-full items-center bg-success-100 py-2"
      onPress={() => void updates.reload().catch(() => undefined)}
    >
      <SH3 className="text-center text-white">{t('applyOta')}</SH3>
    </Pressable>
  );
}
