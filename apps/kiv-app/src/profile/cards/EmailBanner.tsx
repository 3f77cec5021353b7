/*
 * Renders a warning-coloured strip with a mail icon, a heading and one outlined button, and holds
 * no state of its own. A press runs the caller's onAddNow and carries itemName as the item_name of
 * a click_action event, so hosts can tell their presses apart. Nothing here looks at the agent's
 * e-mail address: the caller decides when the banner is mounted.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button, colors, Icon, SH3, XStack } from '@kiv/common';

export interface EmailBannerProps {
  /** The "Add Now" press's `item_name`. */
  itemName: string;
  onAddNow: () => void;
}

/** Tells the agent his card has no e-mail address and offers to add one. */
export function EmailBanner({ itemName, onAddNow }: EmailBannerProps) {
  const { t } = useTranslation();
  return (
    <XStack style={styles.banner} testID="email-banner">
      <XStack style={styles.start}>
        <Icon type="EmailOutlined" size={24} color={colors.warning[150]} />
        <SH3>{t('idComponent.emailIdMissing')}</SH3>
      </XStack>
      <Button
        outlined
        size="small"
        onPress={onAddNow}
        eventName="click_action"
        eventPayload={{ item_name: itemName }}
        style={styles.button}
      >
        {t('idComponent.addNow')}
      </Button>
    </XStack>
  );
}

const styles = StyleSheet.create({
  banner: {
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    borderRadius: 8,
    borderLeftWidth: 4,
    borderLeftColor: colors.warning[150],
    backgroundColor: colors.neutral.white100,
  },
  start: { alignItems: 'center', gap: 8, flexShrink: 1 },
  button: { width: 96 },
});
