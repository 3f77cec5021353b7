/*
 * Draws a pressable card and owns the open state of the checker sheet. A press or the route's flag
 * sets that state, and the sheet's onDismiss resets it. The flag is handled in two parts: the
 * render compares it with the last one seen and opens the sheet, then an effect writes false back
 * to the route. Closing the sheet does not touch the route.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { B4, BTN, colors, H5, Icon, XStack, YStack } from '@kiv/common';
import { useAppRoute, useNavigation } from '@kiv/core';
import { PressableWithIntent } from '@kiv/feature-signup';

import { creditScoreIMG as CreditScoreBackground } from '../pictures';
import { CreditScoreBottomSheet } from '../sheet/CreditScoreBottomSheet';
import { CreditScoreGauge } from '../sheet/CreditScoreGauge';

/**
 * Accepts the text 'true' as well as the boolean, since parameters taken from a link's query
 * arrive as text. Anything else, 'false' included, counts as unset.
 */
const isSet = (flag: unknown) => flag === true || flag === 'true';

/**
 * The home's free credit-score check: a press opens the checker sheet, and so
 * does a home route carrying `isCreditScore`, which the card then clears so the
 * same link opens the sheet again later.
 */
export function CreditScoreCard() {
  const { t } = useTranslation();
  // Drawn on the home tab, whose route carries the flag.
  const flag: unknown = useAppRoute<'Home'>().params?.isCreditScore;
  const navigation = useNavigation<'Home'>();
  // Covers a flag present on the first render, which the comparison below misses because seenFlag
  // starts out equal to it.
  const [open, setOpen] = useState(() => isSet(flag));
  const [seenFlag, setSeenFlag] = useState(flag);
  // Setting state while rendering makes React render again at once; recording the flag first keeps
  // that from looping. For example, undefined to 'true' opens the sheet, and the later change to
  // false is only recorded, so the sheet stays open.
  if (flag !== seenFlag) {
    setSeenFlag(flag);
    if (isSet(flag)) setOpen(true);
  }

  // Cleared whenever it changes after the card is drawn, and when the card goes away.
  const drawn = useRef(false);
  useEffect(() => {
    // Skips the first run, so a flag the card was drawn with stays on the route until it changes
    // or the card goes away.
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    // The test for false stops the effect from answering its own write with another one.
    if (flag !== false) navigation.setParams({ isCreditScore: false });
  }, [flag, navigation]);
  useEffect(() => () => navigation.setParams({ isCreditScore: false }), [navigation]);

  return (
    <>
      <PressableWithIntent
        name="CreditScoreCheck"
        onPress={() => setOpen(true)}
        eventName="click_action"
        eventPayload={{ item_name: 'homepage_new_credit_score' }}
        accessibilityRole="button"
        testID="credit-score-card"
        style={styles.card}
      >
        <View style={StyleSheet.absoluteFill} testID="credit-score-card-background">
          <CreditScoreBackground width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
        </View>
        <XStack className="items-center">
          <YStack className="flex-1 pr-2">
            <XStack className="items-center self-start rounded-full px-2 py-1" style={styles.tag}>
              <Icon type="GrowOutlined" size={14} color={colors.primary[100]} />
              <B4 className="ml-1" style={{ color: colors.primary[100] }}>
                {t('checkCreditScore.growCustomer')}
              </B4>
            </XStack>
            <H5 className="mt-2 text-white">{t('checkCreditScore.heading')}</H5>
            <View style={styles.cta}>
              <BTN style={{ color: colors.primary[200] }}>{t('checkCreditScore.cta')}</BTN>
            </View>
          </YStack>
          <View style={styles.animation}>
            <CreditScoreGauge />
          </View>
        </XStack>
      </PressableWithIntent>
      {open ? <CreditScoreBottomSheet visible onDismiss={() => setOpen(false)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 16,
    borderRadius: 16,
    overflow: 'hidden',
  },
  tag: { backgroundColor: colors.primary[10] },
  cta: {
    marginTop: 12,
    alignSelf: 'flex-start',
    backgroundColor: colors.neutral.white100,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  animation: { width: '45%', alignItems: 'center' },
});
