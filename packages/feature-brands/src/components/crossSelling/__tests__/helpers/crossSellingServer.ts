/*
 * Sets up the saved experiment flag and the server answers that the cross-selling tests share. The
 * ids tie the answers together: 240 is the card being sold, 241 the suggested one and 55 the
 * customer. It has to run before the screens are rendered.
 */
import { appStorage } from '@kiv/core';
import { fakeServer } from '@kiv/test-utils';

export const CROSS_SELLING_PATH = '/cross-selling/creditcard';
/**
 * partnerId must match a key in the brand texts below, or the suggested card would have no name to
 * show.
 */
export const SUGGESTION = {
  partner: {
    partnerId: 241,
    approvalRate: 'High',
    approvalRateTextColor: 'HIGH',
    dynamicRejectionPayout: 80,
  },
};

/** Two credit cards, a customer eligible for the first, and the server's suggestion of the second. */
export function serve({ suggestion = SUGGESTION as object, flag = true } = {}) {
  // The flag comes from storage, not from a server answer, so it is in place at the first draw.
  appStorage.saveObject('experiments', { UI_isCreditCardCrossSelling: flag });
  // The texts travel as a JSON string inside the JSON body, so they are encoded a second time
  // here.
  const content = (name: string) =>
    JSON.stringify({ name, subCategory: 'Credit Card', categoryId: 15, commissionContent: '₹1500' });
  // The agents' app and the advisors' edition ask for brand texts at their own paths.
  for (const path of ['getBrandComms/updated', 'enterprise/subAgent/getBrandComms']) {
    fakeServer.on('POST', path, {
      body: {
        data: {
          240: { version: 1, content: content('Card A') },
          241: { version: 1, content: content('Card B') },
        },
      },
    });
  }
  fakeServer.on('GET', 'loyalty/getTier', { body: { data: { cohort: 'PRO', extraPayoutPercentage: 10 } } });
  fakeServer.on('GET', 'kiv/getBrands', { body: { data: [{ partnerId: 240 }, { partnerId: 241 }] } });
  fakeServer.on('GET', 'customer/getCustomerPrefillDetails', {
    body: { data: { fullName: 'ravi kumar', phoneNumber: '9876543210' } },
  });
  fakeServer.on('GET', 'customer/getRecommendation/v2', {
    body: {
      data: { value: true, eligiblePartners: { approvalRate: 'Medium', approvalRateTextColor: 'MEDIUM' } },
    },
  });
  fakeServer.on('GET', CROSS_SELLING_PATH, { body: { data: suggestion } });
  fakeServer.on('GET', 'customer/getList/v2', {
    body: { data: { allCustomers: [{ customerId: 55, fullName: 'Ravi Kumar', phoneNumber: '9876543210' }] } },
  });
}
