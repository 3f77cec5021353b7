export { CreditScore } from './screens/CreditScore/CreditScore';

export { CreditScoreBottomSheet, creditScoreShareMessage } from './sheet/CreditScoreBottomSheet';
export type { CreditScoreBottomSheetProps } from './sheet/CreditScoreBottomSheet';
export { creditScoreInfoListData } from './sheet/creditScoreInfoListData';
export type { CreditScoreStep } from './sheet/creditScoreInfoListData';
export { useShareHook } from './sheet/useShareHook';
export {
  availableLanguages,
  creditScoreCatalogueEn,
  creditScoreCatalogueHi,
  i18n,
  registerCreditScoreCatalogue,
} from './catalogue/creditScoreCatalogue';
export type { CreditScoreFaqEntry } from './catalogue/creditScoreFaq';
export { CreditScoreCard } from './card/CreditScoreCard';
export { CreditReport } from './report/CreditReport';
export { CreditScoreCircleInfo } from './report/CreditScoreCircleInfo';
export type { CreditScoreCircleInfoProps } from './report/CreditScoreCircleInfo';
export { CreditInfoBottomSheet } from './report/CreditInfoBottomSheet';
export { CreditScoreLevelCard } from './report/CreditScoreLevelCard';
export { CreditScoreBenefits } from './report/CreditScoreBenefits';
export { CreditScoreFaq } from './report/CreditScoreFaq';
export { useBenefitsData } from './report/useBenefitsData';
export type { BenefitTile } from './report/useBenefitsData';
export {
  accountsBreakdown,
  cardType,
  CREDIT_SCORE_DATA,
  creditLevelKey,
  gaugeFill,
} from './report/creditLevels';
export type { AccountRow, CreditBand, CreditBandLook } from './report/creditLevels';
export { getCreditLevel } from './report/getCreditLevel';
export { handleShareMessage, handleShareTelegram, handleShareWhatsapp } from './report/share';
