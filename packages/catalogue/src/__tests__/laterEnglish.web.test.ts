import { en } from '../en';
import type * as Catalogue from '../index';

/*
 * The catalogue as the web build has it: the resolver there picks
 * laterEnglish.web.ts, so English starts with the first screen's sections and
 * the rest arrives as a chunk of its own.
 */
jest.mock('../laterEnglish', () => jest.requireActual('../laterEnglish.web'));

// While set, the later sections' chunk cannot be fetched, as when the browser is offline.
let mockOffline = false;
jest.mock('../en/later', () => {
  if (mockOffline) throw new Error('Failed to fetch the chunk');
  return jest.requireActual('../en/later');
});

type Loose = (key: string) => unknown;

function freshCatalogue(): typeof Catalogue {
  let fresh: typeof Catalogue | undefined;
  jest.isolateModules(() => {
    fresh = require('../index') as typeof Catalogue;
  });
  return fresh!;
}

afterEach(() => {
  mockOffline = false;
});

it('starts with the first screen sections and has the whole English catalogue once the rest has joined', async () => {
  const { i18n, loadCatalogue, mainEnglish } = freshCatalogue();
  const t = i18n.t as unknown as Loose;
  expect(t('onboarding.getStarted')).toBe('Sign Up or Login');
  expect(t('knowCustomer.tryAgain')).toBe('Try Again');
  expect(i18n.exists('myCustomers.byName')).toBe(false);

  const loading = loadCatalogue();
  expect(loading).toBeInstanceOf(Promise);
  await loading;

  expect(t('myCustomers.byName')).toBe(en.myCustomers.byName);
  expect(i18n.getResourceBundle('en', 'translation')).toEqual(en);
  expect(mainEnglish()).toEqual(en);
  expect(loadCatalogue()).toBeUndefined();
});

it('keeps on top what a feature fragment added before the rest joined', async () => {
  const { addCatalogueFragment, i18n, loadCatalogue } = freshCatalogue();
  const t = i18n.t as unknown as Loose;
  addCatalogueFragment({
    en: { myCustomers: { byName: 'By name (feature)' }, ledger: { heading: 'Ledger' } },
    hi: { myCustomers: { byName: 'नाम से' }, ledger: { heading: 'लेजर' } },
  });
  expect(t('myCustomers.byName')).toBe('By name (feature)');

  await loadCatalogue();

  expect(t('myCustomers.byName')).toBe('By name (feature)');
  expect(t('myCustomers.byCreditScore')).toBe(en.myCustomers.byCreditScore);
  expect(t('ledger.heading')).toBe('Ledger');
});

it('asks again after a fetch that failed, and the texts join once it succeeds', async () => {
  const { i18n, loadCatalogue } = freshCatalogue();
  // The chunk is fetched afresh, not taken from the modules this file already holds.
  jest.resetModules();
  mockOffline = true;
  await expect(loadCatalogue()).rejects.toThrow('Failed to fetch the chunk');
  expect(i18n.exists('myCustomers.byName')).toBe(false);

  mockOffline = false;
  await loadCatalogue();
  expect(i18n.exists('myCustomers.byName')).toBe(true);
});
