export {
  AddressForm,
  AgentId,
  IdCard,
  IdCardPending,
  IdCardV2,
  JoiningKit,
  Occupation,
  PermissionsScreen,
  VerifyOtp,
  VerifyPhoneNumber,
  VisitingCard,
  VisitingCardV2,
  WorkExperience,
} from './placeholders/screens';
export { BackHandlerHeader, SkipButton } from './placeholders/headers';
export type { SkipButtonProps } from './placeholders/headers';
export { setDeviceId, useSetDeviceToken } from './placeholders/useSetDeviceToken';
export { Onboarding } from './placeholders/Onboarding';
