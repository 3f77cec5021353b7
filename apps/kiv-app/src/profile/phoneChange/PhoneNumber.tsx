/*
 * Shows the registered phone number in a field that cannot be edited, with a text button under it
 * that starts the change. Pressing the button asks for a code to the current number, and the first
 * sheet opens only when the reply carries no error. The row keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { B2, Button, colors, InputGroup, View } from '@kiv/common';

import { useChangePhoneNumber } from './useChangePhoneNumber';

/** The editor's phone row: the registered number, read-only, and the way to change it. */
export function PhoneNumber() {
  const { t } = useTranslation();
  const { data, onClickEditPhoneNumber } = useChangePhoneNumber();
  return (
    <View style={styles.row} testID="phone-number-row">
      <B2 style={styles.label}>{t('editProfile.phoneNumber')}</B2>
      <InputGroup
        editable={false}
        value={data?.phoneNumber ?? ''}
        placeholder="9000000000"
        testID="phone-number-field"
      />
      <Button textOnly intent="primary" size="small" onPress={onClickEditPhoneNumber} style={styles.link}>
        {t('editProfile.editPhoneNumber')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 4 },
  label: { color: colors.grays[80] },
  link: { alignSelf: 'flex-end', width: undefined },
});
