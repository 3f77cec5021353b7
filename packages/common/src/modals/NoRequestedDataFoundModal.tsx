/*
 * Shows a centred card with an icon, a message and one button that closes it, and publishes a
 * screen view when it mounts. The message and the close action both come from the `modal` handle
 * passed in by the modal layer.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { publishScreenView } from '@kiv/core';

import { Icon } from '../icons';
import type { ModalComponentProps } from './modalRegistry';
import { Button } from '../kit/Button';
import { colors } from '../tokens/colors';
import { B1 } from '../tokens/typography';

/** Tells the agent that what he asked for (a report of a date range, say) holds no data. */
export function NoRequestedDataFoundModal({ modal }: ModalComponentProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The fallback applies only when `message` is undefined; any other value given by the opener is
  // used as it is.
  const message = modal.getParam<string>('message', 'Requested data not found');

  // The empty dependency list gives one event per mount, not one per render. Each opening has its
  // own key in the stack, so opening the modal again reports again.
  useEffect(() => {
    publishScreenView('NoRequestedDataFoundModal');
  }, []);

  // Leaves 16 points free on either side of the centred card: a window 390 wide gives a card of
  // 358.
  return (
    <View style={[styles.card, { width: width - 32 }]}>
      <Icon type="Analysis" size={100} />
      <B1 style={styles.message}>{message}</B1>
      <Button outlined fullWidth onPress={modal.closeModal}>
        {t('gotIt')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.neutral.white100,
    borderRadius: 12,
    padding: 16,
    alignItems: 'center',
    gap: 16,
  },
  message: { textAlign: 'center', color: colors.grays[100] },
});
