import { type DimensionValue, StyleSheet } from 'react-native';

import { colors } from '../tokens/colors';

/** The bar's height when the caller gives none. */
export const SKELETON_HEIGHT = 14;

export interface SkeletonBarProps {
  width?: DimensionValue;
  height?: number;
}

/** The grey bar a skeleton row is drawn as, with or without its shimmer. */
export function skeletonBarBox(width: DimensionValue, height: number) {
  return [styles.bar, { width, height }];
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden', borderRadius: 4, backgroundColor: colors.grays[30] },
});
