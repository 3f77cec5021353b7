/*
 * Draws two buttons of equal width and leaves their effects to the parent: one runs `download`,
 * the other asks the parent to hide the sheet.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button, XStack } from '@kiv/common';
import type { EventPayload } from '@kiv/core';

export interface ButtonsGroupProps {
  download: () => void;
  /**
   * Receives false from the closing button; the row keeps no visibility state of its own.
   */
  closeBottomSheet: (visible: boolean) => void;
  /** The right button's text; "Close" by default. */
  label?: string;
  /**
   * Goes with its payload to the download button only; closing passes no event.
   */
  eventName?: string;
  eventPayload?: EventPayload;
}

/** The card sheets' row: Download on the left, the closing button on the right. */
export function ButtonsGroup({
  download,
  closeBottomSheet,
  label,
  eventName,
  eventPayload,
}: ButtonsGroupProps) {
  const { t } = useTranslation();
  return (
    <XStack style={styles.row}>
      <Button
        outlined
        intent="primary"
        size="lg"
        onPress={download}
        eventName={eventName}
        eventPayload={eventPayload}
        style={styles.button}
        testID="card-download"
      >
        {t('buttonGroup.download')}
      </Button>
      <Button size="lg" onPress={() => closeBottomSheet(false)} style={styles.button} testID="card-close">
        {label ?? t('buttonGroup.close')}
      </Button>
    </XStack>
  );
}

/**
 * Two widths of 47% leave 6% of the padded row, which `space-between` turns into the gap.
 */
const styles = StyleSheet.create({
  row: { width: '100%', justifyContent: 'space-between', paddingHorizontal: 16 },
  button: { width: '47%' },
});
