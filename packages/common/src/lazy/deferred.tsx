import { type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';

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

/**
 * A component of a deferred module under a name of its own. Once the module
 * has arrived it draws the real component directly; before that it draws
 * `fallback` until the module arrives, and keeps drawing it if the module
 * cannot be fetched (a copy mounted later asks again). Each mounted copy
 * keeps the way it started, so a copy that waited is never swapped for a new one.
 */
export function deferredComponent<Props extends object, T>(
  module: DeferredModule<T>,
  pick: (loaded: T) => ComponentType<Props>,
  fallback?: (props: Props) => ReactNode,
): ComponentType<Props> {
  function Unavailable(props: Props) {
    return fallback ? fallback(props) : null;
  }
  const whenLoaded = async (): Promise<{ default: ComponentType<Props> }> => {
    try {
      return { default: pick(await module.load()) };
    } catch (error) {
      console.warn('Deferred code could not load', error);
      return { default: Unavailable };
    }
  };
  function Deferred(props: Props) {
    const [Loaded] = useState(() => {
      const current = module.current();
      return current ? pick(current) : lazy(whenLoaded);
    });
    return (
      <Suspense fallback={<Unavailable {...props} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Deferred;
}
