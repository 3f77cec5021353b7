export { KivCard } from './idCard/KivCard';
export type { KivCardProps } from './idCard/KivCard';
export { Card } from './components/KitCard';
export type { CardProps } from './components/KitCard';
export { ButtonsGroup } from './components/ButtonsGroup';
export type { ButtonsGroupProps } from './components/ButtonsGroup';
export { IdCardModal } from './idCard/IdCardModal';
export type { IdCardModalProps } from './idCard/IdCardModal';
export { VisitingCardView } from './visitingCard/VisitingCardView';
export type { VisitingCardViewProps } from './visitingCard/VisitingCardView';
export { VisitingCardModal } from './visitingCard/VisitingCardModal';
export type { VisitingCardData, VisitingCardModalProps } from './visitingCard/VisitingCardModal';
export { visitingCardName } from './visitingCard/visitingCardName';
export { IdCardComponent } from './idCard/IdCardComponent';
export type { IdCardComponentProps, IdCardData } from './idCard/IdCardComponent';
export { ProfilePicOptions } from './idCard/ProfilePicOptions';
export type { ProfilePicOptionsProps } from './idCard/ProfilePicOptions';
export { useUploadImage } from './idCard/useUploadImage';
export { cardPhoneNumber, imageTypeOf, photoPartOf } from './idCard/photoUpload';
export { idCardDataOfSignup, idCardDataOfUserContext } from './idCard/idCardData';
export { Onboarding, ONBOARDING_SPLASH_DELAY_MS } from './screens/Onboarding/Onboarding';
// The other sign-up screens come through their loader (the web build fetches them after the first screen).
export { signupScreens } from './signupScreensOnRequest';
export { isSignupInProgress } from './flow/signupInProgress';
export type { SignupScreens } from './signupScreensOnRequest';
export { OccupationList, OccupationsLumaretVersion } from './screens/Occupation/occupations';
export type { OccupationChoice } from './screens/Occupation/occupations';
export { WORK_EXPERIENCE_VALUES } from './screens/WorkExperience/workExperienceValues';
export { ScrollPicker } from './screens/WorkExperience/ScrollPicker';
export type { ScrollPickerProps } from './screens/WorkExperience/ScrollPicker';
export { BackHandlerHeader } from './components/BackHandlerHeader';
export { SkipButton } from './components/SkipButton';
export type { SkipButtonProps } from './components/SkipButton';
export { OtpCells } from './components/otp/OtpCells';
export { ResetOtp } from './components/otp/ResetOtp';
export type { ResetOtpProps } from './components/otp/ResetOtp';
export { VerifyOtpPanel } from './components/otp/VerifyOtpPanel';
export type { VerifyOtpPanelProps } from './components/otp/VerifyOtpPanel';
export { formatCountdown, useResendCountdown } from './components/otp/useResendCountdown';
export { codeInMessage, useSmsCode } from './hooks/useSmsCode';
export { parseReferrer, useUtmParams } from './hooks/useUtmParams';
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
export { useVerifyAddress, useVerifyReferralCode } from './queries/formMutations';
export type { AddressSave } from './queries/formMutations';
export { useSetDeviceToken, useVerifyOtp, useVerifyPhoneNumber } from './queries/signInMutations';
export { PressableWithIntent } from './gate/PressableWithIntent';
export type { PressableWithIntentProps } from './gate/PressableWithIntent';
export { IntentTriggerBottomSheet } from './gate/IntentTriggerBottomSheet';
export type { IntentTriggerBottomSheetProps } from './gate/IntentTriggerBottomSheet';
export { CompleteProfile } from './gate/CompleteProfile';
export { useGuestTabGate } from './gate/useGuestTabGate';
export type { GuestTabGate } from './gate/useGuestTabGate';
export { RegisterUser } from './register/RegisterUser';
export { hostedLegalPage } from './components/TermsAndConditions';
