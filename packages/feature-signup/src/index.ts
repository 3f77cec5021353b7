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
export { backHandlerFunc, getEventData, getNextState, NEXT_STATE_PATH, storeToken } from './api/nextState';
export type { StepInput } from './api/nextState';
export {
  checkReferralKivCode,
  getOfferLetterOnError,
  setDeviceToken,
  verifyAddressFunc,
  verifyOtpFunc,
  verifyPhoneNumberFunc,
  verifyProfilePicFunc,
  verifyReferralCode,
} from './api/signupCalls';
export type { NextStateActionData, NextStateResponse, VerifyOtpResponse } from './api/types';
export {
  navigateNextScreenStates,
  routeOfAction,
  ScreenEventStateType,
  states,
  visitingCardStates,
} from './flow/states';
export type { NextStateAction, ScreenEvent } from './flow/states';
export { mergeActionData, useOnboardingUserStore } from './store/useOnboardingUserStore';
export type { OnboardingUser } from './store/useOnboardingUserStore';
export {
  useBackHandler,
  useStartEarning,
  useVerifyExperience,
  useVerifyIdCard,
  useVerifyKivId,
  useVerifyOccupation,
  useVerifyVisitingCard,
} from './queries/stepMutations';
export type { StepEvent } from './queries/stepMutations';
export { useSetDeviceToken, useVerifyOtp, useVerifyPhoneNumber } from './queries/signInMutations';
export { Onboarding } from './placeholders/Onboarding';
