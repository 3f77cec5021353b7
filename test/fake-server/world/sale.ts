import type { FakeServer, RecordedRequest } from '../FakeServer';
import { BRANDS, brandById, CATEGORIES, SALE_BRAND } from './brands';
import { daysFromNow, type DemoLead, type DemoWorldContext } from './context';

/*
 * The road of one sale as the agent walks it: the customer he enters is
 * added, his consent goes by the code "1234", his product list names the
 * partners he can get, and the apply link he shares becomes a new lead at
 * the top of the Leads tab.
 */

/** The code the customer "receives" for his consent. */
export const DEMO_CUSTOMER_OTP = '1234';
const APPLY_BASE = 'https://apply.partner.example/';
/** The code of a verification the server refused. */
const WRONG_CODE = 2025;

interface StepBody {
  userState?: string;
  customerPayload?: { fullName?: string; phoneNumber?: string; customerId?: number | string; otp?: string };
}

function recommendationFor(customerId: number) {
  const byCategory: Record<string, unknown> = {};
  for (const category of CATEGORIES) {
    const partners = BRANDS.filter((brand) => brand.categoryId === category.categoryId);
    byCategory[category.categoryId] = {
      categoryName: category.categoryName,
      eligiblePartners: partners.map((brand, index) => ({
        partnerId: brand.partnerId,
        approvalRate: index === 0 ? 'High' : 'Medium',
        approvalRateTextColor: index === 0 ? 'HIGH' : 'MEDIUM',
        payout: brand.payout,
        rejectionPayout: 25,
      })),
      inEligiblePartners: [],
    };
  }
  return {
    customerId,
    // The first entry stands for the customer's ongoing sales.
    sortedCategoryList: [{ categoryId: 0, categoryName: 'All' }, ...CATEGORIES],
    recommendations: byCategory,
  };
}

/** The lead list's `filters` query: the page, the search and the chosen statuses. */
function readLeadFilters(request: RecordedRequest) {
  let parsed: {
    pagination?: { offset?: number; limit?: number };
    searchText?: string;
    searchString?: string;
    filters?: { name?: string; value?: unknown }[];
  } = {};
  try {
    parsed = JSON.parse(request.query.filters ?? '{}') as typeof parsed;
  } catch {
    parsed = {};
  }
  const statuses = (parsed.filters ?? [])
    .filter((filter) => /status/i.test(filter.name ?? '') && Array.isArray(filter.value))
    .flatMap((filter) => (filter.value as unknown[]).map(String));
  return {
    offset: Number(parsed.pagination?.offset ?? 0) || 0,
    limit: Number(parsed.pagination?.limit ?? 10) || 10,
    search: (parsed.searchText ?? parsed.searchString ?? '').trim().toLowerCase(),
    statuses,
  };
}

const PENDING_STATUSES = ['leadadded', 'actnreqrd', 'pfulfilled'];

export function leadsPage(request: RecordedRequest, leads: DemoLead[]) {
  const { offset, limit, search, statuses } = readLeadFilters(request);
  const type = (request.query.type ?? '').toLowerCase();
  const matching = leads.filter((lead) => {
    if (search && !lead.name.toLowerCase().includes(search) && !lead.phoneNumber.includes(search))
      return false;
    if (statuses.length > 0 && !statuses.includes(lead.status)) return false;
    if (type === 'pending' && !PENDING_STATUSES.includes(lead.status)) return false;
    if (['fullfilled', 'fulfilled', 'rejected', 'expired'].includes(type)) {
      return lead.status === (type === 'fulfilled' ? 'fullfilled' : type);
    }
    return true;
  });
  return { leads: matching.slice(offset, offset + limit), count: matching.length };
}

export function installSale(server: FakeServer, world: DemoWorldContext): void {
  server.on('POST', '/eventHandle/getNextStateAddCustomer', (request) => {
    const body = (request.body ?? {}) as StepBody;
    const payload = body.customerPayload ?? {};
    switch (body.userState) {
      case 'SHOWN_PHONE_NUMBER_SCREEN': {
        const customer = world.addCustomer({
          fullName: payload.fullName?.trim() || 'New Customer',
          phoneNumber: String(payload.phoneNumber ?? ''),
          verified: false,
          creditScoreLevel: 'NA',
        });
        return { body: { data: { action: 'SHOW_OTP_SCREEN', actionData: { customerId: customer.id } } } };
      }
      case 'SHOWN_OTP_SCREEN': {
        if (String(payload.otp ?? '') !== DEMO_CUSTOMER_OTP) {
          // A wrong code: no next step, and the reason the screen shows.
          return {
            body: {
              data: {
                actionData: {
                  customerId: payload.customerId,
                  error: {
                    code: WRONG_CODE,
                    message: 'Incorrect OTP. Please enter the code the customer received.',
                  },
                },
              },
            },
          };
        }
        const customer = world.findCustomer(payload.customerId);
        if (customer) {
          customer.verified = true;
          customer.creditScoreLevel = 'Excellent';
        }
        return {
          body: { data: { action: 'SHOW_RECOMMENDATION_SCREEN', actionData: { customerId: customer?.id } } },
        };
      }
      case 'SHOWN_OTP_LESS_SCREEN':
        return {
          body: {
            data: { action: 'SHOW_RECOMMENDATION_SCREEN', actionData: { customerId: payload.customerId } },
          },
        };
      default:
        return { body: { data: { action: 'SHOW_PHONE_NUMBER_SCREEN', actionData: {} } } };
    }
  });

  server.on('GET', '/customer/getCustomerPrefillDetails', (request) => {
    const customer = world.findCustomer(request.query.customerId) ?? world.customers()[0];
    return {
      body: {
        data: {
          fullName: customer?.fullName,
          phoneNumber: customer?.phoneNumber,
          dob: '1990-04-12',
          gender: 'Male',
          pincode: '560001',
          email: 'customer@example.com',
          modeOfIncome: 'Bank',
          annualIncome: 600000,
          employmentType: 'SALARIED',
        },
      },
    };
  });
  server.on('GET', '/customer/otp/resend', { body: { data: { sent: true } } });

  server.on('GET', '/customer/getRecommendation/v2', (request) => {
    const customerId = Number(request.query.customerId) || world.customers()[0]?.id || 0;
    const brand = brandById(request.query.partnerId);
    if (brand) {
      return {
        body: {
          data: {
            value: true,
            eligiblePartners: {
              partnerId: brand.partnerId,
              approvalRate: 'High',
              approvalRateTextColor: 'HIGH',
            },
          },
        },
      };
    }
    const recommendation = recommendationFor(customerId);
    if (request.query.categoryId) {
      return { body: { data: recommendation.recommendations[request.query.categoryId] ?? {} } };
    }
    return { body: { data: recommendation } };
  });

  // The apply link: prepared on the first ask, ready on the next; the lead is made then.
  const asked = new Map<string, number>();
  const linkAnswer = (request: RecordedRequest) => {
    const brand = brandById(request.query.partnerId) ?? SALE_BRAND;
    const customer = world.findCustomer(request.query.customerId);
    const key = `${brand.partnerId}-${customer?.id ?? 'none'}`;
    const asks = (asked.get(key) ?? 0) + 1;
    asked.set(key, asks);
    if (asks === 1) return { body: { data: { shouldPoll: true, pollDurationInMilliSeconds: 1500 } } };
    const existing = world
      .leads()
      .find((lead) => lead.partnerId === brand.partnerId && lead.customerId === customer?.id);
    const lead =
      existing ??
      world.addLead({
        partnerId: brand.partnerId,
        customerId: customer?.id ?? 0,
        name: customer?.fullName ?? 'New Customer',
        phoneNumber: customer?.phoneNumber ?? '',
        status: 'leadadded',
        createDate: daysFromNow(0),
        lastUpdatedDate: daysFromNow(0),
        nextUpdateDate: daysFromNow(7),
        expiryDays: 30,
        isBonusLead: true,
      });
    const url = new URL(`${brand.partnerId}`, APPLY_BASE);
    url.searchParams.set('ref', String(lead.id));
    return { body: { data: { url: url.toString(), leadId: lead.id, status: 200 } } };
  };
  server.on('POST', '/integration/customer/generateLink/v3', linkAnswer);
  server.on('POST', '/integration/customer/generateLink/v4', linkAnswer);

  server.on('GET', '/customer/generateShareLink/v2', (request) => ({
    body: {
      data: {
        link: `https://kiv.example.com/s/${request.query.linkType ?? 'share'}/${request.query.partnerId ?? 'agent'}`,
      },
    },
  }));

  // The leads of the Leads tab, the customer's leads and the lead pages.
  const leadList = (request: RecordedRequest) => ({ body: { data: leadsPage(request, world.leads()) } });
  server.on('GET', '/leads', leadList);
  server.on('GET', '/enterprise/subAgent/leads', leadList);
  server.on('GET', '/leadDetails', (request) => {
    const lead = world.leads().find((entry) => String(entry.id) === String(request.query.leadId));
    if (!lead) return { body: { data: [] } };
    const brand = brandById(lead.partnerId);
    return {
      body: {
        data: [
          {
            ...lead,
            email: 'customer@example.com',
            referenceId: `APP${lead.id}2026`,
            brandCommission: brand?.payout,
            commissionType: 'flat',
            totalCommission: brand?.payout,
            coins: 500,
            isKycDone: lead.status !== 'actnreqrd',
          },
        ],
      },
    };
  });
  server.on('GET', '/userForm/getLeadCount/v2', () => {
    const leads = world.leads();
    const count = (statuses: string[]) => leads.filter((lead) => statuses.includes(lead.status)).length;
    return {
      body: {
        data: {
          total: leads.length,
          saleCompleted: count(['fullfilled', 'pfulfilled']),
          saleIncomplete: count(['actnreqrd', 'leadadded']),
          rejected: count(['rejected']),
          expired: count(['expired']),
        },
      },
    };
  });
  server.on('GET', '/lead-transactions-history', (request) => {
    const lead = world.leads().find((entry) => String(entry.id) === String(request.query.leadId));
    return {
      body: {
        data: { payoutTransactions: lead?.partnerTransaction ?? [], paginationMeta: { nextPage: null } },
      },
    };
  });
}
