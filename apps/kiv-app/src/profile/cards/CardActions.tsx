/*
 * Draws a download button and a share button side by side and hands each press to a callback from
 * the parent. It does no saving or sharing itself and keeps no state; its own part is the look and
 * the analytics names. With the prefix "home_page_id_card", the buttons report
 * "home_page_id_card_download" and "home_page_id_card_share".
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button, colors, Icon, XStack } from '@kiv/common';

export interface CardActionsProps {
  download: () => void;
  share: () => void;
  /** `item_name` prefix of the two buttons: "home_page_id_card" or "home_page_visiting_card". */
  itemPrefix: string;
}

/** The card screens' pair of buttons: save to the gallery, and share with a customer. */
export function CardActions({ download, share, itemPrefix }: CardActionsProps) {
  const { t } = useTranslation();
  // Download has an icon and no text, so its accessibility label is what names it to a screen
  // reader.
  return (
    <XStack style={styles.row}>
      <Button
        outlined
        accessibilityLabel="Download"
        iconLeft={<Icon type="Download" size={22} color={colors.neutral.white100} />}
        onPress={download}
        eventName="click_action"
        eventPayload={{ item_name: `${itemPrefix}_download` }}
        style={styles.download}
        testID="card-download"
      />
      <Button
        iconLeft={<Icon type="Whatsapp" size={20} color={colors.success[100]} />}
        onPress={share}
        eventName="click_action"
        eventPayload={{ item_name: `${itemPrefix}_share` }}
        style={styles.share}
        textStyle="text-black"
        testID="card-share"
      >
        {t('idCard.cta')}
      </Button>
    </XStack>
  );
}

/**
 * Download stays 56 wide and share fills the rest of the row.
 */
const styles = StyleSheet.create({
  row: { gap: 12, alignItems: 'center' },
  download: { width: 56, borderColor: colors.neutral.white100, alignItems: 'center' },
  share: { flex: 1, width: undefined, backgroundColor: colors.neutral.white100 },
});
