/*
 * Pins down the pure helpers that turn a lead record into the texts and colours of its card:
 * names, phone numbers, dates, the status box and the payout line. They take plain values and
 * return plain values, so no rendering or shared state is involved, and the tables below can be
 * extended row by row.
 */
import { formatDate } from '@kiv/common';

import {
  displayName,
  displayPhone,
  LEAD_DATE,
  leadCardFields,
  payoutAmount,
  payoutVariant,
  statusBoxContent,
} from '../../utils/leadDisplay';

describe('customer row', () => {
  it.each([
    ['ASHA DEVI', 'Asha Devi'],
    ['ravi kumar', 'Ravi Kumar'],
    [undefined, 'Not Available'],
    ['', 'Not Available'],
  ])('shows the name %p as %p', (name, shown) => expect(displayName(name)).toBe(shown));

  // A number with or without the country code ends up in the same form, so the prefix must not be
  // added twice.
  it.each([
    ['+919876543210', '+91-9876543210'],
    ['9876543210', '+91-9876543210'],
    [undefined, 'Not Available'],
  ])('shows the number %p as %p', (phone, shown) => expect(displayPhone(phone)).toBe(shown));
});

it('shows server dates as DD-MMM-YYYY in UTC', () => {
  // The first time is already 2 March in a zone such as +05:30, so formatting in local time would
  // show the wrong day there. The second is 18:00 UTC on 1 March.
  expect(formatDate('2026-03-01T23:30:00Z', LEAD_DATE, '')).toBe('01-Mar-2026');
  expect(formatDate('2026-03-01T23:30:00+05:30', LEAD_DATE, '')).toBe('01-Mar-2026');
});

describe('status box', () => {
  // For a lead needing action, the ask code outranks hasNotMoved: $ARN_INCORRECT gives error even
  // with the flag set, and $ARN_REQUIRED gives warning without it. With neither code, the flag
  // decides between warning and active. An unhandled status keeps the active colour and has no
  // title.
  it.each([
    [{ status: 'leadadded' }, 'Link Shared', 'active'],
    [{ status: 'leadadded', isReopened: true, hasNotMoved: true }, 'Link Re-shared', 'warning'],
    [{ status: 'actnreqrd', title: 'KYC', askCode: '$ARN_INCORRECT', hasNotMoved: true }, 'KYC', 'error'],
    [{ status: 'actnreqrd', title: 'ARN', askCode: '$ARN_REQUIRED' }, 'ARN', 'warning'],
    [{ status: 'actnreqrd', title: 'Docs', hasNotMoved: true }, 'Docs', 'warning'],
    [{ status: 'actnreqrd', title: 'Docs' }, 'Docs', 'active'],
    [{ status: 'rejected', rejectionReason: 'Low score' }, 'Application Rejected', 'error'],
    [{ status: 'expired' }, 'Lead Expired', 'error'],
    [{ status: 'pfulfilled' }, 'Sale Partly Completed', 'success'],
    [{ status: 'fullfilled', lastUpdateDate: '01-Mar-2026' }, 'Sale Completed', 'success'],
    [{ status: 'saleIncomplete' }, undefined, 'active'],
  ])('%j reads %p in the %p colour', (input, title, intent) => {
    const box = statusBoxContent(input);
    expect(box.title).toBe(title);
    expect(box.intent).toBe(intent);
  });

  it('names the partner when a rejection has no reason, and leaves an expiry without one blank', () => {
    expect(statusBoxContent({ status: 'rejected', brandName: 'Card A' }).description).toBe(
      'Customer does not meet the criteria required by Card A',
    );
    expect(statusBoxContent({ status: 'expired' }).description).toBeUndefined();
    expect(statusBoxContent({ status: 'fullfilled', lastUpdateDate: '01-Mar-2026' }).description).toBe(
      'Completed on 01-Mar-2026',
    );
  });
});

describe('payout line', () => {
  // Percentages round to two decimals: 1.234 + 0.5 = 1.734 gives 1.73. The value 1.005 is stored
  // slightly below itself, so a plain toFixed(2) would give 1.00 instead of 1.01. Flat amounts
  // drop the fraction of the extra, 25.9 adding 25; cutting the sum 500 - 0.9 down would wrongly
  // give 499.
  it.each([
    [1.234, 0.5, 'percentage', 1.73],
    [1.005, 0, 'percentage', 1.01],
    [500, 25.9, 'flat', 525],
    [500, -0.9, 'flat', 500],
    [500, undefined, undefined, 500],
  ])('%p with an extra of %p (%p) offers %p', (commission, extra, type, amount) => {
    expect(payoutAmount(commission, extra, type)).toBe(amount);
  });

  // Exactly 1 is the last day. Zero, negative, missing and non-numeric values share the fallback,
  // so an overdue lead shows no count of days.
  it.each([
    [5, 'moreThanOneDay'],
    [1, 'lastDay'],
    [0, 'fallback'],
    [-2, 'fallback'],
    [undefined, 'fallback'],
    ['soon', 'fallback'],
  ])('%p days left give the %p line', (days, variant) => expect(payoutVariant(days)).toBe(variant));
});

it('fills the card from the first payout and the first ask, with blanks when there are none', () => {
  expect(
    leadCardFields({
      id: 3,
      partnerTransaction: [
        { status: 'paid', commission: 400 },
        { status: 'pending', commission: 1 },
      ],
      applicationAsks: [{ title: 'Video KYC', description: 'Finish it', askCode: 'VKYC' }],
    }),
  ).toMatchObject({ paymentStatus: 'paid', commission: '400', title: 'Video KYC', askCode: 'VKYC' });
  // A missing commission becomes an empty string, but a missing extra becomes the number 0, which
  // can be added without a check.
  expect(leadCardFields({ id: 4 })).toMatchObject({
    paymentStatus: '',
    commission: '',
    title: '',
    description: '',
    askCode: undefined,
    extraCommission: 0,
  });
});
