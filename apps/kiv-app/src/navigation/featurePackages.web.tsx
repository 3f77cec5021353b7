import type { ComponentType } from 'react';

import { loadCatalogue } from '@kiv/catalogue';
import {
  deferredComponent,
  deferredModule,
  type DeferredModule,
  LoadFailed,
  loadIconDrawings,
} from '@kiv/common';
import { isLoggedInRoute, isRootRoute, useAuthStore } from '@kiv/core';
import { isSignupInProgress, signupScreens } from '@kiv/feature-signup';
import type { SignupScreens } from '@kiv/feature-signup';

import type * as FeatureChunk from './featureChunk';
import { resolveLink } from './linking/linking';

/*
 * The feature packages on the web build: fetched as one chunk of their own,
 * so the signed-out first screen downloads and parses none of their code.
 * A signed-in start fetches it before its first screen (the home tabs, or
 * the screen of the link that opened the app), a signed-out one once its
 * first screen is drawn; a screen of it opened before that waits for it.
 * The sign-up screens after the first are a chunk of their own (the sign-up
 * road needs them before the features).
 *
 * A loader gives an object of the package's components by name. Each name
 * gets one component for good: the package's own when the chunk is already
 * there, else a stand-in that draws it once the chunk has arrived (nothing
 * until then, a retry if it cannot be fetched), so the navigator never sees a
 * screen's component change. A failed fetch is asked again by the next caller.
 *
 * Either chunk counts as arrived once the catalogue's later English sections
 * (laterEnglish.web.ts in @kiv/catalogue) have joined too, so no screen of
 * them draws before its texts are in.
 */

type Chunk = typeof FeatureChunk;
type PackageName = keyof Chunk;

const featureChunk = deferredModule<Chunk>(() =>
  Promise.all([import('./featureChunk'), loadCatalogue()]).then(([chunk]) => chunk),
);

/** The route the page's own address opens at a cold start (the web build's link), if any. */
function linkedRouteName(isSignedIn: () => boolean): string | undefined {
  const location = globalThis.location as Location | undefined;
  if (!location) return undefined;
  const state = resolveLink(location.href, isSignedIn, {
    prefixes: [`${location.origin}/`],
    allowedHosts: [],
  });
  return state?.routes[state.routes.length - 1]?.name;
}

/**
 * What a start must load before its first screen is drawn: a signed-in start
 * draws feature screens first (the home tabs, or the screen of its link), so
 * their chunk comes before the navigator; a start that opens a later sign-up
 * screen (a sign-in link, or a resumed sign-up, which the first screen moves
 * on at once) has the sign-up screens first. Either also has the icon
 * drawings first. A plain signed-out start waits for nothing: its first
 * screen is in the first download, its own icons included.
 */
export function loadForFirstScreen(): Promise<void> | undefined {
  const isSignedIn = () => useAuthStore.getState().isAuthenticated;
  const waits: Promise<unknown>[] = [];
  if (isSignedIn()) waits.push(featureChunk.load());
  const linked = linkedRouteName(isSignedIn);
  const opensSignupScreen =
    linked !== undefined && isRootRoute(linked) && !isLoggedInRoute(linked) && linked !== 'Onboarding';
  if (!signupScreens.current() && (opensSignupScreen || (!isSignedIn() && isSignupInProgress()))) {
    waits.push(signupScreens.load());
  }
  if (waits.length === 0) return undefined;
  const icons = loadIconDrawings();
  if (icons) waits.push(icons);
  return Promise.all(waits).then(
    () => undefined,
    (error: unknown) => console.warn('The first screen could not load', error),
  );
}

function componentOf(loaded: object, exportName: string): ComponentType<object> {
  return (loaded as Record<string, ComponentType<object>>)[exportName];
}

/** An object of the source's components by name, each one component for good (see above). */
function screensFrom<Screens extends object>(source: DeferredModule<Screens>): () => Screens {
  const components = new Map<string, ComponentType<object>>();
  const whenLoaded = (exportName: string): ComponentType<object> => {
    const Deferred = deferredComponent(
      source,
      (loaded) => componentOf(loaded, exportName),
      undefined,
      LoadFailed,
    );
    Deferred.displayName = `Deferred(${exportName})`;
    return Deferred;
  };
  const byName = new Proxy(
    {},
    {
      get(_target, exportName) {
        if (typeof exportName !== 'string') return undefined;
        let component = components.get(exportName);
        if (!component) {
          const loaded = source.current();
          component = loaded ? componentOf(loaded, exportName) : whenLoaded(exportName);
          components.set(exportName, component);
        }
        return component;
      },
    },
  );
  return () => byName as Screens;
}

function loader<Name extends PackageName>(name: Name): () => Chunk[Name] {
  return screensFrom<Chunk[Name]>({
    current: () => featureChunk.current()?.[name],
    load: async () => (await featureChunk.load())[name],
  });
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
  // The sign-up screens after the first: a chunk of their own, which the sign-up road needs before the features'.
  signup: screensFrom<SignupScreens>(signupScreens),
};
