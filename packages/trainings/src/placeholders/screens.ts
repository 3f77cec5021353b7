import { createPlaceholderScreen } from '@kiv/common';

// Stand-ins until the screens of this feature land; each names the route
// parameters its screen reads.

export const MarketingHomeScreen = createPlaceholderScreen('MarketingHomeScreen');
export const MarketingCategoryList = createPlaceholderScreen('MarketingCategoryList', {
  reads: ['id', 'heading'],
});
export const MarketingResource = createPlaceholderScreen('MarketingResource', { reads: ['brandId'] });
export const BrandTrainings = createPlaceholderScreen('BrandTrainings', { reads: ['brandId'] });
export const Trainings = createPlaceholderScreen('Trainings', { reads: ['tabName'] });
export const CertificateList = createPlaceholderScreen('CertificateList');
export const Quiz = createPlaceholderScreen('Quiz');
export const MaketingContentDetails = createPlaceholderScreen('MaketingContentDetails');
