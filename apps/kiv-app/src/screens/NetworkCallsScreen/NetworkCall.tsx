import { useTranslation } from 'react-i18next';

import { B2, Pressable, YStack } from '@kiv/common';
import { env, navigateTo } from '@kiv/core';

import { isNetworkLogEnabled } from '../../platform/networkLogSettings';

export interface NetworkCallProps {
  /** The build's environment name; the build's own unless a test hands in another. */
  environment?: string;
}

/** The developer strip under every screen that opens the network log; nothing in production. */
export function NetworkCall({ environment = env.ENV }: NetworkCallProps) {
  const { t } = useTranslation();
  if (!isNetworkLogEnabled(environment)) return null;
  return (
    <YStack testID="network-log-strip" className="w-full items-center bg-success-100 py-1">
      <Pressable accessibilityRole="button" onPress={() => navigateTo('NetworkCallsScreen')}>
        <B2 className="text-neutral-white100">{t('viewNetworkLogs')}</B2>
      </Pressable>
    </YStack>
  );
}
