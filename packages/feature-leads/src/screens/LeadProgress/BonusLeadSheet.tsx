/*
 * Draws the bonus lead explanation in a bottom sheet with one confirming button. It keeps no
 * state: the caller owns visible and is told of a dismissal and of the button through separate
 * callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B2, BottomSheet, Button, colors, Icon, SH1 } from '@kiv/common';

export interface BonusLeadSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * The button calls this and not onClose, so the caller must set visible to false here too;
   * keeping the two apart lets it tell a confirmation from a plain dismissal.
   */
  onGotIt: () => void;
}

/** What a bonus lead is. */
export function BonusLeadSheet({ visible, onClose, onGotIt }: BonusLeadSheetProps) {
  return (
    <BottomSheet visible={visible} sheetName="bonus_lead" disableBottomSheet={onClose}>
      <View style={styles.body} testID="bonus-lead-sheet">
        <View style={styles.title}>
          <Icon type="Gift" size={28} color={colors.warning[150]} />
          <SH1>{i18n.t('bonusLead.bonus')}</SH1>
        </View>
        <View style={styles.texts}>
          <B2>{i18n.t('bonusLead.bonusLeadDescription1')}</B2>
          <B2>{i18n.t('bonusLead.bonusLeadDescription2')}</B2>
        </View>
        <Button fullWidth onPress={onGotIt}>
          {i18n.t('bonusLead.gotIt')}
        </Button>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: {
    gap: 12,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.grays[30],
  },
});
