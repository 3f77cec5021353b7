import { StyleSheet } from 'react-native';

import { FadeToWhite, SkeletonBar } from '@kiv/common';

/** Heights of the skeleton bars, top to bottom; undefined takes the bar's own height. */
const BAR_HEIGHTS: readonly (number | undefined)[] = [150, 16, undefined, 44, 30, 12, 20, 44, 16, 50, 24];

/** The brand page's skeleton while the customer's recommendation loads. */
export function BrandDetailsLoader() {
  return (
    <FadeToWhite style={styles.panel}>
      {BAR_HEIGHTS.map((height, index) => (
        <SkeletonBar key={index} height={height} />
      ))}
    </FadeToWhite>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 16, gap: 8 },
});
