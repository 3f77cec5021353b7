export {
  ClaimGiftLoyalty,
  ClaimReward,
  CoinsLedgerHome,
  KivStoreWebView,
  LoyaltyFaqDetailPage,
  LoyaltyGiftsAndRewards,
  LoyaltyProgramLevelScreen,
  MyRewards,
  RedeemThanks,
  TierBenefits,
} from './placeholders/screens';

export {
  convertPointsToCash,
  fetchAccumulatedCash,
  fetchKivStoreUrl,
  fetchTier,
  fetchTierHistory,
  isCoinsEarned,
  isLevelledUp,
  isUnclaimedGifts,
} from './api/loyalty';
export type {
  AccumulatedPayout,
  ConversionAnswer,
  KivStoreContext,
  LoyaltyFlagAnswer,
  TierCode,
  TierData,
  TierHistory,
  TierStatus,
} from './api/types';
export { loyaltyKeys } from './queries/loyaltyKeys';
export {
  CONVERSION_TOAST_MS,
  useAccumulatedCash,
  useConvertPointsToCash,
  useIsCoinsEarned,
  useIsLevelledUp,
  useIsUncliamedGifts,
  useKivStoreUrl,
  useTier,
  useTierHistory,
} from './queries/loyalty';
export {
  appGiftObject,
  giftCardAction,
  giftCardLabel,
  giftObject,
  giftObjectOf,
  GiftStatus,
  GiftStatusText,
  GiftStatusType,
  KivGifts,
  KivGiftSatus,
  KivGiftsType,
  silverGiftLabel,
  UnClaimedGiftCTAArray,
  UnClaimedGiftStatusArray,
} from './constants/gifts';
export type { GiftObjectEntry } from './constants/gifts';
export { BenefitType, kivSalesBenefits, tierLevels } from './constants/tierLevels';
export type {
  BenefitIcon,
  LevelUpBenefit,
  SalesBenefitLine,
  TierBenefit,
  TierLevel,
} from './constants/tierLevels';
export { benefitIcons, tierImages } from './constants/tierPictures';
export {
  AgentTiers,
  BEGINNER,
  EXPERT,
  GENIUS,
  isDowngraded,
  isRodedoEarlyTarget,
  isTierBenefitsWarning,
  levelIndexes,
  nextTierExtraPayout,
  nextTierOf,
  PRO,
  tierLabelOf,
  tierLadder,
  TierStatusType,
  TierTotalSales,
  TiersWarningDays,
} from './constants/tiers';

export { TierCard } from './components/TierCard/TierCard';
export type { TierCardProps } from './components/TierCard/TierCard';
export { LoyaltyCoachMarkProvider, VIEW_REWARDS_STEP } from './components/coachMark/LoyaltyCoachMarkProvider';
export type { LoyaltyCoachMarkProviderProps } from './components/coachMark/LoyaltyCoachMarkProvider';
export { earningsFaqs, earningsFaqsWithPlatformFee } from './constants/earningsFaqs';
export type { EarningsFaq } from './constants/earningsFaqs';
export { Footer } from './components/Footer';
