export { AccountBlocked } from './AccountBlocked';
export { BlockedShield } from './BlockedShield';
export { DeletedShield } from './DeletedShield';
export { KIVLogo } from './ProductLogo';
export { LaunchScene } from './LaunchScene';
export { KivLogo } from './KivWordMark';
export { MadeInBharat } from './MadeInBharat';
export { NetworkIssue } from './NetworkIssue';
export { KivIdBackground } from './KivIdBackground';
export { ProfileBackground } from './ProfileBackground';
export { ProfilePlaceholder } from './ProfilePlaceholder';
export { ProfileSetup } from './ProfileSetup';
export { VisitingCardDark, VisitingCardLight, VisitingCardNew } from './VisitingCardBackgrounds';
export { ServerDown } from './ServerDown';
export { BlueGiftBox } from './BlueGiftBox';
export { BronzeFrameArt } from './BronzeFrameArt';
export { BronzePodiumArt } from './BronzePodiumArt';
export { ContestAnnouncementArt } from './ContestAnnouncementArt';
export { ContestBackground } from './ContestBackground';
export { ContestCalendarArt } from './ContestCalendarArt';
export { ContestGiftArt } from './ContestGiftArt';
export { DeliveryBox } from './DeliveryBox';
export { DigitalSilver } from './DigitalSilver';
export { Earphones } from './Earphones';
export { GoldFrameArt } from './GoldFrameArt';
export { GoldPodiumArt } from './GoldPodiumArt';
export { KivCoinFilled, KivCoinFilled as KivCoinsFilled } from './KivCoinFilled';
export { Money } from './Money';
export { OnboardingGiftArt } from './OnboardingGiftArt';
export { ProgressStartMarker } from './ProgressStartMarker';
export { RupeeCircle, RupeeCircle as RupeeCircleFilled } from './RupeeCircle';
export { ReedemThanksIcon } from './ReedemThanksIcon';
export { Copy } from './Copy';
export { SalesGeniusEmblem } from './SalesGeniusEmblem';
export { ShoppingBag } from './ShoppingBag';
export { SilverFrameArt } from './SilverFrameArt';
export { SilverPodiumArt } from './SilverPodiumArt';
export { SmartWatch } from './SmartWatch';
export { WiredEarphonesArt } from './WiredEarphonesArt';
export { appGiftIcons, getContestCardIcon, giftIconOf, giftIcons, leaderBoardPodiumTypes } from './lookups';
export type { Drawing, PodiumPlace } from './lookups';
export { AtmCard } from './categories/AtmCard';
export { Bank } from './categories/Bank';
export { CoinBag } from './categories/CoinBag';
export { CoinRupee } from './categories/CoinRupee';
export { GoldBar } from './categories/GoldBar';
export { MoneyBag } from './categories/MoneyBag';
export { MyBusiness } from './categories/MyBusiness';
export { OnHold } from './categories/OnHold';
export { OWN_CARD_BANNER_RATIO, OwnCardBannerPicture, OwnCardDrawing } from './categories/OwnCard';
export { PiggyBank } from './categories/PiggyBank';
export { RechargeBill } from './categories/RechargeBill';
export { SecurePayment } from './categories/SecurePayment';
export { categoriesTabArt, startSellingArt } from './categories/savingScopes';
export { Gold } from './interest/Gold';
export { CreditCrad, CreditCradActive } from './interest/CreditCrad';
export { Loans, LoansActive } from './interest/Loans';
export * as namedDrawings from './named';
export {
  AddCustomerRoundedFilled,
  AddCustomerRoundedOutlined,
  AddCustomerThumbnail,
  IDCardIcon,
  PanCard,
  PowerPayoutDays,
} from './named';
export { CardSuggestionArt } from './crossSelling/CardSuggestionArt';
export { RegistrationForm } from './applyOutcome/RegistrationForm';
export { RegistrationFormCheck } from './applyOutcome/RegistrationFormCheck';
export { ShareFilled } from './applyOutcome/ShareFilled';
export { ApplicationProcessArt } from './brandTiles/ApplicationProcessArt';
export { BrandBenefitsArt } from './brandTiles/BrandBenefitsArt';
export { EligibilityCreteria } from './brandTiles/EligibilityCreteria';
export { HelpSupport } from './brandTiles/HelpSupport';
export { MarketingResourcesArt } from './brandTiles/MarketingResourcesArt';
export { TrainingAndEarning } from './brandTiles/TrainingAndEarning';
export { CardSVG } from './homeTiles/CardSVG';
export { CreditScoreCheck } from './homeTiles/CreditScoreCheck';
export { MyCustomerSVG } from './homeTiles/MyCustomerSVG';
export { MyLeadsSVG } from './homeTiles/MyLeadsSVG';
export { NewMark } from './homeTiles/NewMark';
export { OfferLetterArt } from './homeTiles/OfferLetterArt';
export { ReferAndEarnSVG } from './homeTiles/ReferAndEarnSVG';
export { TrainingTileArt } from './homeTiles/TrainingTileArt';
export { Valtro } from './homeTiles/Valtro';
export { VisitingCardSmallSVG } from './homeTiles/VisitingCardSmallSVG';
export {
  drawing,
  drawingIgnoringSize,
  type DrawingIds,
  type DrawingProps,
  sizedDrawing,
  type SizedDrawingProps,
} from './drawing';
export { HappyEmojiColor, HappyEmojiGrey, SadEmojiColor, SadEmojiGrey } from './rating/faces';
export { Reward, RewardReveal, scratchCardArt } from './scratchCards';
export { RevealEmpty, RevealReward } from './scratchCards/RevealFaces';
export {
  Bag,
  Convert,
  Credit,
  Debit,
  EmptyCoins,
  ErrorKivStore,
  Expired,
  KivCoinOutlinedBlack,
  KivCoinOutlinedWarn,
  KivCoinOutlinedWhite,
  KivStore,
  Seperator,
} from './coins';
export { Networking, Networking2, referralStepArt } from './referral/steps';
export { STATUS_SHADES, teamArt } from './team';
export { CA1Svg, CA2Svg, CA3Svg, CS1Svg, LA1Svg, LA2Svg, LA3Svg, LC1Svg, LC2Svg } from './taskIcons';
export { ThumbsDownFilled, ThumbsDownOutlined, ThumbsUpFilled, ThumbsUpOutlined } from './thumbs';
export { EmptyTasksArt } from './EmptyTasksArt';
export { SpotlightBottomSheetSvg } from './SpotlightBottomSheetSvg';
export { SpotlightPlaceholderSvg } from './SpotlightPlaceholderSvg';
export { CreditCard, LockSvg, PendingTasksDefaultCardBlurImage, SpotlightBg, SpotlightUser } from './spotlightCardArt';
export { OfferCardBackground } from './offerCardArt';
export { loadSharePictures } from './sharePicturesOnRequest';
export type { SharePictures } from './sharePicturesOnRequest';
export { cardsLottie } from './animations/cardsLottie';
export { celebrationLottie } from './animations/celebrationLottie';
export { crossSellingSearchLottie } from './animations/crossSellingSearchLottie';
export { exclusiveOfferGiftLottie } from './animations/exclusiveOfferGiftLottie';
export { networkEarningsLottie } from './animations/networkEarningsLottie';
export { otpLessNotificationLottie } from './animations/otpLessNotificationLottie';
export { Logout } from './Logout';
export {
  CreditScoreGaugeArt,
  CreditScoreMeterArt,
  CreditScoreProductArt,
  CreditScoreShareArt,
} from './creditScore/steps';
export {
  CreditScoreCardBackground,
  CreditScoreCardPicture,
  CreditScoreLoansPicture,
  CreditScoreOffersPicture,
} from './creditScore/pictures';
export { framesOnRequest } from './animations/onRequest';
export type { AnimationFrames } from './animations/onRequest';
export type { LottieAnimation } from './animations/types';
export { LoyaltyExtraArt, PayoutArt } from './brandArt/payoutRows';
export { SalariedCustomerArt, SelfEmployedCustomerArt } from './brandArt/customers';
export { AgentBenefitArt } from './brandArt/AgentBenefitArt';
export { NoOfferArt, NoOfferPinCodeArt } from './brandArt/noOffer';
export { DetailsLinkArt, FeatureBulletArt, LoyaltyStarArt } from './brandArt/productCard';
