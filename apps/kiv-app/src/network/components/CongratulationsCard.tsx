/*
 * Draws the card that takes the place of a follow-up list when nobody is left to follow up: a
 * heading, a medal, a few words of praise and a link to refer more people. The card takes no
 * props. Its only input is the user's code from the user context, which the link hands to the
 * share function when pressed.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { i18n } from '@kiv/catalogue';
import { B3, colors, Icon, Pressable, SH1, SH2, YStack, XStack } from '@kiv/common';
import { useUserContext } from '@kiv/core';

import { sharereferralCode } from '../share/sharereferralCode';

/** A ribbon medal: every member followed up. */
function Medal() {
  // Drawing order matters: the ribbons end at y 28 and the disc starts at y 24 (centre 44, radius
  // 20), so the disc, drawn later, covers their lower ends. The tick comes last to lie on top.
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72" testID="congratulations-art">
      <Path d="M24 6h10l6 22h-10zM48 6H38l-6 22h10z" fill={colors.primary[100]} />
      <Circle cx={36} cy={44} r={20} fill="#F5C451" />
      <Path d="M28 44l6 6 11-12" stroke="#FFFFFF" strokeWidth={4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** Shown when every member of the network has been followed up. */
export function CongratulationsCard() {
  // May still be undefined when the card draws; only the press reads it.
  const { data: user } = useUserContext();
  return (
    <YStack className="mt-6" testID="congratulations-card">
      <XStack className="items-center">
        <Icon type="AnnounceOutlined" size={32} color={colors.primary[100]} />
        <SH1 className="ml-2 flex-1 text-grays-100">{i18n.t('referral.congratulations')}</SH1>
      </XStack>
      <YStack style={styles.box}>
        <Medal />
        <SH2 className="mt-2 text-grays-100">{i18n.t('referral.greatJob')}</SH2>
        <B3 className="mt-1 text-center text-grays-70">{i18n.t('referral.congratulationsText')}</B3>
        <Pressable
          accessibilityRole="button"
          testID="congratulations-refer"
          onPress={() => sharereferralCode(user?.kivCode)}
        >
          <SH2 className="mt-2 text-primary-100">{i18n.t('referral.referNow')}</SH2>
        </Pressable>
      </YStack>
    </YStack>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 12,
    alignItems: 'center',
    padding: 16,
    borderWidth: 1,
    borderColor: colors.grays[40],
    borderRadius: 12,
  },
});
