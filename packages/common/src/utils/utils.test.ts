/*
 * Checks the name lookup, the list helpers and the link check with tables of inputs and exact
 * results. The list helpers change the array they are given and hand it back, so their tests check
 * identity with toBe as well as contents with toEqual. The lookup and the link check answer
 * unusable input with "" or false instead of throwing.
 */
import { getCategoryName } from './categories';
import { checkForValidUrl } from './checkForValidUrl';
import { removeDuplicatesInArrayInDescendingOrder, removeExtraPincodes } from './lists';

describe('getCategoryName', () => {
  it.each([
    [15, false, 'Credit Card'],
    ['15', false, 'Credit Card'],
    [15, true, 'Credit Cards'],
    [8, true, 'Recharge & Bill Payment'],
    [17, true, 'Others'],
    [13, false, ''],
    ['abc', false, ''],
    ['', false, ''],
    [99, true, ''],
  ])('%p (plural %p) is %p', (id, plural, name) => {
    expect(getCategoryName(id, plural)).toBe(name);
  });
});

describe('recent pin codes', () => {
  it('drops later copies, in place, keeping the first of each and treating 3 and "3" alike', () => {
    // As texts the entries read 3, 1, 3, 2, 1. The third and fifth are already seen, so 2 moves up
    // to index 2 and the length drops from 5 to 3.
    const list: (number | string)[] = [3, 1, '3', 2, 1];
    expect(removeDuplicatesInArrayInDescendingOrder(list)).toBe(list);
    expect(list).toEqual([3, 1, 2]);
  });

  it.each([
    [
      [1, 2, 3, 4, 5, 6, 7],
      [1, 2, 3, 4, 5],
    ],
    [
      [1, 2],
      [1, 2],
    ],
  ])('keeps at most five: %p', (input, kept) => {
    expect(removeExtraPincodes(input)).toBe(input);
    expect(input).toEqual(kept);
  });
});

describe('checkForValidUrl', () => {
  it.each([
    ['https://docs.kiv.example.com/reports/leads.pdf?from=2024-01-01&to=2024-01-31', true],
    ['https://kiv.in/a', true],
    ['http://docs.kiv.example.com/reports/leads.pdf?from=2024-01-01', false],
    ['https://docs.kiv.example.com/my report.pdf', false],
    ['https://docs.kiv.example.com/<script>', false],
    ['ftp://docs.kiv.example.com/leads.pdf', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (link, valid) => {
    expect(checkForValidUrl(link)).toBe(valid);
  });
});
