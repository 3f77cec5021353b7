import { createPlaceholderScreen } from '@kiv/common';

// Stand-ins until the screens of this feature land; each names the route
// parameters its screen reads.

export const LeadsList = createPlaceholderScreen('LeadsList', { reads: ['leadsType'] });
export const ExclusiveOfferDetails = createPlaceholderScreen('ExclusiveOfferDetails', { reads: ['target'] });
