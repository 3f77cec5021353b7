// The sign-up screens after the first (and the ID-card wait of a signed-in agent): the web build fetches them as a chunk of their own.
export { AddressForm } from './screens/AddressForm/AddressForm';
export { AgentId } from './screens/AgentId/AgentId';
export { IdCard } from './screens/IdCard/IdCard';
export { IdCardPending } from './screens/IdCardPending/IdCardPending';
export { IdCardV2 } from './screens/IdCardV2/IdCardV2';
export { JoiningKit } from './screens/JoiningKit/JoiningKit';
export { Occupation } from './screens/Occupation/Occupation';
export { PermissionsScreen } from './screens/PermissionsScreen/PermissionsScreen';
export { VerifyOtp } from './screens/VerifyOtp/VerifyOtp';
export { VerifyPhoneNumber } from './screens/VerifyPhone/VerifyPhoneNumber';
export { VisitingCard } from './screens/VisitingCard/VisitingCard';
export { VisitingCardV2 } from './screens/VisitingCardV2/VisitingCardV2';
export { WorkExperience } from './screens/WorkExperience/WorkExperience';
