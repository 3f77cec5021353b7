/*
 * Wraps its children in a card whose background depends on the level's status.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@kiv/common';
import type { TargetLevelStatus } from '@kiv/core';

/**
 * The const assertion keeps this a two-colour tuple and not a loose string array.
 */
export const OFFER_GRADIENT = ['#6855BE', '#BC90F3'] as const;

/** A running or finished level's card sits on the purple gradient; an upcoming one on flat grey. */
export function GradientBg({ intent = 'active', children }: { intent?: TargetLevelStatus; children?: ReactNode }) {
  // An omitted status counts as 'active' and so takes the gradient below.
  if (intent === 'upcoming') {
    return (
      <View style={[styles.card, { backgroundColor: colors.grays[20] }]} testID="offer-card-flat">
        {children}
      </View>
    );
  }
  // The blend runs down and slightly right, from the top left corner to the middle of the bottom
  // edge.
  return (
    <LinearGradient
      colors={OFFER_GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={styles.card}
      testID="offer-card-gradient"
    >
      {children}
    </LinearGradient>
  );
}

/**
 * Shared by both backgrounds, so a card keeps its size when its status changes.
 */
const styles = StyleSheet.create({
  card: { width: 156, borderRadius: 8, padding: 10, marginTop: 12 },
});
