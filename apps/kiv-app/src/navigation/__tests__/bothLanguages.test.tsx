import type { QueryClient } from '@tanstack/react-query';
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n, type LanguageCode } from '@kiv/catalogue';
import { createTestQueryClient, renderWithProviders, visibleTexts } from '@kiv/test-utils';

import { loadFeaturesAhead } from '../../__tests__/helpers/loadFeaturesAhead';
import {
  drawnBy,
  everyRoute,
  paramsByRoute,
  renderRoute,
  shownScreenOf,
} from '../../__tests__/helpers/routeStack';

// Every feature's texts join the catalogue when its package loads.
loadFeaturesAhead();

/** The catalogue's top-level sections, known once every package has loaded. */
let sections = new Set<string>();
beforeAll(() => {
  sections = new Set(Object.keys(i18n.getResourceBundle('en', 'translation') as object));
});

const KEY_SHAPE = /^[A-Za-z_$][\w$-]*(?:\.[\w$-]+)+$/;

/**
 * The texts on screen that are not texts: a catalogue key drawn as it is
 * (what a lookup gives for a key it does not have), a section drawn whole,
 * or a placeholder left unfilled.
 */
function rawTextsOnScreen(): string[] {
  return visibleTexts()
    .map((text) => text.trim())
    .filter(
      (text) =>
        (KEY_SHAPE.test(text) && sections.has(text.split('.')[0] ?? '')) ||
        text.includes('[object Object]') ||
        /\{\{\s*[\w.]+\s*\}\}/.test(text),
    );
}

/** The queries still waiting for their first answer (one that failed and is asked again has had it). */
function unanswered(queryClient: QueryClient): unknown[] {
  return queryClient
    .getQueryCache()
    .getAll()
    .filter(
      ({ state }) =>
        state.fetchStatus === 'fetching' &&
        !state.dataUpdatedAt &&
        !state.errorUpdatedAt &&
        !state.fetchFailureCount,
    )
    .map((query) => query.queryKey);
}

it('sees a key drawn instead of its text, a section drawn whole and a placeholder left over', () => {
  const lookUp = i18n.t as (key: string, options?: object) => unknown;
  renderWithProviders(
    <>
      <Text>{String(lookUp('myLeads.noSuchText'))}</Text>
      <Text>{String(lookUp('myLeads'))}</Text>
      <Text>{'Hello {{name}}'}</Text>
      <Text>{String(lookUp('myLeads.apply'))}</Text>
    </>,
  );
  expect(rawTextsOnScreen()).toEqual(['myLeads.noSuchText', '[object Object]', 'Hello {{name}}']);
  expect(screen.getByText('Apply')).toBeOnTheScreen();
});

// Each route is drawn for the first time in this file, with all of its answers: longer than a second on a busy machine.
const FIRST_DRAWING = { timeout: 10_000 };

describe.each<LanguageCode>(['en', 'hi'])('in %s', (language) => {
  beforeAll(() => i18n.changeLanguage(language));
  afterAll(() => i18n.changeLanguage('en'));

  it.each(everyRoute)('%s shows its texts, no catalogue key', async (name) => {
    const queryClient = createTestQueryClient();
    renderRoute(name, paramsByRoute[name], queryClient);
    await waitFor(() => expect(drawnBy(shownScreenOf(name)).length).toBeGreaterThan(0), FIRST_DRAWING);
    // What the screen draws once its answers are in (a polled one counts once it has answered).
    await waitFor(() => expect(unanswered(queryClient)).toEqual([]), FIRST_DRAWING);
    expect(i18n.language).toBe(language);
    expect(rawTextsOnScreen()).toEqual([]);
  });
});
