import { createPlaceholderScreen } from '@kiv/common';

// Stand-ins until the screens of this feature land; each names the route
// parameters its screen reads.

export const KnowYourCustomer = createPlaceholderScreen('KnowYourCustomer', {
  reads: ['name', 'phoneNumber', 'source'],
});
export const VerifyCustomerOtp = createPlaceholderScreen('VerifyCustomerOtp', {
  reads: ['customerId', 'isReconsentFlow'],
});
export const OtpLess = createPlaceholderScreen('OtpLess', {
  reads: ['customerId', 'isReconsentFlow', 'isOtpLessLinkShared'],
});
export const PanDetails = createPlaceholderScreen('PanDetails', {
  reads: ['customerId', 'customerName', 'customerPhoneNumber', 'screenName'],
});
export const PanDetailsV2 = createPlaceholderScreen('PanDetailsV2', { reads: ['customerId'] });
export const EditCustomerDetails = createPlaceholderScreen('EditCustomerDetails', { reads: ['customerId'] });
export const MyCustomers = createPlaceholderScreen('MyCustomers', {
  reads: ['subAgentId', 'subAgentName', 'status', 'setRoute'],
});
export const OtpAndCustomerDetailsDeepLinkWrapper = createPlaceholderScreen(
  'OtpAndCustomerDetailsDeepLinkWrapper',
  { reads: ['name', 'phone'] },
);
