/*
 * Explains two kinds of permission and then leads on to the phone number whatever the agent
 * chooses. Skipping goes there directly, while proceeding first waits for the system request. The
 * answers are logged and decide nothing, and both ways share one navigation step.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { B4, BTN_SM, Button, colors, H4, H6, Icon, SH4, View, XStack, YStack } from '@kiv/common';
import { DEVICE_WIDTH, devLog, requestPermissions, useNavigation } from '@kiv/core';

/**
 * Names without their prefix; the test expects them at the platform as "android.permission.CAMERA"
 * and so on, in this order.
 */
const ASKED = ['CAMERA', 'WRITE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE'] as const;

/** Between the launch screen and the phone number: what the app would like to use, none of it required. */
export function PermissionsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The icon name also serves as the React key of its row, so two rows must not share one.
  const rows = [
    {
      icon: 'CameraOutlined',
      title: t('permissionsScreen.permission1Title'),
      description: t('permissionsScreen.permission1Description'),
    },
    {
      icon: 'DocumentOutlined',
      title: t('permissionsScreen.permission2Title'),
      description: t('permissionsScreen.permission2Description'),
    },
  ] as const;

  // Replacing instead of navigating turns Onboarding, PermissionsScreen into Onboarding,
  // VerifyPhone, so back does not return here.
  const toPhoneNumber = () => navigation.replace('VerifyPhone');
  const proceed = async () => {
    // Nothing here catches a rejection, so the step to the next screen relies on
    // requestPermissions resolving even when the platform request fails.
    const results = await requestPermissions(ASKED);
    devLog('Permission answers', results);
    toPhoneNumber();
  };

  return (
    <View style={styles.page}>
      <XStack style={styles.skipRow}>
        <Button textOnly intent="primary" size="small" onPress={toPhoneNumber} testID="permissions-skip">
          <BTN_SM style={styles.primary}>Skip for now</BTN_SM>
        </Button>
      </XStack>
      <H4>{t('permissionsScreen.title')}</H4>
      {rows.map((row) => (
        <YStack key={row.icon} style={styles.row}>
          <Icon type={row.icon} size={32} color={colors.primary[100]} />
          <XStack style={styles.heading}>
            <H6>{row.title}</H6>
            <SH4> (Not Mandatory)</SH4>
          </XStack>
          <B4 style={styles.description}>{row.description}</B4>
        </YStack>
      ))}
      <View style={styles.proceed}>
        <Button
          size="lg"
          onPress={() => void proceed()}
          style={styles.proceedButton}
          testID="permissions-proceed"
        >
          Proceed
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral.white100, padding: 16 },
  skipRow: { justifyContent: 'flex-end' },
  primary: { color: colors.primary[100] },
  row: { marginTop: 24 },
  heading: { alignItems: 'center', marginTop: 8 },
  description: { color: colors.grays[70], marginTop: 4 },
  proceed: { position: 'absolute', bottom: 16, left: 0, right: 0, alignItems: 'center' },
  proceedButton: { width: DEVICE_WIDTH - 20 },
});
