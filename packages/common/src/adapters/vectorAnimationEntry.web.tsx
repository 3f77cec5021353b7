import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { framesOnRequest, type LottieAnimation } from '@kiv/illustrations';

import type * as Player from './VectorAnimation';
import { animationBox } from './vectorAnimationSize';
import { deferredComponent, deferredModule } from '../lazy/deferred';

/*
 * The browser's animation player (a WebAssembly renderer and its wrapper,
 * half a megabyte) is no part of the first download: it is fetched once the
 * first screen is drawn. The large animations come as stand-ins whose frames
 * are fetched the first time one plays. Until the player and the frames are
 * there, the animation's box stays empty.
 */
type VectorAnimationProps = Player.VectorAnimationProps;
type VectorAnimationSource = Player.VectorAnimationSource;

const player = deferredModule<typeof Player>(() => import('./VectorAnimation'));

function EmptyBox({ source, width, height, style, testID }: VectorAnimationProps) {
  return <View style={[animationBox(source, width, height), style]} testID={testID} />;
}

const DeferredPlayer = deferredComponent(player, (loaded) => loaded.VectorAnimation, EmptyBox);

/** The source with its frames: at once, unless it is a stand-in whose frames are still on their way. */
function useFrames(source: VectorAnimationSource): VectorAnimationSource | undefined {
  const frames = framesOnRequest(source);
  const [fetched, setFetched] = useState<LottieAnimation | undefined>(() => frames?.current());
  useEffect(() => {
    if (!frames || fetched) return;
    let live = true;
    frames.load().then(
      (animation) => live && setFetched(animation),
      (error: unknown) => console.warn('An animation could not load', error),
    );
    return () => {
      live = false;
    };
  }, [frames, fetched]);
  return frames ? fetched : source;
}

export function VectorAnimation(props: VectorAnimationProps) {
  const source = useFrames(props.source);
  if (!source) return <EmptyBox {...props} />;
  return <DeferredPlayer {...props} source={source} />;
}
