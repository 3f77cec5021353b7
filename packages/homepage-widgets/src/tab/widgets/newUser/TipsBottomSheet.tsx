/*
 * Lists a step's tips in a bottom sheet whose visibility belongs to the card that opened it. Both
 * ways of closing go through one callback that clears the owner's flag.
 */
import { StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B3, BottomSheet, colors, H6, Icon, Pressable, SH3, View } from '@kiv/common';

import type { HomeStep } from '../../../data/homeTypes';

export interface TipsBottomSheetProps {
  /**
   * Controlled by the owner; the sheet keeps no copy.
   */
  showTipsBottomSheet: boolean;
  /**
   * Only ever called with false here; opening is the owner's part.
   */
  setShowTipsBottomSheet: (visible: boolean) => void;
  /**
   * Optional, and checked at run time too: anything but an array shows the heading with no boxes.
   */
  tips?: HomeStep['tips'];
}

/** A step's tips, one tinted box each. */
export function TipsBottomSheet({ showTipsBottomSheet, setShowTipsBottomSheet, tips }: TipsBottomSheetProps) {
  // Shared by the sheet's own dismissal and the close button, so the owner's flag is cleared
  // either way.
  const close = () => setShowTipsBottomSheet(false);
  // Tips are keyed by place, which suits boxes that hold no state. A null entry still draws a box,
  // with its title and message empty.
  return (
    <BottomSheet visible={showTipsBottomSheet} disableBottomSheet={close}>
      <View style={styles.body} testID="tips-sheet">
        <View style={styles.top}>
          <Icon type="InfoFilled" size={20} color={colors.warning[100]} />
          <H6 style={styles.heading}>{i18n.t('tips')}</H6>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" testID="tips-close" onPress={close}>
            <Icon type="Close" size={20} color={colors.grays[80]} />
          </Pressable>
        </View>
        {(Array.isArray(tips) ? tips : []).map((tip, index) => (
          <View key={index} style={styles.tip}>
            <SH3 style={styles.tipTitle}>{tip?.title}</SH3>
            <B3 style={styles.tipMessage}>{tip?.message}</B3>
          </View>
        ))}
      </View>
    </BottomSheet>
  );
}

/**
 * The heading's flex takes the free width and pushes the close button to the far edge.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { flex: 1, color: colors.grays[100] },
  tip: { backgroundColor: colors.primary[10], borderRadius: 8, padding: 12, gap: 4 },
  tipTitle: { color: colors.grays[100] },
  tipMessage: { color: colors.grays[80] },
});
