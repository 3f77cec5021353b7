/*
 * Holds fixed loyalty data: what each tier offers and the lines that advertise the programme.
 * Small helpers build the rows from benefit codes, catalogue text keys and the picture pairs of
 * `benefitIcons`, so a row carries a text key and not a finished sentence. The whole table is
 * built once, when the module loads, and is shared by its readers. `Object.freeze` reaches one
 * level only, which is why each row, list and nested object is frozen on its own.
 */
import type { ImageSourcePropType } from 'react-native';

import type { CatalogueTextKey } from '@kiv/catalogue';
import { BlueGiftBox, type Drawing, Money, ShoppingBag } from '@kiv/illustrations';

import { KivGiftsType } from './gifts';
import { benefitIcons, tierImages } from './tierPictures';

/** The gift codes a tier grants, and two benefits that are no gifts. */
export const BenefitType = Object.freeze({
  ...KivGiftsType,
  EXTRA_COINS: 'EXTRA_COINS',
  HIGHER_PAYOUT: 'HIGHER_PAYOUT',
} as const);
/**
 * Read off the values of `BenefitType`, so a code added to that object joins the union by itself
 * and a misspelt code in the tables below does not compile.
 */
export type BenefitTypeCode = (typeof BenefitType)[keyof typeof BenefitType];

/**
 * Two pictures of the same benefit. The entries of `benefitIcons` already have this shape and are
 * passed in as they are.
 */
export interface BenefitIcon {
  readonly active: ImageSourcePropType;
  readonly inActive: ImageSourcePropType;
}

/**
 * One benefit row of a tier. It keeps both pictures, so whoever draws the row picks the one that
 * suits the tier's state.
 */
export interface TierBenefit {
  readonly icon: BenefitIcon;
  readonly type: BenefitTypeCode;
  readonly title: CatalogueTextKey;
}

/**
 * Unlike `TierBenefit`, `icon` here is a single picture: there is no inactive form to switch to.
 */
export interface LevelUpBenefit {
  readonly icon: ImageSourcePropType;
  readonly type: BenefitTypeCode;
  readonly title: CatalogueTextKey;
}

/**
 * `Beginner` sets neither `heading`, `kivCoins` nor `levelUpBenefits`, so code that reads a tier
 * by a variable label must cope with their absence. The other three tiers set all of them.
 */
export interface TierLevel {
  /** The goal sentence shown while the tier is still locked. */
  readonly heading?: CatalogueTextKey;
  /**
   * Holds the coloured award only. The greyed-out forms stay in `tierImages` and cannot be reached
   * from here.
   */
  readonly award: { readonly active: ImageSourcePropType };
  /** Welcome coins granted on reaching the tier. */
  readonly kivCoins?: number;
  /**
   * The order is set by hand for each tier: `Beginner` opens with `EXTRA_COINS`, the other tiers
   * with `HIGHER_PAYOUT`. Look a benefit up by `type`, not by position.
   */
  readonly benefits: readonly TierBenefit[];
  /**
   * Written out separately, not derived from `benefits`: it has its own order and mostly its own
   * titles, and it may be shorter, as with Expert's five rows against six benefits. A change to
   * one list does not reach the other.
   */
  readonly levelUpBenefits?: readonly LevelUpBenefit[];
  /**
   * Codes only. Each one also appears in the same tier's `benefits`, a match that the types do not
   * enforce. `HIGHER_PAYOUT` and `EXTRA_COINS` are in none of these lists.
   */
  readonly oneTimeBenefitsList: readonly BenefitTypeCode[];
}

/**
 * Each name stands for a whole active/inactive pair, not for one picture; the helpers below decide
 * how much of the pair a row keeps.
 */
const {
  extraCoin,
  coin,
  higherPayout,
  silverDigital,
  wiredEarphones,
  earphone,
  onboardingKit,
  onboardingGift,
  watch,
} = benefitIcons;

/**
 * Keeps the pair by reference. The row's own freeze would not protect the pair, but `benefitIcons`
 * has already frozen it.
 */
const benefit = (type: BenefitTypeCode, title: CatalogueTextKey, icon: BenefitIcon): TierBenefit =>
  Object.freeze({ type, title, icon });
/**
 * Takes the same pair as `benefit`, so both kinds of table are written alike, but stores only the
 * coloured picture: `levelUp('SMART_WATCH', …, watch)` ends up with `watch.active` as its icon.
 */
const levelUp = (type: BenefitTypeCode, title: CatalogueTextKey, icon: BenefitIcon): LevelUpBenefit =>
  Object.freeze({ type, title, icon: icon.active });
/**
 * The rest parameter gathers the arguments into a new array on each call, so the freeze never
 * touches an array that a caller holds. Lists of bare codes name `BenefitTypeCode` as `T`, which
 * checks every string against the union.
 */
const list = <T>(...items: T[]): readonly T[] => Object.freeze(items);

/** Each tier's goal, award, welcome coins and benefits, in ladder order. */
export const tierLevels: Readonly<Record<'Beginner' | 'Pro' | 'Expert' | 'Rodedo', TierLevel>> =
  Object.freeze({
    Beginner: Object.freeze({
      award: Object.freeze({ active: tierImages.beginner }),
      benefits: list(
        benefit('EXTRA_COINS', 'tierBenefits.beginner.kivCoinsOnSale', extraCoin),
        benefit('WELCOME_BONUS', 'tierBenefits.beginner.kivCoinsWelcomeBonus', coin),
      ),
      oneTimeBenefitsList: list<BenefitTypeCode>('WELCOME_BONUS'),
    }),
    Pro: Object.freeze({
      heading: 'tierBenefits.proHeading',
      award: Object.freeze({ active: tierImages.pro }),
      kivCoins: 100,
      benefits: list(
        benefit('HIGHER_PAYOUT', 'tierBenefits.pro.5percentHigherPayout', higherPayout),
        benefit('AUGMONT_SILVER', 'tierBenefits.pro.5gmSilver', silverDigital),
        benefit('WELCOME_BONUS', 'tierBenefits.pro.kivCoinsWelcomeBonus', coin),
        benefit('EXTRA_COINS', 'tierBenefits.pro.kivCoinsOnSale', extraCoin),
        benefit('WIRED_EARPHONES', 'tierBenefits.earphones', wiredEarphones),
      ),
      levelUpBenefits: list(
        levelUp('HIGHER_PAYOUT', 'loyaltyCardBenefits.5%HigherPayout', higherPayout),
        levelUp('AUGMONT_SILVER', 'loyaltyCardBenefits.digitalSilver', silverDigital),
        levelUp('EXTRA_COINS', 'loyaltyCardBenefits.proMoreKivCoins', extraCoin),
        levelUp('WELCOME_BONUS', 'loyaltyCardBenefits.100WelcomeCoins', coin),
        levelUp('WIRED_EARPHONES', 'tierBenefits.earphones', wiredEarphones),
      ),
      oneTimeBenefitsList: list<BenefitTypeCode>('WELCOME_BONUS', 'AUGMONT_SILVER', 'WIRED_EARPHONES'),
    }),
    Expert: Object.freeze({
      heading: 'tierBenefits.expertHeading',
      award: Object.freeze({ active: tierImages.expert }),
      kivCoins: 250,
      benefits: list(
        benefit('HIGHER_PAYOUT', 'tierBenefits.expert.10percentHigherPayout', higherPayout),
        benefit('EAR_PHONES', 'tierBenefits.premiumEarphones', earphone),
        benefit('ONBOARDING_KIT', 'tierBenefits.expert.onboardingKit', onboardingKit),
        benefit('ONBOARDING_GIFT', 'tierBenefits.genius.onboardingKit', onboardingGift),
        benefit('EXTRA_COINS', 'tierBenefits.expert.kivCoinsOnSale', extraCoin),
        benefit('WELCOME_BONUS', 'tierBenefits.expert.kivCoinsWelcomeBonus', coin),
      ),
      levelUpBenefits: list(
        levelUp('HIGHER_PAYOUT', 'loyaltyCardBenefits.10%HigherPayout', higherPayout),
        levelUp('EAR_PHONES', 'loyaltyCardBenefits.premiumEarphones', earphone),
        levelUp('ONBOARDING_KIT', 'loyaltyCardBenefits.onboardingKit', onboardingKit),
        levelUp('EXTRA_COINS', 'loyaltyCardBenefits.expertMoreKivCoins', extraCoin),
        levelUp('WELCOME_BONUS', 'loyaltyCardBenefits.250WelcomePoints', coin),
      ),
      oneTimeBenefitsList: list<BenefitTypeCode>(
        'WELCOME_BONUS',
        'EAR_PHONES',
        'ONBOARDING_KIT',
        'ONBOARDING_GIFT',
      ),
    }),
    Rodedo: Object.freeze({
      heading: 'tierBenefits.geniusHeading',
      award: Object.freeze({ active: tierImages.genius }),
      kivCoins: 500,
      benefits: list(
        benefit('HIGHER_PAYOUT', 'tierBenefits.genius.15percentHigherPayout', higherPayout),
        benefit('EXTRA_COINS', 'tierBenefits.genius.kivCoinsOnSale', extraCoin),
        benefit('SMART_WATCH', 'tierBenefits.genius.smartWatch', watch),
        benefit('ONBOARDING_KIT', 'tierBenefits.genius.onboardingKit', onboardingKit),
        benefit('ONBOARDING_GIFT', 'tierBenefits.genius.onboardingKit', onboardingGift),
        benefit('WELCOME_BONUS', 'tierBenefits.genius.kivCoinsWelcomeBonus', coin),
      ),
      levelUpBenefits: list(
        levelUp('HIGHER_PAYOUT', 'loyaltyCardBenefits.15%HigherPayout', higherPayout),
        levelUp('SMART_WATCH', 'loyaltyCardBenefits.smartWatch', watch),
        levelUp('ONBOARDING_KIT', 'loyaltyCardBenefits.onboardingKit', onboardingKit),
        levelUp('EXTRA_COINS', 'loyaltyCardBenefits.geniusMoreKivCoins', extraCoin),
        levelUp('WELCOME_BONUS', 'loyaltyCardBenefits.500WelcomePoints', coin),
      ),
      oneTimeBenefitsList: list<BenefitTypeCode>(
        'WELCOME_BONUS',
        'SMART_WATCH',
        'ONBOARDING_KIT',
        'ONBOARDING_GIFT',
      ),
    }),
  });

/**
 * Uses a `Drawing` from the illustrations package where the tier rows use an image source, so the
 * two kinds of row cannot share one picture component unchanged.
 */
export interface SalesBenefitLine {
  readonly drawing: Drawing;
  readonly title: CatalogueTextKey;
}

/** The three lines of the programme's discovery sheet. */
export const kivSalesBenefits: readonly SalesBenefitLine[] = list(
  Object.freeze({ drawing: Money, title: 'geniusProgram.15HigherPayout' as CatalogueTextKey }),
  Object.freeze({ drawing: BlueGiftBox, title: 'geniusProgram.excitingGifts' as CatalogueTextKey }),
  Object.freeze({ drawing: ShoppingBag, title: 'geniusProgram.offers' as CatalogueTextKey }),
);
