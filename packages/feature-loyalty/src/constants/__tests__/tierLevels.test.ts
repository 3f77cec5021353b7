/*
 * Pins down the contents of the tier, benefit and gift tables: their order, texts, pictures and
 * immutability. Texts are held as catalogue keys and translated only when read, so the tests go
 * through i18n, and the language in force matters. A last block gathers the keys from all these
 * tables and from the core gift labels and steps, and checks that the catalogue holds each one in
 * English and Hindi.
 */
import { type CatalogueTextKey, i18n } from '@kiv/catalogue';
import { GiftStatusText, initialState } from '@kiv/core';
import {
  BlueGiftBox,
  DigitalSilver,
  Earphones,
  Gold,
  Money,
  ShoppingBag,
  SmartWatch,
} from '@kiv/illustrations';

import { appGiftObject, giftObject, giftObjectOf } from '../gifts';
import { kivSalesBenefits, tierLevels } from '../tierLevels';
import { benefitIcons } from '../tierPictures';

// One test switches to Hindi; the language is shared, so English is restored for the next test.
afterEach(() => {
  void i18n.changeLanguage('en');
});

describe('tier levels', () => {
  it('runs in ladder order', () => {
    // Object.keys gives string keys in the order they were added, so this pins the order in which
    // the table is written.
    expect(Object.keys(tierLevels)).toEqual(['Beginner', 'Pro', 'Expert', 'Rodedo']);
  });

  it.each([
    ['Beginner', undefined, undefined],
    ['Pro', 'Complete 2 sales in 30 days to earn 5% bonus payout', 100],
    ['Expert', 'Complete 5 sales in 30 days to earn 10% bonus payout', 250],
    ['Rodedo', 'Complete 11 Sales in 30 Days to earn 15% bonus payout', 500],
  ] as const)('%s: goal %p, welcome coins %p', (tier, heading, coins) => {
    const level = tierLevels[tier];
    // Beginner has no goal, so the key itself is undefined and passes through untranslated.
    expect(level.heading && i18n.t(level.heading)).toBe(heading);
    expect(level.kivCoins).toBe(coins);
    expect(level.award.active).toBeTruthy();
  });

  // Both lists are compared in order. The one-time list has an order of its own: the welcome bonus
  // comes first there, though it is the last card for Expert and Rodedo.
  it.each([
    ['Beginner', ['EXTRA_COINS', 'WELCOME_BONUS'], ['WELCOME_BONUS']],
    [
      'Pro',
      ['HIGHER_PAYOUT', 'AUGMONT_SILVER', 'WELCOME_BONUS', 'EXTRA_COINS', 'WIRED_EARPHONES'],
      ['WELCOME_BONUS', 'AUGMONT_SILVER', 'WIRED_EARPHONES'],
    ],
    [
      'Expert',
      ['HIGHER_PAYOUT', 'EAR_PHONES', 'ONBOARDING_KIT', 'ONBOARDING_GIFT', 'EXTRA_COINS', 'WELCOME_BONUS'],
      ['WELCOME_BONUS', 'EAR_PHONES', 'ONBOARDING_KIT', 'ONBOARDING_GIFT'],
    ],
    [
      'Rodedo',
      ['HIGHER_PAYOUT', 'EXTRA_COINS', 'SMART_WATCH', 'ONBOARDING_KIT', 'ONBOARDING_GIFT', 'WELCOME_BONUS'],
      ['WELCOME_BONUS', 'SMART_WATCH', 'ONBOARDING_KIT', 'ONBOARDING_GIFT'],
    ],
  ] as const)('%s lists its benefit cards and one-time benefits in order', (tier, types, oneTime) => {
    expect(tierLevels[tier].benefits.map((card) => card.type)).toEqual(types);
    expect(tierLevels[tier].oneTimeBenefitsList).toEqual(oneTime);
  });

  // Card numbers count from 0, so Pro card 4 is its fifth and last.
  it.each([
    ['Pro', 0, 'Earn 5% Extra Payout', benefitIcons.higherPayout],
    ['Pro', 4, 'Earphones', benefitIcons.wiredEarphones],
    ['Expert', 1, 'Premium Earphones', benefitIcons.earphone],
    ['Expert', 3, 'KIV Onboarding Gift', benefitIcons.onboardingGift],
    ['Rodedo', 2, 'Smartwatch', benefitIcons.watch],
    ['Rodedo', 5, '500 KIV Coins as Welcome Bonus', benefitIcons.coin],
  ] as const)('%s card %i reads %p in colour and in black and white', (tier, index, title, icon) => {
    const card = tierLevels[tier].benefits[index];
    expect(card && i18n.t(card.title)).toBe(title);
    // Compared by identity: the card must hold the shared picture pair itself, not a copy.
    expect(card?.icon).toBe(icon);
    // A pair that held the same drawing twice would make a reached and an unreached tier look
    // alike.
    expect(card?.icon.active).not.toBe(card?.icon.inActive);
  });

  it('gives the level-up lists the coloured pictures, none for a Beginner', () => {
    expect(tierLevels.Beginner.levelUpBenefits).toBeUndefined();
    expect(tierLevels.Rodedo.levelUpBenefits?.map((item) => item.type)).toEqual([
      'HIGHER_PAYOUT',
      'SMART_WATCH',
      'ONBOARDING_KIT',
      'EXTRA_COINS',
      'WELCOME_BONUS',
    ]);
    // Level-up items hold one drawing, the coloured one, where benefit cards hold the pair.
    expect(tierLevels.Pro.levelUpBenefits?.[1]?.icon).toBe(benefitIcons.silverDigital.active);
  });

  it('keeps the Expert level-up title in English in Hindi, and shows the rest in Hindi', () => {
    // The change is not awaited, so the reads below rely on Hindi being in force at once.
    void i18n.changeLanguage('hi');
    const [payout, earphones] = tierLevels.Expert.levelUpBenefits ?? [];
    // The line break and the spaces around it are part of the text.
    expect(payout && i18n.t(payout.title)).toBe('10% Extra \n Payout');
    expect(earphones && i18n.t(earphones.title)).not.toBe('Premium Earphones');
  });

  it('cannot be changed', () => {
    // Object.isFrozen looks at one level only, so the tier, its list and a card are each checked.
    expect(Object.isFrozen(tierLevels.Pro)).toBe(true);
    expect(Object.isFrozen(tierLevels.Pro.benefits)).toBe(true);
    expect(Object.isFrozen(tierLevels.Pro.benefits[0])).toBe(true);
  });
});

describe('discovery sheet lines', () => {
  it('draws the three lines in order', () => {
    // Drawings are compared as component references, so nothing needs to be rendered.
    expect(kivSalesBenefits.map((line) => line.drawing)).toEqual([Money, BlueGiftBox, ShoppingBag]);
    expect(kivSalesBenefits.map((line) => i18n.t(line.title))).toEqual([
      'Up to 15% \nextra payout',
      'Exciting gifts',
      'Offers from \n300+ brands',
    ]);
  });
});

describe('gift headings and drawings', () => {
  // The set matters as much as the code: EAR_PHONES has the same heading in both sets but shows
  // the Gold drawing in the app set. Without a set argument, giftObjectOf uses the loyalty one.
  it.each([
    ['SMARTWATCH', 'loyalty', 'Smartwatch', SmartWatch],
    ['AUGMONT_SILVER', 'app', '5 gm Digital Silver', DigitalSilver],
    ['EAR_PHONES', 'loyalty', 'Earphones', Earphones],
    ['EAR_PHONES', 'app', 'Earphones', Gold],
    ['WIRELESS_EARPHONES', 'loyalty', 'Premium Earphones', Earphones],
  ] as const)('%s in the %s set: %p', (code, set, heading, icon) => {
    const entry = giftObjectOf(code, set);
    expect(entry && i18n.t(entry.heading as CatalogueTextKey)).toBe(heading);
    expect(entry?.icon).toBe(icon);
  });

  // There are different ways to find nothing: the welcome coins have no gift in either set,
  // SMARTWATCH is known to the loyalty set only, and CAR is known to neither.
  it.each([
    ['WELCOME_BONUS', 'loyalty'],
    ['WELCOME_BONUS', 'app'],
    ['SMARTWATCH', 'app'],
    ['ONBOARDING_GIFT', 'app'],
    ['CAR', 'loyalty'],
    [undefined, 'loyalty'],
  ] as const)('%s in the %s set has no heading or drawing', (code, set) => {
    expect(giftObjectOf(code, set)).toBeUndefined();
  });
});

/** Every catalogue key the loyalty tables hold. */
function tableKeys(): CatalogueTextKey[] {
  // A set, because tiers share titles and each key should give one test case.
  const keys = new Set<CatalogueTextKey>();
  for (const level of Object.values(tierLevels)) {
    if (level.heading) keys.add(level.heading);
    level.benefits.forEach((card) => keys.add(card.title));
    level.levelUpBenefits?.forEach((item) => keys.add(item.title));
  }
  kivSalesBenefits.forEach((line) => keys.add(line.title));
  // Headings are typed as plain strings, so the compiler cannot vouch for these keys; the
  // catalogue test below does.
  [giftObject, appGiftObject].forEach((set) =>
    Object.values(set).forEach((entry) => keys.add(entry.heading as CatalogueTextKey)),
  );
  Object.values(GiftStatusText).forEach((label) => keys.add(label.text as CatalogueTextKey));
  initialState.forEach((step) => keys.add(step.title as CatalogueTextKey));
  return [...keys];
}

describe('catalogue', () => {
  // The keys are gathered while the tests are being registered, so the tables must be complete as
  // soon as they are imported. A key added to one of them gets its own case without a change here.
  it.each(tableKeys())('holds %s as a text in English and Hindi', (key) => {
    for (const lng of ['en', 'hi']) {
      // The language is passed with each call, so the current language stays as it is.
      expect(i18n.exists(key, { lng })).toBe(true);
      expect(typeof i18n.t(key, { lng })).toBe('string');
    }
  });
});
