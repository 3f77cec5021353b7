import { type ComponentType, useCallback, useEffect, useState } from 'react';

import { afterFirstScreen } from '@kiv/core';

/**
 * Code the web build keeps out of its first download: fetched by `import()`
 * once the first screen is drawn (or earlier, when something asks for it),
 * and kept once it has arrived. A failed fetch is tried again by the next
 * caller.
 */
export interface DeferredModule<T> {
  /** The module, when it has arrived. */
  current(): T | undefined;
  /** The module, fetching it if nobody has yet. */
  load(): Promise<T>;
}

export function deferredModule<T>(fetchModule: () => Promise<T>): DeferredModule<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  const load = () => {
    loading ??= fetchModule().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  afterFirstScreen(() => {
    load().catch((error: unknown) => console.warn('Deferred code could not load', error));
  });
  return { current: () => loaded, load };
}

/** What a deferred component draws when its code could not be fetched: a way to ask again. */
export interface DeferredFailureProps {
  onRetry: () => void;
}

interface Shown<Props> {
  Loaded?: ComponentType<Props>;
  failed: boolean;
}

/**
 * A component of a deferred module under a name of its own. Once the module
 * has arrived it draws the real component directly; before that it draws
 * `Fallback` (or nothing) until the module arrives. When the module cannot be
 * fetched it draws `Failure`, whose retry asks again, or without one keeps
 * drawing `Fallback` (a copy mounted later asks again). Each mounted copy
 * keeps the way it started, so a copy that waited is never swapped for a new one.
 */
export function deferredComponent<Props extends object, T>(
  module: DeferredModule<T>,
  pick: (loaded: T) => ComponentType<Props>,
  Fallback?: ComponentType<Props>,
  Failure?: ComponentType<DeferredFailureProps>,
): ComponentType<Props> {
  function Deferred(props: Props) {
    const [shown, setShown] = useState<Shown<Props>>(() => {
      const current = module.current();
      return { Loaded: current ? pick(current) : undefined, failed: false };
    });

    const fetchLoaded = useCallback(() => {
      module
        .load()
        .then(pick)
        .then(
          (Loaded) => setShown({ Loaded, failed: false }),
          (error: unknown) => {
            console.warn('Deferred code could not load', error);
            setShown({ failed: true });
          },
        );
    }, []);

    const retry = useCallback(() => {
      setShown({ failed: false });
      fetchLoaded();
    }, [fetchLoaded]);

    const waiting = shown.Loaded === undefined;
    useEffect(() => {
      if (waiting) fetchLoaded();
      // Asked once when drawn without its code; later asks come from the retry.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    if (shown.Loaded) return <shown.Loaded {...props} />;
    if (shown.failed && Failure) return <Failure onRetry={retry} />;
    // Drawn as a component of its own: a stand-in with hooks keeps them apart
    // from ours, so swapping it for the real component leaves our hooks as they were.
    return Fallback ? <Fallback {...props} /> : null;
  }
  return Deferred;
}
