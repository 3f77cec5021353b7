/*
 * Maps one scroll offset to the opacity, colours, shift and scale that the new-user header and its
 * cards animate with.
 */
import { Extrapolation, interpolate, interpolateColor } from 'react-native-reanimated';

import { colors } from '@kiv/common';

import { HEADER_HEIGHT, MAX_CONTENT_HEIGHT, MIN_CONTENT_HEIGHT } from '../../../widgets/HomeHeader/homeConstants';

/**
 * The scroll distance over which the cards shrink; the header starts moving only where it ends.
 */
const SHRUNK_BY = MAX_CONTENT_HEIGHT - MIN_CONTENT_HEIGHT;

/** How the new-user header looks at a scroll offset: each value moves linearly and holds at its ends. */
export function newUserTaskLook(y: number) {
  'worklet';
  // Halfway through SHRUNK_BY the scale is 0.75 and the shift still 0; beyond it the header rises
  // point for point with the scroll.
  return {
    whiteLayerOpacity: interpolate(y, [0, MAX_CONTENT_HEIGHT], [0, 1], Extrapolation.CLAMP),
    nameColour: interpolateColor(
      Math.min(Math.max(y, 0), MAX_CONTENT_HEIGHT),
      [0, MAX_CONTENT_HEIGHT],
      [colors.neutral.white100, colors.neutral.black100],
    ),
    helloColour: interpolateColor(
      Math.min(Math.max(y, 0), MAX_CONTENT_HEIGHT),
      [0, MAX_CONTENT_HEIGHT],
      [colors.primary[20], colors.grays[60]],
    ),
    headerShift: interpolate(y, [SHRUNK_BY, SHRUNK_BY + HEADER_HEIGHT], [0, -HEADER_HEIGHT], Extrapolation.CLAMP),
    carouselScale: interpolate(y, [0, SHRUNK_BY], [1, 0.5], Extrapolation.CLAMP),
  };
}
