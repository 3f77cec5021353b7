export {
  BrandEligibleCustomers,
  CustomerBasicDetails,
  CustomerBasicDetailsV2,
  EditCustomerDetails,
  EmploymentDetails,
  KnowYourCustomer,
  MyCustomers,
  OtpAndCustomerDetailsDeepLinkWrapper,
  OtpLess,
  PanDetails,
  PanDetailsV2,
  VerifyCustomerOtp,
} from './placeholders/screens';
export { KnowCustomerHeader } from './placeholders/headers';
export type { KnowCustomerHeaderProps } from './placeholders/headers';
