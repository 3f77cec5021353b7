/*
 * Confirms a finished phone-number change: it reads the new number from the shared store, puts it
 * into the text and offers one button. It sends no request.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { B2, Button, colors, H5, Icon, View } from '@kiv/common';

import { useChangePhoneNumberStore } from './useChangePhoneNumberStore';

/** The change is done: the new number, and Continue to close. */
export function SuccessfyllyUpdatedBottomSheet() {
  const { t } = useTranslation();
  // Continue only sets the active sheet to null. The number stays in the store until it is set
  // again or a logout resets it.
  const newNumber = useChangePhoneNumberStore((state) => state.newNumber);
  const setActiveBottomSheet = useChangePhoneNumberStore((state) => state.setActiveBottomSheet);
  return (
    <View style={styles.sheet} testID="number-updated">
      <Icon type="DoneFilled" size={64} color={colors.success[100]} />
      <H5 style={styles.centred}>{t('editProfile.sucessfullyUpdatedHeader')}</H5>
      <B2 style={styles.centred}>{t('editProfile.sucessfullyUpdated', { number: newNumber })}</B2>
      <Button
        fullWidth
        onPress={() => setActiveBottomSheet(null)}
        eventName="click_action"
        eventPayload={{ item_name: 'success_continue' }}
      >
        {t('verifyPhNum.continue')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  centred: { textAlign: 'center' },
});
