import './flow/registerBackStep';

export { MyCustomers } from './screens/MyCustomers/MyCustomers';
export { NonVerifiedCustomers, VerifiedCustomers } from './screens/MyCustomers/CustomerTabs';
export { CustomerCard } from './screens/MyCustomers/CustomerCard';
export type { CustomerCardProps } from './screens/MyCustomers/CustomerCard';
export { InitialFilter } from './screens/MyCustomers/customerTexts';
export { PanDetails } from './screens/PanDetails/PanDetails';
export { PanDetailsV2 } from './screens/PanDetails/PanDetailsV2';
export { EditCustomerDetails } from './screens/EditCustomerDetails/EditCustomerDetails';
export { CustomerBasicDetails } from './screens/CustomerBasicDetails/CustomerBasicDetails';
export { KnowYourCustomer } from './screens/KnowYourCustomer/KnowYourCustomer';
export { OtpAndCustomerDetailsDeepLinkWrapper } from './screens/KnowYourCustomer/OtpAndCustomerDetailsDeepLinkWrapper';
export { VerifyCustomerOtp } from './screens/VerifyCustomerOtp/VerifyCustomerOtp';
export { OtpLess } from './screens/OtpLess/OtpLess';
export { ResendWithTimer } from './consent/ResendWithTimer';
export type { ResendWithTimerProps } from './consent/ResendWithTimer';
export { useResendVerificationRequest } from './consent/useResendVerificationRequest';
export { CustomerBasicDetailsV2 } from './screens/CustomerBasicDetailsV2/CustomerBasicDetailsV2';
export { EmploymentDetails } from './screens/EmploymentDetails/EmploymentDetails';
export { useVerifyEmploymentDetails } from './queries/useVerifyEmploymentDetails';
export { AddCustomerBackHandlerHOC } from './components/AddCustomerBackHandlerHOC';
export { Reconsent, type ReconsentProps } from './components/Reconsent';
export { KnowCustomerHeader } from './screens/KnowYourCustomer/KnowCustomerHeader';
export type { KnowCustomerHeaderProps } from './screens/KnowYourCustomer/KnowCustomerHeader';

// The add-customer step protocol
export {
  buildNextStateBody,
  CAN_NOT_GO_BACK,
  getNextStateAddCustomerState,
  getRequestDataFormat,
  NEXT_STATE_PATH,
} from './api/addCustomerNextState';
export type {
  AddCustomerAction,
  AddCustomerActionData,
  AddCustomerNextStateRequest,
  AddCustomerNextStateResponse,
  AddCustomerStepInput,
  AddCustomerUserState,
} from './api/addCustomerNextState';
export { routeOfAction, states } from './flow/states';
export {
  useAddCustomerNextState,
  useCustomerNavigation,
  useStepContext,
} from './flow/useAddCustomerNextState';
export { postFlowBack } from './flow/flowBack';
export { FLOW_ROUTES } from './flow/flowMoves';

// Stores
export { useAddCustomerStore } from './store/useAddCustomerStore';
export type { AddCustomerState } from './store/useAddCustomerStore';
export { chosenPartnerId, useCustomersStore } from './store/useCustomersStore';
export type { CustomerIntent, CustomersState } from './store/useCustomersStore';
export { useSelectedCustomerStore } from './store/useSelectedCustomerStore';
export type { SelectedCustomer, SelectedCustomerState } from './store/useSelectedCustomerStore';
export { resetCustomerStores } from './store/resetCustomerStores';

// Verification, consent, share-link and edit calls
export {
  DETAILS_FAILURE_TEXT,
  fetchCustomerDetails,
  fetchFields,
  sendConsentOtp,
  shareAddCustomerLink,
  shareReconsentGlobalOtpVerificationLink,
  shareReconsentOtpVerificationLink,
  shareVerificationLink,
  verifyConsentOtp,
  verifyCustomerDetails,
  verifyCustomerOtp,
  verifyEditedDetails,
  verifyEmploymentDetails,
  verifyPhoneNumber,
} from './api/customerCalls';
export type {
  BasicDetailsAnswer,
  BasicDetailsRequest,
  Criteria,
  CriteriaOption,
  CustomerCriteria,
  CustomerPrefillDetails,
  CustomerStatusAnswer,
  EditedDetailsAnswer,
  EditedDetailsRequest,
  EmploymentDetailsRequest,
  PhoneVerificationAnswer,
  ShareLinkAnswer,
} from './api/customerTypes';
export {
  routeOfCustomerStatus,
  useEditedDetails,
  useFetchCustomerDetails,
  useFetchFieldsByCriteria,
  useSendConsentOtp,
  useShareAddCustomerLink,
  useShareOtpVerificationLink,
  useShareReconsentGlobalOtpVerificationLink,
  useShareReconsentOtpVerificationLink,
  useVerifyConsentOtp,
  useVerifyCustomerDetails,
  useVerifyCustomerOtp,
  useVerifyPhoneNumber,
} from './queries/customerQueries';

// Counts and lists
export {
  CUSTOMER_COUNT_FAILURE,
  CUSTOMERS_PAGE_SIZE,
  customerListFilters,
  getCustomerCount,
  getListOfCustomer,
  nextCustomerPage,
} from './api/customerLists';
export type {
  CustomerCount,
  CustomerListItem,
  CustomerListPage,
  CustomerListQuery,
} from './api/customerLists';
export { useCustomerCount, useListOfCustomer } from './queries/customerLists';
export { customerKeys } from './queries/customerKeys';
export type { CustomerListType } from './queries/customerKeys';

/** The two language codes of the customer texts. */
export const locale = Object.freeze({ en: 'en', hi: 'hi' } as const);
