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
