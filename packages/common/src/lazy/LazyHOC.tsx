import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CategoryLoader } from './CategoryLoader';
import { Spacer } from './Spacer';
import { FadeToWhite, SkeletonBar } from '../motion/motionEntry';

/** How long after the screen's entry has settled the content is drawn. */
export const LAZY_REVEAL_DELAY = 50;

export interface LazyHOCProps {
  /** Shows shimmering bars until the content is drawn. */
  isShimmerVisible?: boolean;
  /** Shows the categories placeholder until the content is drawn. */
  isCategory?: boolean;
  children?: ReactNode;
}

type IdleHandle = { cancel: () => void };

/**
 * How long the content waits for an idle moment at most: a thread that is never idle (a
 * browser drawing an animation frame after frame) would otherwise keep it hidden for good.
 */
const IDLE_WAIT_LIMIT_MS = 300;

/** Runs `task` once the JavaScript thread is idle (after the running transition and touches), or after the limit. */
function whenIdle(task: () => void): IdleHandle {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: IDLE_WAIT_LIMIT_MS });
    return { cancel: () => cancelIdleCallback(id) };
  }
  const id = setTimeout(task, 0);
  return { cancel: () => clearTimeout(id) };
}

function ShimmerBlock() {
  return (
    <FadeToWhite style={styles.shimmer}>
      <SkeletonBar width="100%" />
      <Spacer height={8} />
      <SkeletonBar width="90%" />
      <Spacer height={8} />
      <SkeletonBar width="80%" />
      <Spacer height={8} />
      <SkeletonBar width="100%" />
    </FadeToWhite>
  );
}

/**
 * Keeps a heavy screen's first frames cheap: draws a light placeholder at
 * once and the content shortly after the screen's entry has settled, then
 * the content for good.
 */
export function LazyHOC({ isShimmerVisible = false, isCategory = false, children }: LazyHOCProps) {
  const [hidden, setHidden] = useState(true);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const idle = whenIdle(() => {
      timer = setTimeout(() => setHidden(false), LAZY_REVEAL_DELAY);
    });
    return () => {
      idle.cancel();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  if (!hidden) return <>{children}</>;
  if (isShimmerVisible) return <ShimmerBlock />;
  if (isCategory) return <CategoryLoader />;
  return null;
}

const styles = StyleSheet.create({
  shimmer: { marginTop: 8, marginHorizontal: 8, padding: 8 },
});
