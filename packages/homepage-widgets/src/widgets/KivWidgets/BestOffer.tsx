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

import { CoinRupee } from '@kiv/illustrations';

/** The box's own pale blue, a shade lighter than the palette's lightest primary. */
const BOX_BACKGROUND = '#F2F7FF';

/** The best-offers tile's icon: a band of rupee coins, 243 by 48, that keeps bobbing in its light-blue box. */
export function BestOffer() {
  const lift = useSharedValue(0);
  useEffect(() => {
    lift.set(withRepeat(withTiming(1, { duration: 900, easing: Easing.inOut(Easing.quad) }), -1, true));
    return () => cancelAnimation(lift);
  }, [lift]);
  const bob = useAnimatedStyle(() => ({ transform: [{ translateY: -4 * lift.get() }] }));
  return (
    <View style={styles.box} testID="best-offer-icon">
      <Animated.View style={[styles.animation, bob]} testID="best-offer-animation">
        <CoinRupee width={32} height={32} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 48,
    width: 48,
    borderRadius: 8,
    backgroundColor: BOX_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  animation: { width: 243, height: 48, alignItems: 'center', justifyContent: 'center' },
});
