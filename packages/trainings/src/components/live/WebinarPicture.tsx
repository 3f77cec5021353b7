import type { ReactNode } from 'react';
import { Image, StyleSheet, type ViewStyle } from 'react-native';

import { colors, View } from '@kiv/common';

import { LockFilled } from './liveDrawings';
import { TRAINING_PLACEHOLDER_IMAGE } from '../../api/liveTrainings';

/** A webinar's banner in a rounded grey box; without one the small placeholder mark sits in its middle. */
export function WebinarPicture({
  uri,
  style,
  children,
  testID,
}: {
  uri?: string;
  style: ViewStyle;
  testID?: string;
  /** Tags drawn over the picture. */
  children?: ReactNode;
}) {
  return (
    <View style={[styles.picture, style]} testID={testID}>
      <Image
        source={{ uri: uri || TRAINING_PLACEHOLDER_IMAGE }}
        resizeMode={uri ? 'cover' : 'center'}
        style={styles.fill}
      />
      {children}
    </View>
  );
}

/** The dark square with a padlock of a webinar the agent may not take. */
export function LockBadge({ style }: { style?: ViewStyle }) {
  return (
    <View style={[styles.lock, style]} testID="webinar-locked">
      <LockFilled />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 8, overflow: 'hidden', backgroundColor: colors.grays[30] },
  fill: { width: '100%', height: '100%' },
  lock: {
    width: 40,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grays[40],
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.tertiary[100],
  },
});
