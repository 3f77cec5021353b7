/*
 * Checks the pure display helpers of the recommendation cards: which tag wins, the colour of an
 * approval chance, the wording of an ineligibility reason and the drawing of a category. Most
 * cases are tables of inputs with one expected result. The reason texts are checked twice, as the
 * app words them and as the web build does, by replacing the platform name around the second
 * group.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { OnHold } from '@kiv/illustrations';

import { getSvgIcon } from '../../components/categories/categoryIllustration';
import { getApprovalChanceColor, getRecommendationReason, getTagType } from '../display';
import { TamselCardTag } from '../TamselCardTag';

describe('getTagType', () => {
  // The rows follow the order in which the tag is chosen. 193 matches as number and as text
  // because the id is turned into a string first, and the first row sets hold and high approval
  // too, to prove that neither overrides the own card.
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

  it('names the tag in the current language, with its colour; a partner on hold shows the on-hold drawing', () => {
    expect(getTagType(null, true, false, 240)).toEqual({
      kind: 'HOLD',
      iconName: 'svg',
      icon: OnHold,
      title: i18n.t('brandPage.onHold'),
      bgColor: '#7E89A1',
    });
  });

  it('the own card’s tag carries the card drawing and no icon name', () => {
    // A `hideTag: true` would fail this equality, so the case also relies on the app name not
    // being the one that hides this tag.
    expect(getTagType(null, false, false, 193)).toEqual({
      kind: 'TAMSEL',
      iconName: '',
      icon: TamselCardTag,
      title: i18n.t('brandPage.lifeTimeFree'),
      bgColor: '#B78A34',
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
  // An empty name is replaced by one space, and the sentence adds its own space after the name,
  // hence the two leading spaces in the second row. ETB, an unknown code and no code fall through
  // to the server's reason.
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

  describe('in the web build, addressed to the customer', () => {
    const actual = Platform.OS;
    // The platform is read on each call, so replacing it here is enough; the real value is put
    // back so that later tests see the app's wording.
    beforeEach(() => Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true }));
    afterEach(() => Object.defineProperty(Platform, 'OS', { value: actual, configurable: true }));

    it.each([
      ['LEAD_EXISTS', 'Application already started with a different advisor'],
      ['MIN_INCOME', 'Salary eligibility criteria is not met by you'],
      ['PINCODE', 'Brand not available in your PIN code'],
      ['ETB', 'Server reason'],
    ])('%p', (criteria, text) => {
      expect(getRecommendationReason(criteria, 'Server reason', 'Ravi', 'Card A')).toBe(text);
    });
  });
});

describe('getSvgIcon', () => {
  // Only numeric ids select a drawing of their own: 9 gives MoneyBag, while the text '9' gets the
  // default.
  it.each([
    [9, 'MoneyBag'],
    [15, 'AtmCard'],
    ['9', 'Saving'],
    ['15', 'Saving'],
    [13, 'Saving'],
    [undefined, 'Saving'],
  ])('the category %p draws %s', (categoryId, name) => {
    render(getSvgIcon(categoryId));
    expect(screen.getByTestId(`category-drawing-${name}`)).toBeOnTheScreen();
  });
});
