/*
 * Draws the two buttons at the foot of a filter sheet. It neither closes the sheet nor changes a
 * filter itself; the callbacks passed in must do both.
 */
import { StyleSheet, View } from 'react-native';

import { Button, colors } from '@kiv/common';

import { i18n } from '../../texts/earningsCatalogue';

export interface HandleButtonProps {
  handleReset: () => void;
  handleApply: () => void;
}

/** A filter sheet's Clear and Apply, side by side. */
export function HandleButton({ handleReset, handleApply }: HandleButtonProps) {
  return (
    <View style={styles.bar}>
      <Button
        size="lg"
        style={[styles.button, styles.clear]}
        textStyle="text-primary-100"
        onPress={handleReset}
      >
        {i18n.t('myLeads.clear')}
      </Button>
      <Button size="lg" intent="primary" style={styles.button} onPress={handleApply}>
        {i18n.t('myLeads.apply')}
      </Button>
    </View>
  );
}

/**
 * Both buttons take flex 1, so they share the width equally whatever the length of their
 * translated labels.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grays[40],
    backgroundColor: colors.neutral.white100,
  },
  button: { flex: 1 },
  clear: { backgroundColor: colors.grays[20] },
});
