import { StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B3, B4, colors, Icon, XStack, YStack } from '@kiv/common';

export interface DaysExpiringProps {
  days?: number;
  earnings?: number;
  /** Closes the card above it: only the bottom corners are curved. */
  isMyNetworkPage?: boolean;
}

/** How long the agent's locked earnings have left, and what they come to. */
export function DaysExpiring({ days, earnings, isMyNetworkPage = false }: DaysExpiringProps) {
  return (
    <YStack style={[styles.box, isMyNetworkPage ? styles.bottomOnly : styles.round]} testID="days-expiring">
      <XStack className="items-center">
        <Icon type="ClockOutlined" size={20} color={colors.error[100]} />
        <B4 className="ml-1" style={{ color: colors.error[150] }}>
          {i18n.t('referral.daysLeft', { days: days ?? 0 })}
        </B4>
      </XStack>
      <B3 className="mt-1 text-grays-100">
        {i18n.t('referral.earningsExpired', { earnings: earnings ?? 0 })}
      </B3>
    </YStack>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.error[10], padding: 12 },
  round: { borderRadius: 8 },
  bottomOnly: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
});
