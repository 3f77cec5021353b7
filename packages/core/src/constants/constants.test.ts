/*
 * Pins down the shared constants: date ranges worked out from a given day, frozen tables, labels
 * that follow the current language, and the quick filter store. The clock, the language and the
 * store are state that outlives a single test, so each test or group that changes one puts it back
 * afterwards.
 */
import { i18n, mainEnglish } from '@kiv/catalogue';

import { INTENT, INTENT_MAPPING, intentOf, LeadStatus, PaymentCardStatus } from './codes';
import {
  customerInterestList,
  Months,
  sortingOptionsForNonVerified,
  sortingOptionsForVerified,
} from './lists';
import { getQuickFilter, useQuickFilterStore } from './quickFilter';
import { getTimeFilterOptions } from './timeFilterOptions';

const en = mainEnglish();

describe('getTimeFilterOptions', () => {
  const ranges = (now: Date) => getTimeFilterOptions(now).map((o) => [o.name, o.startDate, o.endDate]);

  it('gives the weeks and months around Wednesday 2024-05-15', () => {
    // `Date` counts months from 0, so 4 is May. Weeks run Monday to Sunday: Wednesday the 15th
    // belongs to the 13th through the 19th.
    expect(ranges(new Date(2024, 4, 15, 10, 0))).toEqual([
      ['This Week', '2024-05-13', '2024-05-19'],
      ['Last Week', '2024-05-06', '2024-05-12'],
      ['This Month', '2024-05-01', '2024-05-31'],
      ['Last Month', '2024-04-01', '2024-04-30'],
    ]);
  });

  // Sunday is day 0 in `Date` but the last day of these weeks, so 19 May must go back six days to
  // the 13th, not forward to the 20th.
  it.each([
    ['a Sunday keeps the Monday six days before', new Date(2024, 4, 19, 23, 30), '2024-05-13', '2024-05-19'],
    ['a Monday starts its own week', new Date(2024, 4, 13, 0, 5), '2024-05-13', '2024-05-19'],
    ['a week across the new year', new Date(2025, 0, 1, 12, 0), '2024-12-30', '2025-01-05'],
  ])('%s', (_what, now, start, end) => {
    const [thisWeek] = getTimeFilterOptions(now);
    expect([thisWeek.startDate, thisWeek.endDate]).toEqual([start, end]);
  });

  it('steps one month back from the 31st into the whole earlier month', () => {
    // Index 3 is Last Month. Merely lowering the month of 31 March gives 31 February, which `Date`
    // rolls over to 2 March; the range must still be February, with its leap day.
    const lastMonth = getTimeFilterOptions(new Date(2024, 2, 31))[3];
    expect([lastMonth.startDate, lastMonth.endDate]).toEqual(['2024-02-01', '2024-02-29']);
  });

  it('is computed for the day it is read on, not the day the app started', () => {
    // Without an argument the function reads the clock, so moving it a week ahead must move the
    // start from the 13th to the 20th.
    jest.useFakeTimers({ now: new Date(2024, 4, 15, 12, 0) });
    try {
      expect(getTimeFilterOptions()[0].startDate).toBe('2024-05-13');
      jest.setSystemTime(new Date(2024, 4, 22, 12, 0));
      expect(getTimeFilterOptions()[0].startDate).toBe('2024-05-20');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('shared tables', () => {
  it('cannot be changed by one reader for the others', () => {
    // The casts only get past the read-only types; the errors come from the frozen objects at run
    // time. `Months[0]` shows that the freeze reaches the entries inside a list.
    expect(() => (PaymentCardStatus as string[]).push('x')).toThrow(TypeError);
    expect(() => Object.assign(LeadStatus, { REJECTED: 'x' })).toThrow(TypeError);
    expect(() => Object.assign(Months[0], { key: 5 })).toThrow(TypeError);
    expect(LeadStatus.REJECTED).toBe('rejected');
  });

  it('gates the listed names and no other', () => {
    // The counts also catch a name put in both lists: the low-intent entries are spread last, so
    // it would turn LOW and leave only four HIGH.
    expect(Object.values(INTENT_MAPPING).filter((i) => i === INTENT.HIGH)).toHaveLength(5);
    expect(Object.values(INTENT_MAPPING).filter((i) => i === INTENT.LOW)).toHaveLength(22);
    expect(intentOf('SellNow')).toBe('HIGH');
    expect(intentOf('Leads')).toBe('LOW');
    expect(intentOf('Home')).toBeUndefined();
    // `toString` is inherited by every plain object, so a bare lookup would return a function; the
    // own-property check keeps it unknown.
    expect(intentOf('toString')).toBeUndefined();
  });

  it('lists the twelve months from index 0', () => {
    expect(Months[0]).toEqual({ label: 'January', key: 0, value: 'january' });
    expect(Months[11]).toEqual({ label: 'December', key: 11, value: 'december' });
  });
});

describe('catalogue labels', () => {
  afterEach(() => i18n.changeLanguage('en'));

  it('are looked up in the current language each time they are read', async () => {
    expect(sortingOptionsForVerified.map((o) => o.label)).toEqual([
      en.myCustomers.byCreditScore,
      en.myCustomers.byName,
      en.myCustomers.byAdditonDate,
    ]);
    // The option lists are not rebuilt after the switch, so the same entries must give Hindi text
    // when read again.
    await i18n.changeLanguage('hi');
    const hindi = (key: string) => i18n.getResource('hi', 'translation', key) as string;
    // Guards the next check, which would prove nothing if both languages had the same text.
    expect(hindi('myCustomers.byName')).not.toBe(en.myCustomers.byName);
    expect(sortingOptionsForVerified[1].label).toBe(hindi('myCustomers.byName'));
    expect(sortingOptionsForNonVerified.map((o) => o.value)).toEqual(['createdAt', 'name']);
    expect(customerInterestList[1]).toMatchObject({ id: 'LOANS', title: hindi('customerInterest.loan') });
  });
});

describe('quick filter', () => {
  afterEach(() => useQuickFilterStore.getState().resetQuickFilter());

  it('replaces a group for every later reader, without changing a record read earlier', () => {
    // Held across the update: a setter that changed the record in place would also alter this one.
    const before = getQuickFilter();
    useQuickFilterStore.getState().setQuickFilterValue('stage', ['leadadded']);
    expect(getQuickFilter().stage).toEqual({ name: 'stage', value: ['leadadded'] });
    expect(before.stage.value).toEqual([]);
    // The group is stored under `brands` but carries the name `partner`, so the two must not be
    // taken as interchangeable.
    expect(getQuickFilter().brands).toEqual({ name: 'partner', value: [] });
  });

  it('keeps no hold on the caller list, and a reset empties all four groups', () => {
    const picked = ['1', '2'];
    useQuickFilterStore.getState().setQuickFilterValue('brands', picked);
    // Changes the caller's array after the store has taken it; the store must still hold two
    // values.
    picked.push('3');
    expect(getQuickFilter().brands.value).toEqual(['1', '2']);
    useQuickFilterStore.getState().setQuickFilterValue('category', ['9']);
    useQuickFilterStore.getState().resetQuickFilter();
    // Compares names as well as values, so a reset must empty the groups while keeping their names
    // and order.
    expect(Object.values(getQuickFilter()).map((g) => [g.name, g.value])).toEqual([
      ['stage', []],
      ['partner', []],
      ['status', []],
      ['category', []],
    ]);
  });
});
