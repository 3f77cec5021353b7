/*
 * Shows a heading above a looping search animation built with Reanimated. A single shared value
 * runs between 0 and 1, and an animated style turns it into the lens's left offset, so the lens
 * moves without React rendering again. The loop has no end of its own and is cancelled when the
 * component unmounts.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { i18n } from '@kiv/catalogue';
import { colors, Icon, SH3 } from '@kiv/common';

/**
 * Length of one pass in milliseconds; there and back takes 2800.
 */
const SCAN_MS = 1400;
const CARDS = [0, 1, 2] as const;

/** Three offer cards with a magnifier passing over them, back and forth, for as long as it is shown. */
function OfferScan() {
  const sweep = useSharedValue(0);
  useEffect(() => {
    // The -1 repeats without end, and the true plays every second pass backwards, so the lens
    // glides back instead of jumping to the start.
    sweep.set(withRepeat(withTiming(1, { duration: SCAN_MS, easing: Easing.inOut(Easing.quad) }), -1, true));
    // Without this the endless repeat would outlive the component.
    return () => cancelAnimation(sweep);
  }, [sweep]);
  // Maps 0 to 10%, 0.5 to 45% and 1 to 80% of the width of the scan area.
  const lens = useAnimatedStyle(() => ({ left: `${10 + sweep.get() * 70}%` }));
  return (
    <View style={styles.scan} testID="cross-selling-loader-animation">
      <View style={styles.cards}>
        {CARDS.map((card) => (
          <View key={card} style={styles.card}>
            <View style={styles.cardBand} />
            <View style={styles.cardLine} />
            <View style={[styles.cardLine, styles.cardLineShort]} />
          </View>
        ))}
      </View>
      <Animated.View style={[styles.lens, lens]}>
        <Icon type="SearchOutlined" size={48} color={colors.primary[100]} />
      </Animated.View>
    </View>
  );
}

/** Stands in for the recommendations while the server is still working them out. */
export function LeadCrossSellingRecommendationLoader() {
  return (
    <View style={styles.column} testID="cross-selling-loader">
      <SH3 style={styles.text}>{i18n.t('crossSelling.suitableBrands')}</SH3>
      <OfferScan />
    </View>
  );
}

/**
 * The lens is placed absolutely, so its top is tied to other sizes: 76 plus half of the 48 high
 * icon is 100, the middle of the 200 high area where the cards are centred. Change one and the
 * others must follow.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  text: { textAlign: 'center', color: colors.grays[70] },
  scan: { width: '100%', height: 200, justifyContent: 'center' },
  cards: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  card: {
    width: 84,
    height: 104,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grays[40],
    backgroundColor: colors.neutral.white100,
    overflow: 'hidden',
    gap: 8,
  },
  cardBand: { height: 36, backgroundColor: colors.primary[20] },
  cardLine: { height: 8, marginHorizontal: 8, borderRadius: 4, backgroundColor: colors.grays[30] },
  cardLineShort: { width: '50%' },
  lens: { position: 'absolute', top: 76 },
});
