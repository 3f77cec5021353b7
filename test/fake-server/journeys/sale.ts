import type { FakeServer, RecordedRequest } from '../FakeServer';

/*
 * The server's side of one sale: the add-customer steps of a new customer
 * (entry, then consent by code), his product list with one eligible card, the
 * partner's content and the apply link, which is still being prepared at the
 * first ask. Whole-app tests and the browser road share it.
 */

export const SALE_CUSTOMER = { id: 41, fullName: 'Ravi Kumar', phoneNumber: '9876543210' } as const;
export const SALE_PARTNER_ID = 240;
export const SALE_APPLY_URL = 'https://apply.partner.example/a?ref=41&x=2';
export const SALE_LEAD_ID = 91;

const LINK_PATH = '/integration/customer/generateLink/v3';

const PARTNER_CONTENT = {
  name: 'Card A',
  categoryId: 15,
  subCategory: 'Credit Card',
  commissionContent: '₹1000',
  specifications: ['Lifetime free', 'Lounge access'],
  shareContent: { en: 'Apply for Card A: {{URL}}with {{agentName}}', hi: 'कार्ड A के लिए आवेदन करें: {{URL}}' },
};

const RECOMMENDATION = {
  // The first entry stands for the customer's ongoing sales.
  sortedCategoryList: [
    { categoryId: 0, categoryName: 'All' },
    { categoryId: 15, categoryName: 'Credit Card' },
  ],
  recommendations: {
    15: {
      categoryName: 'Credit Card',
      eligiblePartners: [{ partnerId: SALE_PARTNER_ID, approvalRate: 'High', approvalRateTextColor: 'HIGH' }],
    },
  },
};

export interface SaleJourneyOptions {
  /** How long the server says to wait before asking for the link again; 50 ms by default. */
  pollMs?: number;
  /** How long the customer's recommendations take to answer; at once by default. */
  recommendationDelayMs?: number;
}

/** Answers the endpoints of one sale on `server`; returns how often the link was asked for. */
export function installSaleJourney(server: FakeServer, options: SaleJourneyOptions = {}) {
  let linkAsks = 0;
  // The server-driven add-customer flow: each step's successor comes from the next-state answer.
  server.on('GET', '/experiment/evaluate', { body: { data: { UI_isAddCustomerNewFlow: true } } });
  server.on('POST', '/eventHandle/getNextStateAddCustomer', (request: RecordedRequest) => {
    const state = (request.body as { userState?: string } | undefined)?.userState;
    const action = state === 'SHOWN_OTP_SCREEN' ? 'SHOW_RECOMMENDATION_SCREEN' : 'SHOW_OTP_SCREEN';
    return { body: { data: { action, actionData: { customerId: SALE_CUSTOMER.id } } } };
  });
  server.on('GET', '/customer/getCustomerPrefillDetails', {
    body: { data: { fullName: SALE_CUSTOMER.fullName, phoneNumber: SALE_CUSTOMER.phoneNumber } },
  });
  server.on('GET', '/customer/getRecommendation/v2', (request: RecordedRequest) =>
    request.query.partnerId
      ? {
          body: {
            data: {
              value: true,
              eligiblePartners: { partnerId: SALE_PARTNER_ID, approvalRate: 'High', approvalRateTextColor: 'HIGH' },
            },
          },
        }
      : { body: { data: RECOMMENDATION }, delayMs: options.recommendationDelayMs },
  );
  server.on('POST', '/getBrandComms/updated', {
    body: { data: { [SALE_PARTNER_ID]: { version: 1, content: JSON.stringify(PARTNER_CONTENT) } } },
  });
  server.on('GET', '/kiv/getBrands', { body: { data: [{ partnerId: SALE_PARTNER_ID, onHold: false }] } });
  // No share creative: the message goes without a picture.
  server.on('GET', '/user/generateCreative/v2', { body: { data: null } });
  server.on('POST', LINK_PATH, () => {
    linkAsks += 1;
    return linkAsks === 1
      ? { body: { data: { shouldPoll: true, pollDurationInMilliSeconds: options.pollMs ?? 50 } } }
      : { body: { data: { url: SALE_APPLY_URL, leadId: SALE_LEAD_ID } } };
  });
  return { linkAsks: () => linkAsks };
}
