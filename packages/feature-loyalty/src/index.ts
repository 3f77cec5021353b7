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
