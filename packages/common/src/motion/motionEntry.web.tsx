import { type ComponentProps, useEffect } from 'react';
import { View } from 'react-native';

import type * as Motion from './motion';
import type { AnswerRevealProps } from '../faq/AnswerReveal';
import type { PanToCloseProps } from '../gestures/PanToClose';
import { deferredComponent, deferredModule } from '../lazy/deferred';
import { type SkeletonBarProps, SKELETON_HEIGHT, skeletonBarBox } from '../lazy/skeletonBox';
import { ToastCard, toastCardFrame } from '../providers/ToastCard';
import type { ToastContentProps } from '../providers/ToastContent';
import { colors } from '../tokens/colors';

/*
 * The animation and gesture libraries (reanimated, gesture-handler and the
 * sheet library, over a megabyte) are no part of the web build's first
 * download: our components that draw through them come as one chunk, fetched
 * once the first screen is drawn, or sooner when one of them is drawn. Until
 * it arrives, and if it cannot be fetched, each draws a still version of itself.
 */
const motion = deferredModule<typeof Motion>(() => import('./motion'));

/** True once the chunk is here. */
export const motionArrived = (): boolean => motion.current() !== undefined;

/** The chunk, fetching it unless a fetch is on its way (callers of one fetch share its promise). */
export const loadMotion = (): Promise<unknown> => motion.load();

function StillSkeletonBar({ width = '100%', height = SKELETON_HEIGHT }: SkeletonBarProps) {
  return <View style={skeletonBarBox(width, height)} testID="skeleton-bar" />;
}

function StillFade({ style, children }: ComponentProps<typeof Motion.FadeToWhite>) {
  return <View style={[style, { backgroundColor: colors.grays[20] }]}>{children}</View>;
}

function StillToast({ leaving, onLeft, restOffset, ...card }: ToastContentProps) {
  useEffect(() => {
    if (leaving) onLeft();
  }, [leaving, onLeft]);
  return (
    <View
      style={[toastCardFrame, { transform: [{ translateY: restOffset }] }]}
      accessibilityLiveRegion="polite"
    >
      <ToastCard {...card} />
    </View>
  );
}

const Unmoved = ({ children }: PanToCloseProps) => <>{children}</>;

const StillAnswer = ({ style, testID, children }: AnswerRevealProps) => (
  <View style={style} testID={testID}>
    {children}
  </View>
);

export const SkeletonBar = deferredComponent(motion, (loaded) => loaded.SkeletonBar, StillSkeletonBar);
export const FadeToWhite = deferredComponent(motion, (loaded) => loaded.FadeToWhite, StillFade);
export const ToastContent = deferredComponent(motion, (loaded) => loaded.ToastContent, StillToast);
export const PanToClose = deferredComponent(motion, (loaded) => loaded.PanToClose, Unmoved);
export const AnswerReveal = deferredComponent(motion, (loaded) => loaded.AnswerReveal, StillAnswer);
export const SheetOutlet = deferredComponent(motion, (loaded) => loaded.SheetOutlet);
