import { createPlaceholderScreen } from '@kiv/common';

// Stand-ins for the app's own screens that are not built yet (profile and network, support and long texts); each names the route parameters its screen reads.

export const NetworkSalesListing = createPlaceholderScreen('NetworkSalesListing');
export const MonthlyNetworkSalesListiing = createPlaceholderScreen('MonthlyNetworkSalesListiing');
export const PercentageSaleListing = createPlaceholderScreen('PercentageSaleListing');
export const MyNetworkListing = createPlaceholderScreen('MyNetworkListing');
export const TwoPlusSalesListing = createPlaceholderScreen('TwoPlusSalesListing');
