import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { availableLanguages } from '@kiv/catalogue';
import { Button, ChangeLanguage, colors, Icon, Pressable, Text, View, XStack } from '@kiv/common';
import { DEVICE_WIDTH, releaseSplash, useNavigation } from '@kiv/core';
import { LaunchScene } from '@kiv/illustrations';

import { RotatingLine } from './RotatingLine';
import { isSignupInProgress } from '../../flow/signupInProgress';
import { useVerifyVisitingCard } from '../../queries/stepMutations';

/** After the resume request settles, the splash waits this long so the next screen can draw. */
export const ONBOARDING_SPLASH_DELAY_MS = 400;

/**
 * The first screen of an agent who is not signed in, and the resume of one
 * who closed the app part-way through the onboarding: the server says where
 * he stands, and the splash stays until it has answered.
 */
export function Onboarding() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const [isLanguageSheetOpen, setIsLanguageSheetOpen] = useState(false);
  // The sheet joins the tree at its first opening and then stays, so it can slide away.
  const [hasLanguageSheet, setHasLanguageSheet] = useState(false);
  const resume = useVerifyVisitingCard();
  const resumed = useRef(false);

  useEffect(() => {
    if (resumed.current || !isSignupInProgress()) return;
    resumed.current = true;
    // The splash hides even when the answer takes the agent away from this
    // screen (finishing replaces the whole stack), so the timer outlives it.
    resume
      .mutateAsync({ screenEvent: 'GET_CURRENT_STATE' })
      .catch(() => undefined)
      .finally(() => {
        setTimeout(() => void releaseSplash(), ONBOARDING_SPLASH_DELAY_MS);
      });
    // Once per mounting, whatever the mutation's identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const language = availableLanguages.find((entry) => entry.code === i18n.language) ?? availableLanguages[0];

  return (
    <View style={styles.page}>
      <View style={styles.picture}>
        {/* Stretched to the upper part's box, whatever the screen's proportions. */}
        <LaunchScene preserveAspectRatio="none" testID="launch-picture" />
        <Pressable
          style={styles.howToEarn}
          onPress={() => navigation.navigate('EarningTutorial')}
          eventName="click_action"
          eventPayload={{ item_name: 'login_signup_how_to_earn' }}
          accessibilityRole="button"
          testID="how-to-earn"
        >
          <Icon type="VideoOutlined" size={20} color={colors.neutral.white100} />
          <Text style={styles.howToEarnText}>{t('onboarding.howToEarn')}</Text>
        </Pressable>
      </View>
      <View style={styles.panel}>
        <RotatingLine lines={[t('onboarding.chooseProduct'), t('onboarding.earningMore')]} />
        <View style={styles.spacer} />
        <Button
          fullWidth
          size="lg"
          loading={resume.isPending}
          onPress={() => {
            if (!resume.isPending) navigation.navigate('PermissionsScreen');
          }}
          eventName="click_action"
          eventPayload={{ item_name: 'launch_screen_get_started' }}
          testID="get-started"
        >
          {t('onboarding.getStarted')}
        </Button>
        <Pressable
          style={[styles.language, { width: DEVICE_WIDTH * (language.code === 'en' ? 0.6 : 0.4) }]}
          onPress={() => {
            setHasLanguageSheet(true);
            setIsLanguageSheetOpen(true);
          }}
          eventName="click_action"
          eventPayload={{ item_name: 'change_language' }}
          accessibilityRole="button"
          testID="change-language"
        >
          <XStack style={styles.languageRow}>
            <Icon type="LanguageOutlined" size={18} color={colors.grays[80]} />
            <Text style={styles.languageText}>
              {language.name} <Text style={styles.choose}>{t('onboarding.choose')}</Text>
            </Text>
            <Icon type="ArrowDown" size={18} color={colors.grays[80]} />
          </XStack>
        </Pressable>
      </View>
      {hasLanguageSheet ? (
        <ChangeLanguage
          isBottomSheetVisible={isLanguageSheetOpen}
          setIsBottomSheetVisible={setIsLanguageSheetOpen}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral.white100 },
  picture: { height: '60%', alignItems: 'center', justifyContent: 'flex-end' },
  howToEarn: {
    position: 'absolute',
    bottom: 32,
    width: 220,
    borderRadius: 8,
    backgroundColor: '#06123169',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    gap: 8,
  },
  howToEarnText: { color: colors.neutral.white100 },
  panel: {
    height: '42%',
    marginTop: -15,
    backgroundColor: colors.neutral.white100,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 16,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  spacer: { height: 8 },
  language: { alignSelf: 'center' },
  languageRow: { alignItems: 'center', justifyContent: 'center', gap: 6 },
  languageText: { color: colors.grays[80] },
  choose: { color: colors.secondary[150] },
});
