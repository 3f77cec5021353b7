/*
 * Shows the agent's code from the user context in a tinted strip and hands it to the share helper
 * on a press. The text goes through updateKivCode while sharereferralCode gets the code as stored,
 * so a change to the displayed form leaves the share untouched.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { B3, Button, colors, Icon, SH1, View, XStack } from '@kiv/common';
import { updateKivCode, useUserContext } from '@kiv/core';

import { sharereferralCode } from '../../network/share/sharereferralCode';

/** The agent's code, shown without its prefix, with the button that shares his referral message. */
export function KivShare() {
  const { t } = useTranslation();
  // The record can be absent: the code then falls back to an empty text if updateKivCode gives
  // nothing, and the button stays pressable, passing undefined on.
  const { data: user } = useUserContext();
  return (
    <XStack style={styles.strip} testID="kiv-share">
      <View>
        <B3 style={styles.label}>{t('kivShare.myKivCode')}</B3>
        <SH1>{updateKivCode(user?.kivCode) ?? ''}</SH1>
      </View>
      <Button
        outlined
        size="small"
        iconLeft={<Icon type="Share" size={16} color={colors.primary[100]} />}
        onPress={() => sharereferralCode(user?.kivCode)}
        eventName="click_action"
        eventPayload={{ item_name: 'profile_share_referral' }}
      >
        {t('kivShare.share')}
      </Button>
    </XStack>
  );
}

const styles = StyleSheet.create({
  strip: {
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    marginTop: 16,
    borderRadius: 8,
    backgroundColor: colors.primary[10],
  },
  label: { color: colors.grays[70] },
});
