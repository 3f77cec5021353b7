/*
 * Draws the entry row that leads to the upcoming live trainings, with a pulsing mark at its left.
 * The mark runs its own endless animation from mount to unmount and shares nothing with the row,
 * whose press publishes a click and then navigates.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { colors, Icon, Pressable, SH1, View } from '@kiv/common';
import { publishClick, useNavigation } from '@kiv/core';

import '../../texts/trainingTexts';

/** A live mark that pulses by itself. */
function LivePulse() {
  // The lazy initialiser creates one animated value and keeps it across renders; a new one on each
  // render would restart the effect and the pulse.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One round takes 1.4 seconds, 700 ms out and 700 ms back. The native driver can animate
    // transform and opacity but not layout properties such as width.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 0, duration: 700, useNativeDriver: true }),
      ]),
    );
    loop.start();
    // Without this stop the endless loop would outlive the component.
    return () => loop.stop();
  }, [pulse]);
  // The ring fades as it grows: at 0 it is 16 wide at half opacity, at 0.5 it is 20.8 wide at
  // 0.25, and at 1 it is 25.6 wide and invisible.
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.6] });
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.5, 0] });
  return (
    <View style={styles.mark}>
      <Animated.View style={[styles.ring, { transform: [{ scale }], opacity }]} />
      <View style={styles.dot} />
    </View>
  );
}

/** The way to the upcoming live trainings. */
export function LiveTraining() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      testID="live-training-entry"
      onPress={() => {
        publishClick('UpcomingLiveTrainings');
        navigation.navigate('BrandTraining');
      }}
      className="mx-4 my-4 flex-row items-center rounded-xl border border-grays-30 bg-neutral-white100 px-4 py-3"
    >
      <LivePulse />
      <SH1 className="ml-3 flex-1 text-grays-100">{i18n.t('preRecordedTraining.upcomingLiveTraining')}</SH1>
      <Icon type="ArrowRight" size={20} color={colors.grays[70]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mark: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', width: 16, height: 16, borderRadius: 8, backgroundColor: '#FF6161' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#FF6161' },
});
