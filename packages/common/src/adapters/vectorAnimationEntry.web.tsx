import { View } from 'react-native';

import type * as Player from './VectorAnimation';
import { animationBox } from './vectorAnimationSize';
import { deferredComponent, deferredModule } from '../lazy/deferred';

/*
 * The browser's animation player (a WebAssembly renderer and its wrapper,
 * half a megabyte) is no part of the first download: it is fetched once the
 * first screen is drawn. An animation asked for before it has arrived keeps
 * its box empty until then.
 */
const player = deferredModule<typeof Player>(() => import('./VectorAnimation'));

export const VectorAnimation = deferredComponent(
  player,
  (loaded) => loaded.VectorAnimation,
  ({ source, width, height, style, testID }) => (
    <View style={[animationBox(source, width, height), style]} testID={testID} />
  ),
);
