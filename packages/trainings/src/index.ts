export {
  BrandTrainings,
  CategoryTrainingList,
  CertificateList,
  MaketingContentDetails,
  MarketingCategoryList,
  MarketingHomeScreen,
  MarketingResource,
  PreRecordedTraining,
  Quiz,
  TrainingVideoPlayer,
  Trainings,
} from './placeholders/screens';
