/*
 * Covers the host with a dimming layer that has a hole where the current step is. It measures
 * itself and the step in window coordinates, turns the step's position into its own coordinates,
 * and derives the dim panels, the arrow and the tooltip position from that frame. Until a
 * measurement arrives the whole area is dimmed and the tooltip stands at a fixed place near the
 * top. The order of the children sets what lies on top: dimming, arrow, backdrop, then tooltip.
 */
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type LayoutRectangle } from 'react-native';

import { colors } from '../tokens/colors';

/** The dimming over everything but the highlighted step. */
const DIM = 'rgba(2, 14, 30, 0.72)';
const GAP = 12;
const ARROW = 14;

export interface OverlayPlacement {
  /** The tooltip sits above the step when the step is in the lower half. */
  placeAbove: boolean;
}

interface TourOverlayProps {
  target: RefObject<View | null>;
  /** A tap on the dimmed part; the tour stays open when nothing is given. */
  onBackdropPress?: () => void;
  renderTooltip: (placement: OverlayPlacement) => ReactNode;
}

/** Dims the host, leaves the step's frame clear and places the tooltip with its arrow beside it. */
export function TourOverlay({ target, onBackdropPress, renderTooltip }: TourOverlayProps) {
  const root = useRef<View>(null);
  const [frame, setFrame] = useState<LayoutRectangle | null>(null);
  const [height, setHeight] = useState(0);

  // The two measurements are nested because the step's position needs the overlay's origin. A root
  // at y 50 and a step at y 250 give a frame y of 200. If the step's view is not mounted, the
  // frame stays as it was.
  const measure = useCallback(() => {
    root.current?.measureInWindow((rootX, rootY, _rootWidth, rootHeight) => {
      setHeight(rootHeight);
      target.current?.measureInWindow((x, y, width, stepHeight) => {
        setFrame({ x: x - rootX, y: y - rootY, width, height: stepHeight });
      });
    });
  }, [target]);

  // `measure` changes with `target`, so moving to another step measures again. The previous frame
  // stays in use until the new one arrives.
  useLayoutEffect(measure, [measure]);

  // The step's top edge decides: in a height of 800, a step at y 500 gets its tooltip above, and
  // one at exactly 400 gets it below.
  const placeAbove = frame !== null && height > 0 && frame.y > height / 2;
  // With height 800 and a step at y 500, bottom is 800 - 500 + 12 + 7 = 319, which puts the
  // tooltip's lower edge at 481. The arrow spans 474 to 488, so its centre lies on that edge and
  // the bubble covers its inner half.
  const tooltipPosition = frame
    ? placeAbove
      ? { bottom: height - frame.y + GAP + ARROW / 2 }
      : { top: frame.y + frame.height + GAP + ARROW / 2 }
    : { top: GAP * 6 };

  // Four panels surround the frame, with negative sizes clamped to 0 for a step partly off the top
  // or left. The backdrop covers the clear frame as well, so a tap on the highlighted step counts
  // as a backdrop press.
  return (
    <View ref={root} style={StyleSheet.absoluteFill} onLayout={measure} testID="tour-overlay">
      {frame ? (
        <>
          <View style={[styles.dim, { top: 0, left: 0, right: 0, height: Math.max(0, frame.y) }]} />
          <View style={[styles.dim, { top: frame.y + frame.height, left: 0, right: 0, bottom: 0 }]} />
          <View
            style={[styles.dim, { top: frame.y, height: frame.height, left: 0, width: Math.max(0, frame.x) }]}
          />
          <View
            style={[
              styles.dim,
              { top: frame.y, height: frame.height, left: frame.x + frame.width, right: 0 },
            ]}
          />
          <View
            pointerEvents="none"
            style={[
              styles.arrow,
              {
                left: frame.x + frame.width / 2 - ARROW / 2,
                top: placeAbove ? frame.y - GAP - ARROW : frame.y + frame.height + GAP,
              },
            ]}
          />
        </>
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.dim]} />
      )}
      <Pressable
        testID="tour-backdrop"
        accessibilityRole="none"
        style={StyleSheet.absoluteFill}
        onPress={onBackdropPress}
      />
      <View pointerEvents="box-none" style={[styles.tooltip, tooltipPosition]}>
        {renderTooltip({ placeAbove })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { position: 'absolute', backgroundColor: DIM },
  arrow: {
    position: 'absolute',
    width: ARROW,
    height: ARROW,
    backgroundColor: colors.tertiary[100],
    transform: [{ rotate: '45deg' }],
  },
  tooltip: { position: 'absolute', left: 16, right: 16 },
});
