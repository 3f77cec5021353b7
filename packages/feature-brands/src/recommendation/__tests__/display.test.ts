import { i18n } from '@kiv/catalogue';

import { getApprovalChanceColor, getRecommendationReason, getTagType } from '../display';

describe('getTagType', () => {
  it.each([
    ['the own card as a number, even on hold', null, true, true, 193, 'TAMSEL'],
    ['the own card as text', null, false, false, '193', 'TAMSEL'],
    ['on hold before high approval', null, true, true, 240, 'HOLD'],
    ['high approval', null, false, true, 240, 'HIGH_APPROVAL'],
    [
      'new before a changed payout',
      { name: 'A', isNewBrand: true, isPayoutChanged: true },
      false,
      false,
      240,
      'NEW_BRAND_LIVE',
    ],
    ['a changed payout', { name: 'A', isPayoutChanged: true }, false, false, 240, 'PAYOUT_CHANGED'],
    ['nothing without content', null, false, false, 240, null],
  ])('%s', (_what, content, onHold, isHighApproval, partnerId, kind) => {
    expect(getTagType(content, onHold, isHighApproval, partnerId).kind).toBe(kind);
  });

  it('names the tag in the current language, with its colour', () => {
    expect(getTagType(null, true, false, 240)).toEqual({
      kind: 'HOLD',
      iconName: 'Pause',
      title: i18n.t('brandPage.onHold'),
      bgColor: '#7E89A1',
    });
  });
});

it.each([
  ['HIGH', 'text-success-100'],
  ['MEDIUM', 'text-warning-100'],
  ['LOW', 'text-error-100'],
  [undefined, 'text-error-100'],
])('an approval chance of %p is coloured %s', (code, colour) => {
  expect(getApprovalChanceColor(code)).toBe(`mt-1 ${colour}`);
});

describe('getRecommendationReason', () => {
  it.each([
    [
      'LEAD_EXISTS',
      'Ravi Kumar',
      'Ravi Kumar has already started application for Card A card with different advisor.',
    ],
    ['LEAD_EXISTS', '', '  has already started application for Card A card with different advisor.'],
    ['MIN_INCOME', 'Ravi', 'Ravi doesn’t meet salary criteria for Card A. Approval chances are very low.'],
    ['PINCODE', 'Ravi', "Card not available at customer's PIN code. Approval chances are very low."],
    ['ETB', 'Ravi', 'Server reason'],
    ['SOMETHING_NEW', 'Ravi', 'Server reason'],
    [undefined, 'Ravi', 'Server reason'],
  ])('%p for %p', (criteria, name, text) => {
    expect(getRecommendationReason(criteria, 'Server reason', name, 'Card A')).toBe(text);
  });

  it('keeps an empty server reason empty', () => {
    expect(getRecommendationReason('ETB', '', 'Ravi', 'Card A')).toBe('');
  });
});
