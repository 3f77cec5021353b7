// The quiz and its results
export { Quiz } from './screens/Quiz/Quiz';
export { Retake } from './components/quiz/Retake';
export { Success } from './components/quiz/Success';
export { DownloadCertificateModal } from './components/quiz/DownloadCertificateModal';
export { QuizLeftArrow, QuizRightArrow, RetakeQuiz } from './components/quiz/quizDrawings';

// Certificates
export { CertificateList } from './screens/CertificateList/CertificateList';
export { Certificate } from './components/certificates/Certificate';
export { CERTIFICATE_PICTURE, useCertificatePicture } from './components/certificates/useCertificatePicture';
export { CerificateImage, CERTIFICATE_ASPECT } from './components/certificates/CerificateImage';

// Live trainings: the upcoming and completed tabs
export { Trainings } from './screens/Trainings/Trainings';
export { Upcoming } from './screens/Trainings/Upcoming';
export { Completed } from './screens/Trainings/Completed';
export { LanguageFilter } from './screens/Trainings/languageFilter';
export { TrainingCard } from './components/live/TrainingCard';
export {
  certificateLines,
  CompletedTrainingCard,
  quizButtonState,
} from './components/live/CompletedTrainingCard';
export { SingleFilterTag } from './components/live/SingleFilterTag';
export type { SingleFilterTagProps } from './components/live/SingleFilterTag';

// A brand's trainings and the webinar enrol cards
export { BrandTrainings } from './screens/BrandTrainings/BrandTrainings';
export { GrowKnowledge } from './components/live/GrowKnowledge';
export { RenderEnrollCards } from './components/live/RenderEnrollCards';
export { CARD_TICK_MS } from './components/live/useWebinarCard';
export {
  cardDateLine,
  cardLabel,
  cardLabelKind,
  hourMinute,
  isLive,
  roundHalfAway,
} from './components/live/cardLabel';
export { BookShelf, Certification, LockFilled } from './components/live/liveDrawings';

// The marketing library and brand resources
export { MarketingHomeScreen } from './screens/MarketingHomeScreen/MarketingHomeScreen';
export { MarketingCategoryList } from './screens/MarketingCategoryList/MarketingCategoryList';
export { MaketingContentDetails } from './screens/MaketingContentDetails/MaketingContentDetails';
export {
  CUSTOMER_ADDITION_BRAND_MESSAGE,
  CUSTOMER_ADDITION_MESSAGE,
  shareText,
} from './screens/MaketingContentDetails/marketingMessages';
export { MarketingResource } from './screens/MarketingResource/MarketingResource';
export {
  MarketingResourcesContent,
  watchPageAddress,
} from './screens/MarketingResource/MarketingResourcesContent';
export { readMarketingResources } from './screens/MarketingResource/brandResources';
export type { BrandMarketingResources } from './screens/MarketingResource/brandResources';
export { ContentCard } from './components/marketing/ContentCard';
export { Category, CategoryHeading, Recommendations } from './components/marketing/HomeRows';
export { ErrorScreen, NoDataComp } from './components/marketing/NoDataComp';
export { HomeLoadingScreen, ListLoadingScreen } from './components/marketing/MarketingSkeletons';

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

// Live trainings content
export type * from './api/liveTrainingTypes';
export {
  EnrolRefused,
  enrollToTraining,
  fetchQuiz,
  getCompletedTrainings,
  getIfQuizDisable,
  getStartAndEndTime,
  getTrainingCerfiticates,
  getUpcomingTrainingList,
  getUpcomingTrainings,
  submitQuiz,
  toCompletedTraining,
  toTrainingCardItem,
  TRAINING_PLACEHOLDER_IMAGE,
  WEBINAR_PAGE_SIZE,
} from './api/liveTrainings';
export { liveTrainingKeys } from './queries/liveTrainingKeys';
export {
  nextWebinarPage,
  useCompletedTrainings,
  useEnrollToTraining,
  useQuiz,
  useSubmitQuiz,
  useTrainingCertificates,
  useTrainings,
  useUpcomingTrainings,
} from './queries/liveTrainings';
