/*
 * Picks the sheet's content from the step held by the phone-change flow. The hook supplies the
 * step, the numbers, the handlers and the busy flag; this component passes them to the two code
 * panels, while the number form and the success content are drawn without props.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { View } from '@kiv/common';
import { VerifyOtpPanel } from '@kiv/feature-signup';

import { EnterNewNumberBottomSheet } from './EnterNewNumberBottomSheet';
import { SuccessfyllyUpdatedBottomSheet } from './SuccessfyllyUpdatedBottomSheet';
import { useChangePhoneNumber } from './useChangePhoneNumber';
import { CHANGE_PHONE_NUMBER_BOTTOM_SHEETS as SHEETS } from './useChangePhoneNumberStore';

/** The sheet's content for the step under way; each code panel opens empty with a fresh countdown. */
export function ActiveBottomSheetComponent() {
  const { t } = useTranslation();
  const flow = useChangePhoneNumber();
  switch (flow.activeBottomSheet) {
    // Both code steps put a VerifyOtpPanel at the same place in the tree, so the distinct keys are
    // what make React mount a new one on a direct switch instead of keeping the first one's state.
    // Without a phoneNumber in the data, mobileNumber is just 91.
    case SHEETS.VERIFY_OLD_PHONE_NUMBER:
      return (
        <View style={styles.panel} testID="verify-old-number">
          <VerifyOtpPanel
            key={SHEETS.VERIFY_OLD_PHONE_NUMBER}
            mobileNumber={`91${flow.data?.phoneNumber ?? ''}`}
            heading={t('editProfile.sentToExistingNumber')}
            onClickSubmit={flow.onClickVerifyOtp}
            onReset={flow.onClickReset}
            isVerifying={flow.verifyingOtp}
          />
        </View>
      );
    case SHEETS.ENTER_NEW_NUMBER:
      return <EnterNewNumberBottomSheet />;
    // Takes the number held by the flow, not the one in the data: 9090909090 is passed as
    // 919090909090.
    case SHEETS.VERIFY_NEW_PHONE_NUMBER:
      return (
        <View style={styles.panel} testID="verify-new-number">
          <VerifyOtpPanel
            key={SHEETS.VERIFY_NEW_PHONE_NUMBER}
            mobileNumber={`91${flow.newNumber}`}
            heading={t('editProfile.sentToNewNumber')}
            onClickSubmit={flow.onClickVerifyOtpNewNumber}
            onReset={flow.onClickResetNewNumber}
            isVerifying={flow.verifyingOtp}
          />
        </View>
      );
    case SHEETS.NUMBER_UPDATED:
      return <SuccessfyllyUpdatedBottomSheet />;
    // ChangePhoneNumber already builds no sheet for a null step; this covers that step here too.
    default:
      return null;
  }
}

const styles = StyleSheet.create({ panel: { paddingHorizontal: 16, paddingBottom: 16 } });
