import { createPlaceholderScreen } from '@kiv/common';

// Stand-ins until the screens of this feature land; each names the route
// parameters its screen reads.

export const PanDetails = createPlaceholderScreen('PanDetails', {
  reads: ['customerId', 'customerName', 'customerPhoneNumber', 'screenName'],
});
export const PanDetailsV2 = createPlaceholderScreen('PanDetailsV2', { reads: ['customerId'] });
export const EditCustomerDetails = createPlaceholderScreen('EditCustomerDetails', { reads: ['customerId'] });
export const MyCustomers = createPlaceholderScreen('MyCustomers', {
  reads: ['subAgentId', 'subAgentName', 'status', 'setRoute'],
});
