import { createPlaceholderScreen } from '@kiv/common';

// Stand-ins until the screens of this feature land; each names the route
// parameters its screen reads.

export const WorkExperience = createPlaceholderScreen('WorkExperience');
export const AgentId = createPlaceholderScreen('AgentId');
export const VerifyPhoneNumber = createPlaceholderScreen('VerifyPhoneNumber');
export const VerifyOtp = createPlaceholderScreen('VerifyOtp');
export const VisitingCard = createPlaceholderScreen('VisitingCard');
export const VisitingCardV2 = createPlaceholderScreen('VisitingCardV2');
export const Occupation = createPlaceholderScreen('Occupation');
export const JoiningKit = createPlaceholderScreen('JoiningKit');
export const IdCard = createPlaceholderScreen('IdCard');
export const IdCardV2 = createPlaceholderScreen('IdCardV2');
export const AddressForm = createPlaceholderScreen('AddressForm');
export const PermissionsScreen = createPlaceholderScreen('PermissionsScreen');
export const IdCardPending = createPlaceholderScreen('IdCardPending');
