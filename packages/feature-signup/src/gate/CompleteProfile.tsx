import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { B2, Button, colors, CommonBottomSheet, H4 } from '@kiv/common';
import { forceLogout } from '@kiv/core';
import { ProfileSetup } from '@kiv/illustrations';

export interface CompleteProfileProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
}

/**
 * The sheet of a guest at a control that needs his own profile: "Create
 * Profile" ends the guest's sign-in and leads to the phone-number login.
 */
export function CompleteProfile({ isVisible, setIsVisible }: CompleteProfileProps) {
  const { t } = useTranslation();

  const createProfile = () => {
    // The one logout of the app: store, headers, analytics identity, cache and stack.
    forceLogout();
    setIsVisible(false);
  };

  return (
    <CommonBottomSheet
      visible={isVisible}
      sheetName="complete_existing_profile"
      disableBottomSheet={() => setIsVisible(false)}
    >
      <View style={styles.sheet} testID="complete-profile">
        <ProfileSetup width="100%" preserveAspectRatio="xMidYMid meet" />
        <H4 style={styles.title}>{t('lowIntentTask.completeRegistration')}</H4>
        <B2 style={styles.text}>{t('lowIntentTask.enterBasicDetails')}</B2>
        <View style={styles.rule} />
        <Button size="lg" fullWidth onPress={createProfile}>
          {t('lowIntentTask.createProfile')}
        </Button>
      </View>
    </CommonBottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16, gap: 12, alignItems: 'stretch' },
  title: { textAlign: 'center', color: colors.grays[100] },
  text: { textAlign: 'center', color: colors.grays[60] },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grays[40], marginHorizontal: -16 },
});
