/*
 * Runs the cache with the web variant of the privacy module and checks that answers holding
 * personal details stay out of the stored snapshot. Sample answers go into the query client, fake
 * time passes the write delay, and the stored keys and raw text are compared with what may be
 * kept. The last group tests directly the name and value checks that tell personal details apart.
 */
import { act, render } from '@testing-library/react-native';

import { holdsPersonalFields, isPersonalFieldName } from './personalFields';
import { QueryCacheProvider } from './QueryCacheProvider';
import { getQueryClient } from './queryClientHolder';
import { getAppVersion } from '../platform/appVersion';
import { appStorage } from '../storage/appStorage';
import { StorageKeys } from '../storage/storageKeys';

// The web build's snapshot, kept in the browser's local storage.
jest.mock('../platform/snapshotPrivacy', () => jest.requireActual('../platform/snapshotPrivacy.web'));

type Stored = { clientState: { queries: { queryKey: unknown[]; state: { data: unknown } }[] } };

/**
 * Gives null when nothing is stored, so a write that did not happen fails the comparison instead
 * of passing as an empty list.
 */
const storedKeys = () => {
  const text = appStorage.rawStore.getString(StorageKeys.queryCacheSnapshot);
  return text ? (JSON.parse(text) as Stored).clientState.queries.map((query) => query.queryKey) : null;
};

const client = () => {
  const found = getQueryClient();
  if (!found) throw new Error('no query client');
  return found;
};

/**
 * Each row holds a key, its answer and whether it is kept. The profile row is caught one level
 * down: its address member is an object, not a text, so the walk goes on to addressLine1. The
 * flags row is kept because its name is null, which holds no detail.
 */
const ANSWERS: [unknown[], unknown, boolean][] = [
  [['userContext'], { id: 7, fullName: 'Asha Verma', phoneNumber: '9876543210', kivCode: 'K7' }, false],
  [['customers', 'list'], { data: [{ id: 1, name: 'Ravi Kumar', mobile: '9123456780' }] }, false],
  [['bankDetails'], { data: { accountNumber: '123456789012', ifsc: 'HDFC0001234' } }, false],
  [['pan'], { panNumber: 'ABCDE1234F' }, false],
  [['profile'], { address: { addressLine1: '12 MG Road', pincode: '560001' } }, false],
  [['leads', 'count'], { data: { total: 12, approved: 3 } }, true],
  [['flags'], { data: { UI_A: true, name: null } }, true],
  [['earnings'], { data: { total: 1000, quarters: [{ paid: 500, label: 'Q1' }] } }, true],
];

describe('the query snapshot on the web', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
  afterEach(() => {
    // The write this clear may ask for has to run while timers are still fake and before storage
    // is wiped, or it could reach the next test.
    act(() => getQueryClient()?.clear());
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    appStorage.rawStore.clearAll();
  });

  it('keeps answers without personal details and leaves out those with them', async () => {
    render(<QueryCacheProvider>{null}</QueryCacheProvider>);
    // Lets the promises of the provider's start settle before data is set.
    await act(async () => {});
    act(() => {
      for (const [key, data] of ANSWERS) client().setQueryData(key, data);
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(storedKeys()).toEqual(ANSWERS.filter(([, , kept]) => kept).map(([key]) => key));
    const text = appStorage.rawStore.getString(StorageKeys.queryCacheSnapshot) ?? '';
    for (const detail of ['Asha', '9876543210', 'Ravi', '123456789012', 'ABCDE1234F', 'MG Road']) {
      expect(text).not.toContain(detail);
    }
  });

  it('rewrites a snapshot an earlier build left with personal details in it, without them', async () => {
    // Carries the current app version and a fresh timestamp, so neither version nor age is a
    // reason to drop it.
    appStorage.rawStore.set(
      StorageKeys.queryCacheSnapshot,
      JSON.stringify({
        buster: getAppVersion(),
        timestamp: Date.now(),
        clientState: {
          mutations: [],
          queries: [
            {
              queryKey: ['userContext'],
              queryHash: '["userContext"]',
              state: {
                data: { id: 7, fullName: 'Asha Verma' },
                status: 'success',
                dataUpdatedAt: Date.now(),
              },
            },
          ],
        },
      }),
    );
    render(<QueryCacheProvider>{null}</QueryCacheProvider>);
    await act(async () => {});
    // A harmless change that makes a write due; the stored record must then be missing from the
    // new snapshot.
    act(() => client().setQueryData(['leads', 'count'], { data: { total: 1 } }));
    act(() => jest.advanceTimersByTime(1000));
    expect(storedKeys()).toEqual([['leads', 'count']]);
  });
});

describe('personal details', () => {
  // Names like dateOfBirth match through the word list. The pan, account and aadhaar names have no
  // word in it and count through the id-name check.
  it.each([
    'name',
    'fullName',
    'customer_name',
    'nameAsPan',
    'phoneNumber',
    'mobile',
    'mobileNo',
    'email',
    'emailId',
    'address',
    'addressLine1',
    'pincode',
    'dob',
    'dateOfBirth',
    'pan',
    'panNumber',
    'accountNumber',
    'aadhaarNumber',
  ])('%s is one', (name) => {
    expect(isPersonalFieldName(name)).toBe(true);
  });

  // Words are compared whole, so "company" passes although it contains the letters "pan";
  // isPanUpdateAllow passes although one of its words is Pan.
  it.each(['id', 'kivCode', 'total', 'status', 'isPanUpdateAllow', 'title', 'label', 'leadId', 'company'])(
    '%s is none',
    (name) => {
      expect(isPersonalFieldName(name)).toBe(false);
    },
  );

  // A detail needs a member name and a value: a blank text counts as empty, and a bare string has
  // no member name, so it holds none.
  it.each([
    ['a name deep in a list', [{ rows: [{ meta: { fullName: 'A' } }] }], true],
    ['a phone number as a number', { phone: 9876543210 }, true],
    ['empty and null details', { name: '', phone: null, email: '  ' }, false],
    ['no records at all', 'Asha Verma', false],
    ['nothing', undefined, false],
  ])('%s: %p holds personal details: %p', (_what, value, holds) => {
    expect(holdsPersonalFields(value)).toBe(holds);
  });
});
