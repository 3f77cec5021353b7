/*
 * Shows a pressable strip to agents whose status answer marks them eligible, and draws nothing
 * otherwise. The status drives both the drawing and a view event, which is published when
 * eligibility begins. The strip holds two drawings that bob independently, each with its own
 * animated value, and a press opens the brands list and publishes a click under the same widget
 * and feature names as the view.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { i18n } from '@kiv/catalogue';
import { colors, Pressable, SH3, View } from '@kiv/common';
import { publishClick, publishWidgetView, useNavigation } from '@kiv/core';
import { useHighGuaranteedStatus } from '@kiv/feature-brands';
import { CoinRupee, MoneyBag } from '@kiv/illustrations';

const GUARANTEED = { widget: 'GE_HomePage', feature: 'guaranteed_earnings' } as const;

/** A drawing that keeps bobbing, for the strip's two looping animations. */
function Bobbing({ height, children }: { height: number; children: React.ReactNode }) {
  // Runs between 0 at rest and 1 at the top of the bob.
  const lift = useSharedValue(0);
  useEffect(() => {
    // The -1 repeats without end and the final true plays every second run backwards, so a full
    // bob takes 2 × 700 ms. Without the reversal the drawing would jump back down after each rise.
    lift.set(withRepeat(withTiming(1, { duration: 700, easing: Easing.inOut(Easing.quad) }), -1, true));
    // An endless animation never finishes by itself, so it is cancelled on unmount.
    return () => cancelAnimation(lift);
  }, [lift]);
  // Negative translateY moves up: a lift of 0.5 gives -1.5 and a lift of 1 gives -3.
  const bob = useAnimatedStyle(() => ({ transform: [{ translateY: -3 * lift.get() }] }));
  return <Animated.View style={[{ height, justifyContent: 'center' }, bob]}>{children}</Animated.View>;
}

/** Invites an eligible agent into the guaranteed-earnings brands; nothing for anyone else. */
export function GuaranteedOfferSection() {
  const navigation = useNavigation();
  const { data } = useHighGuaranteedStatus({ shouldPoll: false });
  // Compared strictly with true, so a status that is still loading or has no answer counts as not
  // eligible.
  const eligible = data?.isEligible === true;

  // One view each time the section turns eligible, not one per redraw.
  const seen = useRef(false);
  useEffect(() => {
    if (eligible && !seen.current) {
      publishWidgetView(GUARANTEED.widget, { feature: GUARANTEED.feature });
    }
    // Stored on every change, including to false, so that eligible, not eligible and eligible
    // again publishes two views.
    seen.current = eligible;
  }, [eligible]);

  if (!eligible) return null;
  return (
    <Pressable
      accessibilityRole="button"
      testID="guaranteed-offer-section"
      style={styles.strip}
      onPress={() => {
        navigation.navigate('GuaranteedBrandsList');
        publishClick(GUARANTEED.widget, { feature: GUARANTEED.feature });
      }}
    >
      <View style={styles.art}>
        <Bobbing height={40}>
          <CoinRupee width={36} height={36} />
        </Bobbing>
        <Bobbing height={50}>
          <MoneyBag width={44} height={44} />
        </Bobbing>
      </View>
      <View style={styles.pill}>
        <SH3 style={styles.explore}>{i18n.t('guaranteed.explore')}</SH3>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.primary[200],
    marginHorizontal: 16,
    marginVertical: 12,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  art: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: { backgroundColor: colors.neutral.white100, borderRadius: 16, paddingHorizontal: 16, paddingVertical: 6 },
  explore: { color: colors.primary[100] },
});
