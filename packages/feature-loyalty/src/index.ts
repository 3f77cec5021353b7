export { MyRewards } from './screens/MyRewards/MyRewards';
export { ScratchCardModal } from './components/scratchCard/ScratchCardModal';
export { ScratchCard } from './components/scratchCard/ScratchCard';
export type { ScratchCardProps } from './components/scratchCard/ScratchCard';
export { useScratchCardList, useScratchCardReveal } from './queries/scratchCards';
export { getScratchCardList, onScratchCardReveal } from './api/scratchCards';
export type { ScratchCardPage, ScratchCardRecord } from './api/scratchCards';
export { KivStoreWebView } from './screens/KivStoreWebView/KivStoreWebView';
export { CoinsLedgerHome } from './screens/CoinsLedgerHome/CoinsLedgerHome';
export { TransactionCard } from './screens/CoinsLedgerHome/TransactionCard';
export { RedeemCoinsBottomSheet } from './components/redeemSheet/RedeemCoinsBottomSheet';
export type { RedeemCoinsBottomSheetProps } from './components/redeemSheet/RedeemCoinsBottomSheet';
export { coinsLedgerEn, coinsLedgerHi, storeCoinsLedgerTexts } from './catalogue/coinsLedgerCatalogue';
export { FAQs, LoyaltyFaqDetailPage } from './screens/LoyaltyFaqDetailPage/LoyaltyFaqDetailPage';
export { ClaimGiftLoyalty } from './screens/ClaimGiftLoyalty/ClaimGiftLoyalty';
export { ClaimReward } from './screens/ClaimReward/ClaimReward';
export { LoyaltyGiftsAndRewards } from './screens/LoyaltyGiftsAndRewards/LoyaltyGiftsAndRewards';
export { RedeemThanks } from './screens/RedeemThanks/RedeemThanks';
export { LoyaltyProgramLevelScreen } from './screens/LoyaltyProgramLevelScreen/LoyaltyProgramLevelScreen';
export { TierBenefits } from './screens/TierBenefits/TierBenefits';
export { TierBenefitsContent } from './screens/TierBenefits/TierBenefitsContent';
export type { TierBenefitsContentProps } from './screens/TierBenefits/TierBenefitsContent';
export { TierBenefitBottomSheet } from './screens/TierBenefits/TierBenefitBottomSheet';
export type { TierBenefitBottomSheetProps } from './screens/TierBenefits/TierBenefitBottomSheet';
export { BenefitCard } from './screens/TierBenefits/BenefitCard';
export type { BenefitCardProps } from './screens/TierBenefits/BenefitCard';
export { useCoinsTransactionHistory, useGetKivCoins, useKivCoins } from './queries/coins';
export { getAgentPoints, getCoinsTransactionHisory } from './api/coins';
export type { CoinsLedgerPage, CoinsSummary, CoinTransaction, KivCoinsBalance } from './api/coins';
export {
  useAddAddresswithTshirtSize,
  useClaimGifts,
  useClaimVoucherGift,
  useGetRewardsDetails,
  useGetUnclaimedGifts,
} from './queries/gifts';
export type { GiftEntry, GiftGroup, RewardVoucher, UnclaimedGifts } from './api/gifts';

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
export { salesFill, TIER_DATE } from './components/TierCard/tierCardValues';
export type { TierCardProps } from './components/TierCard/TierCard';
export { LoyaltyCoachMarkProvider, VIEW_REWARDS_STEP } from './components/coachMark/LoyaltyCoachMarkProvider';
export type { LoyaltyCoachMarkProviderProps } from './components/coachMark/LoyaltyCoachMarkProvider';
export { earningsFaqs, earningsFaqsWithPlatformFee } from './constants/earningsFaqs';
export type { EarningsFaq } from './constants/earningsFaqs';
export { Footer } from './components/Footer';
export { GeniusProgram } from './components/prompts/GeniusProgram';
export { LevelledUp } from './components/prompts/LevelledUp';
export { RewardsModal } from './components/prompts/RewardsModal';
