export {
  BrandTrainings,
  CertificateList,
  MaketingContentDetails,
  MarketingCategoryList,
  MarketingHomeScreen,
  MarketingResource,
  Quiz,
  Trainings,
} from './placeholders/screens';

// Recorded trainings
export { PreRecordedTraining } from './screens/PreRecordedTraining/PreRecordedTraining';
export { CategoryTrainingList } from './screens/CategoryTrainingList/CategoryTrainingList';

// The video player
export { TrainingVideoPlayer } from './screens/TrainingVideoPlayer/TrainingVideoPlayer';
export { useTrainingVideoPlayer } from './screens/TrainingVideoPlayer/useTrainingVideoPlayer';
export { ChangeLanguageBottomSheet } from './screens/TrainingVideoPlayer/ChangeLanguageBottomSheet';

// Texts of the feature
export { availableLanguages, i18n, storeTrainingTexts } from './texts/trainingTexts';

// Marketing content
export type * from './api/marketingTypes';
export { creativeImage, creativePartnerId } from './api/creatives';
export {
  getMarketingCustomerShareLink,
  getMarketingHome,
  getMarketingList,
  MARKETING_PAGE_SIZE,
} from './api/marketing';
export { marketingKeys } from './queries/marketingKeys';
export {
  nextMarketingOffset,
  useGenerateCustomerAdditionLink,
  useMarketingContentList,
  useMarketingHome,
} from './queries/marketing';

// Recorded trainings content
export type * from './api/recordedTrainingTypes';
export {
  getTrainings,
  parseCategories,
  parseCategoryVideo,
  parseCategoryVideos,
  parseHome,
  parseIndivisualCategories,
  parseSpotlight,
  parseThumbnail,
  TRAINING_PAGE_PATH,
} from './api/recordedTrainings';
export {
  recordedTrainingKeys,
  usePreRecordedTraining,
  usePreRecordedTrainingCategories,
} from './queries/recordedTrainings';
