// The web build's apply button, its answer routing and its two modals
export { WebApplyButton } from './webFlow/WebApplyButton';
export type { WebApplyButtonProps } from './webFlow/WebApplyButton';
export { useApplyLink } from './webFlow/useApplyLink';
export { routeWebApplyAnswer } from './webFlow/webApplyRouting';
export { WebFlowApplyModal } from './webFlow/WebFlowApplyModal';
export { WebFlowSelectorModal } from './webFlow/WebFlowSelectorModal';
export { useAgentDetailsWF, webFlowAgentKeys } from './webFlow/agentDetails';
export type { WebFlowAgentDetails } from './webFlow/agentDetails';

// The exclusive offer's level page and the agent's earlier targets
export { ExclusiveOfferDetails } from './screens/ExclusiveOfferDetails/ExclusiveOfferDetails';
export type { PreviousTarget } from './api/exclusiveTargets';
export { getPreviousExclusiveTargets } from './api/exclusiveTargets';
export { usePreviousExclusiveTargets } from './queries/exclusiveTargets';

// A brand's eligible customers and their cards
export { BrandEligibleCustomers } from './screens/BrandEligibleCustomers/BrandEligibleCustomers';
export { useBrandEligibleCustomers } from './screens/BrandEligibleCustomers/useBrandEligibleCustomers';
export { EligibleCustomerCard } from './components/eligibleCustomers/EligibleCustomerCard';
export type { EligibleCustomerCardProps } from './components/eligibleCustomers/EligibleCustomerCard';
export { useEligibleCustomer } from './components/eligibleCustomers/useEligibleCustomer';

// Brand content and brand data
export type * from './api/types';
export { brandCommsStorageKeys, buildBrandComms, getBrandDataByPartnerId } from './api/brandComms';
export {
  ELIGIBLE_CUSTOMERS_PAGE_SIZE,
  getAgentDashboardForBrands,
  getBestBrands,
  getCustomerByPartnerId,
  getFilteredRecommendationCategorySpecific,
  getFilteredRecommendationPartnerSpecific,
  getPartnerIdsV2,
  getPincodeCheck,
  getRecommendation,
  getShareCreative,
  getTamselBenefits,
  getTrainingForBrands,
  RECOMMENDATION_NOT_READY_CODE,
  RecommendationNotReady,
  TAMSEL_PARTNER_ID,
} from './api/brands';
export { BRAND_DATA_FRESH_MS, brandKeys } from './queries/brandKeys';
export {
  useAgentDashboardForBrands,
  useBestBrands,
  useBrandDetailsById,
  useBrandsTraining,
  useCheckPincode,
  useCheckPincodeV2,
  useCustomerByPartnerId,
  useFilteredCategoryList,
  useFilteredRecommendationForPartner,
  useGetTamselBenefits,
  usePartnerIdsForBrand,
  useRecommendation,
  useShareCreative,
} from './queries/brands';

// Apply links
export {
  ALREADY_APPLIED_STATUS,
  DEFAULT_LINK_LEAD_SOURCE,
  getShareBrandURL,
  getShareBrandURLV4,
  linkQuery,
  ShareLinkStatusCode,
} from './api/shareLink';
export type { LinkParams, ShareLinkRequest, ShareLinkResponse } from './api/shareLink';
export { useGenerateSharableLink, useShareLink } from './queries/useGenerateSharableLink';
export { LINK_POLL_LIMIT_MS } from './queries/linkRunner';
export type { LinkRunCallbacks, LinkRunOutcome } from './queries/linkRunner';

// Brand-page store, lead sources and payouts
export { resetBrandPageStore, useBrandPageStore } from './store/useBrandPageStore';
export type { BrandPageState } from './store/useBrandPageStore';
export { LeadSources } from './constants/leadSources';
export type { LeadSource } from './constants/leadSources';
export {
  extraLoyaltyPayoutEligibleCategory,
  isListed,
  PAYOUT_TYPE,
  PayoutBreakDownLoyalty,
  PROFIT_ON_ACTIVATION_BRAND_IDS,
  REASON_LIST,
  TAMSEL,
} from './constants/payout';
export type { PayoutBreakDownRow, PayoutType } from './constants/payout';
export { computeExtraPayout, earnsLoyaltyExtra, useExtraPayout } from './payout/extraPayout';
export type { ExtraPayout } from './payout/extraPayout';
export { getTierCategoryCoins, TierBasedCategoryCoins } from './payout/tierCoins';

// Credit-card cross-selling
export { getCreditCardCrossSelling } from './api/crossSelling';
export type { CreditCardCrossSellingData } from './api/crossSelling';
export { useCreditCardCrossSelling } from './queries/crossSelling';
export { CreditCardCrossSellingBanner } from './components/crossSelling/CreditCardCrossSellingBanner';
export type { CreditCardCrossSellingBannerProps } from './components/crossSelling/CreditCardCrossSellingBanner';
export {
  CrossSellingBottomSheet,
  CrossSellingBottomSheetButton,
  CrossSellingBottomSheetHeading,
  CrossSellingBottomSheetProductCard,
} from './components/crossSelling/CrossSellingBottomSheet';
export type { CrossSellingBottomSheetProps } from './components/crossSelling/CrossSellingBottomSheet';
export { useCrossSellingOffer } from './components/crossSelling/useCrossSellingOffer';

// EMI arithmetic
export {
  INTEREST_RATE_MARKS,
  INTEREST_RATE_RANGE,
  LOAN_AMOUNT_RANGE,
  monthlyInstalment,
  roundedInstalment,
  snapToStep,
  TENURE_MARKS,
  TENURE_RANGE,
} from './emi/emi';
export type { EmiRange } from './emi/emi';

// Screens and components
export { BrandShareDetails, videoWatchAddress } from './screens/LinkHandOff/BrandShareDetails';
export { BrandSpecificRecommendationLoader } from './screens/LinkHandOff/BrandSpecificRecommendationLoader';
export { BrandFillApplicationLoadingPage } from './screens/LinkHandOff/BrandFillApplicationLoadingPage';
export { MissingFieldsPopup } from './screens/MissingFieldsPopup/MissingFieldsPopup';
export { fieldsToShow, knownDetails } from './screens/MissingFieldsPopup/fieldsToShow';
export { FormBuilder } from './forms/FormBuilder';
export type { FormBuilderProps } from './forms/FormBuilder';
export { formComponentMap } from './forms/formComponentMap';
export { convertFormDataToPayload } from './forms/schema';
export { useRules, watchedCodes } from './forms/useRules';
export { getMissingFields, submitMissingFields } from './api/partnerForm';
export type {
  PartnerForm,
  PartnerFormEntry,
  PartnerFormField,
  PartnerFormOption,
  PartnerFormRule,
} from './api/partnerForm';
export { partnerFormKeys, useMissingFields, useSubmitMissingFields } from './queries/partnerForm';
export { ProductList } from './screens/ProductList/ProductList';
export { categoryRows, chipTarget, recommendationRows } from './screens/ProductList/productRows';
export type { ProductRow } from './screens/ProductList/productRows';
export { ProductCard } from './components/productCard/ProductCard';
export type { ProductCardProps } from './components/productCard/ProductCard';
export {
  AnimatedChip,
  BrandTitle,
  CardOnCardText,
  GradientView,
} from './components/productCard/productCardParts';
export {
  BrandTagType,
  getApprovalChanceColor,
  getRecommendationReason,
  getTagType,
  RecommendationCriteria,
} from './recommendation/display';
export type { BrandTag, BrandTagKind } from './recommendation/display';
export { ShareCardLink } from './screens/ShareCardLink/ShareCardLink';
export { routeShareCardAnswer } from './screens/ShareCardLink/shareCardRouting';
export type { ShareCardRoute } from './screens/ShareCardLink/shareCardRouting';
export { EnglishLanguage, HindiLanguage } from './screens/ShareCardLink/LanguageTiles';
export { BrandDetails } from './screens/BrandDetails/BrandDetails';
export { isOpenableOutside, routeAnswer } from './screens/BrandDetails/answerRouting';
export type { AnswerKind, AnswerRoute } from './screens/BrandDetails/answerRouting';
export { AnswerSheet, SellButton } from './screens/BrandDetails/BrandDetailsActions';
export { CROSS_SELLING_EVENT, CrossSelling, isPayloadFor } from './screens/CrossSelling/CrossSelling';
export type { CrossSellingPayload } from './screens/CrossSelling/CrossSelling';
export { SOCKET_WAIT_LIMIT_MS, useWebSocket } from './socket/useWebSocket';
export type { WebSocketOptions, WebSocketResult } from './socket/useWebSocket';
export {
  BrandTermsConditions,
  PayoutBreakdown,
  showsNoRejectionPayout,
  TabBar,
  TermsAndConditions,
} from './screens/BrandTermsConditions/TermsAndConditions';
export type { PayoutTermsParams } from './screens/BrandTermsConditions/TermsAndConditions';
export { buildPayoutLevels, usePayoutBreakdown } from './screens/BrandTermsConditions/usePayoutBreakdown';
export type { PayoutLevel } from './screens/BrandTermsConditions/usePayoutBreakdown';
export { Calculator } from './screens/Calculator/Calculator';
export {
  ApplicationProcess,
  ApplicationProcessContent,
  watchAddress,
} from './screens/BrandPages/ApplicationProcess';
export type { ApplicationProcessContentProps } from './screens/BrandPages/ApplicationProcess';
export { Benefits, BrandBenefits, BrandBenifitsContent } from './screens/BrandPages/BrandBenefits';
export { BrandsHelpAndSupport, ToggleLanguage } from './screens/BrandPages/BrandsHelpAndSupport';
export type { ToggleLanguageProps } from './screens/BrandPages/BrandsHelpAndSupport';
export {
  EligibilityCard,
  EligibilityCriteria,
  eligibilityGroups,
} from './screens/BrandPages/EligibilityCriteria';
export type { EligibilityGroup } from './screens/BrandPages/EligibilityCriteria';
export {
  AgentBenefitCard,
  BenefitCard,
  CardBanner,
  TamselBenefits,
} from './screens/BrandPages/TamselBenefits';
export { EmiCalculator } from './components/emi/EmiCalculator';
export { RangeSlider } from './components/emi/RangeSlider';
export type { RangeSliderProps } from './components/emi/RangeSlider';
export { RejectionPayout } from './components/payout/RejectionPayout';
export type { RejectionPayoutProps } from './components/payout/RejectionPayout';
export { DetailPayoutWithCoins, PayoutWithCoins } from './components/payout/PayoutWithCoins';
export type { DetailPayoutWithCoinsProps, PayoutWithCoinsProps } from './components/payout/PayoutWithCoins';
export { getRejectionAmount } from './components/payout/rejectionAmount';

// PIN codes
export { ChangePinCode } from './components/pincode/ChangePinCode';
export type { ChangePinCodeProps } from './components/pincode/ChangePinCode';
export { PinCodeTags } from './components/pincode/PinCodeTags';
export type { PinCodeTagsProps } from './components/pincode/PinCodeTags';
export { getPincodeSuggestions, getRecentPincodes } from './api/pincodes';
export {
  pincodeKeys,
  usePincodeSuggestions,
  useRecentPincodes,
  useSeedRecentPincodes,
} from './queries/pincodes';
export {
  PINCODE_PATTERN,
  readRecentPincodes,
  RECENT_PINCODES_KEY,
  saveRecentPincode,
  seedRecentPincodes,
  withNewestPincode,
} from './pincode/recentPincodes';

// Brand tiles and figures
export { BrandTiles } from './components/tiles/BrandTiles';
export { BrandTile } from './components/tiles/BrandTile';
export { BrandTermsCondition } from './components/tiles/BrandTermsCondition';
export { BrandHighlight } from './components/tiles/BrandHighlight';
export { BrandDetailsLoader } from './components/tiles/BrandDetailsLoader';
export { renderIcon, tilesFor } from './components/tiles/tileTable';
export type { BrandInfoTile, BrandTileRoute } from './components/tiles/tileTable';

// Guaranteed earnings
export {
  getHighGuaranteedEligbleCustomers,
  getHighGuaranteedPartners,
  getHighGuaranteedStatus,
  GUARANTEED_PAGE_SIZE,
} from './api/guaranteed';
export type {
  GuaranteedBrand,
  GuaranteedCategory,
  HighGuaranteedCustomer,
  HighGuaranteedCustomersPage,
  HighGuaranteedPartners,
  HighGuaranteedStatusData,
} from './api/guaranteed';
export {
  GUARANTEED_POLL_LIMIT_MS,
  GUARANTEED_POLL_MS,
  guaranteedKeys,
  nextGuaranteedOffset,
  useHighGuaranteedEligibleCustomers,
  useHighGuaranteedPartners,
  useHighGuaranteedStatus,
} from './queries/guaranteed';

// Product categories
export { Categories, CategoriesSheetGrid } from './screens/Categories/Categories';
export type { CategoriesProps } from './screens/Categories/Categories';
export { CategoryCard } from './components/categories/CategoryCard';
export type { CategoryCardProps } from './components/categories/CategoryCard';
export { categoryGridItems } from './components/categories/CategoryGrid';
export type { CategoryGridItem } from './components/categories/CategoryGrid';
export {
  categoryDrawingOf,
  getSvgIcon,
  OWN_CARD_CATEGORY_ID,
} from './components/categories/categoryIllustration';
export type { CategoryArtScope } from './components/categories/categoryIllustration';

// Guaranteed brands list and the brand list pieces
export { BrandsList } from './screens/GuaranteedBrands/BrandsList';
export { guaranteedRows, listPositionOf } from './screens/GuaranteedBrands/guaranteedRows';
export type { GuaranteedRow } from './screens/GuaranteedBrands/guaranteedRows';
export { BrandCard } from './components/guaranteed/BrandCard';
export type { BrandCardProps } from './components/guaranteed/BrandCard';
export { BrandSection } from './components/guaranteed/BrandSection';
export type { BrandSectionProps } from './components/guaranteed/BrandSection';
export { GuaranteedBrandTile } from './components/guaranteed/GuaranteedBrandTile';
export { EmptyBrandsList, TryLaterSection } from './components/guaranteed/GuaranteedStates';
export { combinedEarnings, guaranteedFigure } from './components/guaranteed/guaranteedFigures';
export type { GuaranteedFigure } from './components/guaranteed/guaranteedFigures';
export { fetchGuaranteedLeads, GUARANTEED_LEADS_TYPE, useGuaranteedLeads } from './queries/guaranteedLeads';
export { CategoryHeader } from './components/brandList/CategoryHeader';
export type { CategoryHeaderProps } from './components/brandList/CategoryHeader';
export { FilterTab } from './components/brandList/FilterTab';
export type { FilterTabEntry, FilterTabProps } from './components/brandList/FilterTab';
export { OngoingSales } from './components/brandList/OngoingSales';
export type { OngoingSalesProps } from './components/brandList/OngoingSales';
export { TierBenefitAlert } from './components/brandList/TierBenefitAlert';
export type { TierBenefitAlertProps } from './components/brandList/TierBenefitAlert';
export { brandNamesText, useBrandNames } from './components/brandList/useBrandNames';

// Guaranteed customers and the brand details sheet
export { CustomerList } from './screens/GuaranteedCustomers/CustomerList';
export { ListHeader } from './components/guaranteed/ListHeader';
export type { ListHeaderProps } from './components/guaranteed/ListHeader';
export { BrandDetailsBottomSheet, initialSheetTabs } from './components/guaranteed/BrandDetailsBottomSheet';
export type { BrandDetailsBottomSheetProps, SheetTab } from './components/guaranteed/BrandDetailsBottomSheet';

// Best offers data
export {
  fetchUserOfferFilters,
  fetchUserOffers,
  getUserOffersFilterDto,
  OFFERS_PAGE_SIZE,
} from './api/offers';
export type {
  OfferFilterArgs,
  OfferFilterEntry,
  OfferFilterOption,
  OfferFilterPage,
  OfferFilterState,
  OfferFilterType,
  UserOffer,
  UserOffersFilterDto,
  UserOffersPage,
} from './api/offers';
export { nextOffersOffset, offerKeys, useUserFilterOffers, useUserOffers } from './queries/offers';

// Best offers
export { BestOffers } from './screens/BestOffers/BestOffers';
export { OfferCard } from './components/offers/OfferCard';
export type { OfferCardProps } from './components/offers/OfferCard';
export {
  getOfferApprovalChanceColor,
  getOfferApprovalChanceTextColor,
} from './components/offers/offerColours';
export {
  applyOfferFilter,
  bestOffersFilters,
  bestOffersFiltersSearch,
  OfferFilterListItem,
  OfferFilters,
  OfferFilterTab,
  OffersFiltersList,
  toggleOfferId,
} from './components/offers/OfferFilters';

// A customer's ineligible brands
export { InEligibleBrandsList } from './screens/InEligibleBrandsList/InEligibleBrandsList';
export { INELIGIBLE_FILTER_TYPE, useInEligibleData } from './screens/InEligibleBrandsList/useInEligibleData';
export type { InEligibleParams } from './screens/InEligibleBrandsList/useInEligibleData';
