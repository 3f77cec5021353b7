import type { ComponentType } from 'react';

import { deferredComponent, deferredModule } from '@kiv/common';
import { useAuthStore } from '@kiv/core';

import type * as FeatureChunk from './featureChunk';
import { ScreenLoadFailed } from './ScreenLoadFailed';

/*
 * The feature packages on the web build: fetched as one chunk of their own,
 * so the signed-out first screen downloads and parses none of their code.
 * A signed-in start fetches it before its first screen (the home tabs, or
 * the screen of the link that opened the app), a signed-out one once its
 * first screen is drawn; a screen of it opened before that waits for it.
 *
 * A loader gives an object of the package's components by name. Each name
 * gets one component for good: the package's own when the chunk is already
 * there, else a stand-in that draws it once the chunk has arrived (nothing
 * until then, a retry if it cannot be fetched), so the navigator never sees a
 * screen's component change. A failed fetch is asked again by the next caller.
 */

type Chunk = typeof FeatureChunk;
type PackageName = keyof Chunk;

const featureChunk = deferredModule<Chunk>(() => import('./featureChunk'));

/** A signed-in start draws feature screens first: their chunk comes before the navigator. */
export function loadForFirstScreen(): Promise<void> | undefined {
  if (!useAuthStore.getState().isAuthenticated) return undefined;
  return featureChunk.load().then(
    () => undefined,
    (error: unknown) => console.warn('The feature screens could not load', error),
  );
}

function componentOf(loaded: Chunk, name: PackageName, exportName: string): ComponentType<object> {
  return (loaded[name] as unknown as Record<string, ComponentType<object>>)[exportName];
}

function whenLoaded(name: PackageName, exportName: string): ComponentType<object> {
  const Deferred = deferredComponent(
    featureChunk,
    (loaded) => componentOf(loaded, name, exportName),
    undefined,
    ScreenLoadFailed,
  );
  Deferred.displayName = `Deferred(${exportName})`;
  return Deferred;
}

function loader<Name extends PackageName>(name: Name): () => Chunk[Name] {
  const components = new Map<string, ComponentType<object>>();
  const byName = new Proxy(
    {},
    {
      get(_target, exportName) {
        if (typeof exportName !== 'string') return undefined;
        let component = components.get(exportName);
        if (!component) {
          const chunk = featureChunk.current();
          component = chunk ? componentOf(chunk, name, exportName) : whenLoaded(name, exportName);
          components.set(exportName, component);
        }
        return component;
      },
    },
  );
  return () => byName as Chunk[Name];
}

export const featurePackages = {
  customer: loader('customer'),
  brands: loader('brands'),
  creditScore: loader('creditScore'),
  leads: loader('leads'),
  loyalty: loader('loyalty'),
  support: loader('support'),
  home: loader('home'),
  spotlight: loader('spotlight'),
  trainings: loader('trainings'),
  valtro: loader('valtro'),
  earnings: loader('earnings'),
  profile: loader('profile'),
  network: loader('network'),
  tabs: loader('tabs'),
  leadsHelp: loader('leadsHelp'),
};
