/*
 * Registers on the fake server the routes for adding a customer, recommending products, making an
 * apply link and reading leads. One POST route drives the add-customer steps: the app reports the
 * screen it has shown in `userState`, the handler stores the payload on the customer and answers
 * with the next `action`. Customers and leads live in the shared world, and the customer's `step`
 * field carries the progress between requests. The link route turns a customer and a brand into a
 * lead, which is searched for before another is added. `leadsPage` holds the filtering and paging
 * and works on whatever lead array it is given.
 */
import type { FakeServer, RecordedRequest } from '../FakeServer';
import { BRANDS, brandById, CATEGORIES, SALE_BRAND } from './brands';
import { daysFromNow, type DemoLead, type DemoWorldContext } from './context';
import { TEAM_LEADS } from './team';

/*
 * The road of one sale as the agent walks it: the customer he enters is
 * added, his consent goes by the code "1234", his product list names the
 * partners he can get, and the apply link he shares becomes a new lead at
 * the top of the Leads tab.
 */

/** The code the customer "receives" for his consent. */
export const DEMO_CUSTOMER_OTP = '1234';
/**
 * If a path is ever added here it must end in a slash, because `new URL(partnerId, APPLY_BASE)`
 * replaces the last segment of a base without one.
 */
const APPLY_BASE = 'https://apply.partner.example/';
/** The code of a verification the server refused. */
const WRONG_CODE = 2025;

/**
 * One shape serves all the steps, so each field is optional and a step reads just its own. The
 * request body is cast to this type, not checked, which is why the handler converts values with
 * `String` and `Number` before using them.
 */
interface StepBody {
  userState?: string;
  customerPayload?: {
    fullName?: string;
    phoneNumber?: string;
    customerId?: number | string;
    otp?: string;
    panNo?: string;
    email?: string;
    dob?: string;
    pinCode?: string | number;
    gender?: number;
    modeOfIncome?: number;
    employmentType?: string;
    annualIncome?: string | number;
    bankNameList?: string[] | null;
  };
}

/*
 * After his consent the server asks for the customer's details, one step at a
 * time: the basic details, then his PAN, then his employment; his products
 * follow. Back from a step returns to the one before; there is no way back
 * past the consent.
 */
const DETAIL_STEPS = [
  'SHOW_BASIC_DETAILS_SCREEN',
  'SHOW_PAN_COLLECTION_SCREEN',
  'SHOW_EMPLOYMENT_DETAILS_SCREEN',
];
/**
 * Both letter cases pass, and the handler stores the upper-case form: `abkpg4821n` is kept as
 * `ABKPG4821N`. The anchors refuse extra characters on either side.
 */
const PAN_PATTERN = /^[A-Za-z]{5}[0-9]{4}[A-Za-z]$/;

const option = (key: string, displayValue: string, value: number) => ({ key, displayValue, value });
/**
 * Each entry is one select list, named by `criteriaName`. The `value` numbers start again at 1 in
 * each list, so a number has a meaning only together with its list.
 */
const DETAIL_OPTIONS = [
  {
    criteriaName: 'employmentType',
    fields: [
      option('SALARIED', 'Salaried', 1),
      option('SELF_EMPLOYED', 'Self Employed', 2),
      option('BUSINESS_OWNER', 'Business Owner', 3),
      option('NOT_WORKING', 'Not Working', 4),
    ],
  },
  {
    criteriaName: 'bankName',
    fields: [
      option('SBI', 'State Bank of India', 1),
      option('HDFC', 'HDFC Bank', 2),
      option('ICICI', 'ICICI Bank', 3),
      option('AXIS', 'Axis Bank', 4),
      option('KOTAK', 'Kotak Mahindra Bank', 5),
      option('PNB', 'Punjab National Bank', 6),
      option('BOB', 'Bank of Baroda', 7),
      option('CANARA', 'Canara Bank', 8),
    ],
  },
  {
    criteriaName: 'currentOccupation',
    fields: [
      option('PRIVATE_JOB', 'Private Job', 1),
      option('GOVERNMENT_JOB', 'Government Job', 2),
      option('SHOP_OWNER', 'Shop Owner', 3),
    ],
  },
];

/**
 * `customerId` is `unknown` because the id sent by the app is echoed as it came when it matches no
 * customer.
 */
const step = (action: string, customerId: unknown, extra: Record<string, unknown> = {}) => ({
  body: { data: { action, actionData: { customerId, ...extra } } },
});
/**
 * The 400 is part of the body; no HTTP status is set here. The error stands beside where `data`
 * would be, unlike the wrong-code answer, which puts its error inside `actionData`.
 */
const stepError = (message: string) => ({ body: { error: { code: 400, message } } });

/**
 * Sorts the brands into their categories. The order of `BRANDS` decides the rating: the first
 * brand of a category is `High`, the ones after it `Medium`. `customerId` is echoed and plays no
 * part in the choice, so customers all get the same products. A category without brands still gets
 * an entry, with an empty list.
 */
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
/*
 * The lead list's filter, in either edition's form: the agent app sends its
 * paging and a list of named filters; the Valtro edition one flat record with
 * the offset, the statuses and the lead type.
 */
function readLeadFilters(request: RecordedRequest) {
  let parsed: {
    pagination?: { offset?: number; limit?: number };
    searchText?: string;
    searchString?: string;
    filters?: { name?: string; value?: unknown }[];
    offset?: number;
    limit?: number;
    leadStatus?: unknown;
    type?: string;
  } = {};
  // A `filters` value that is not valid JSON counts as no filter at all, so the request gets the
  // default first page instead of an exception.
  try {
    parsed = JSON.parse(request.query.filters ?? '{}') as typeof parsed;
  } catch {
    parsed = {};
  }
  const named = Array.isArray(parsed.filters) ? parsed.filters : [];
  const flat = parsed.leadStatus;
  // Statuses from both forms are joined into one list. A named filter counts when its name
  // contains "status" in any letter case and its value is an array; the flat `leadStatus` may be
  // an array or one string. A named filter with `['rejected']` and a flat `'expired'` give
  // `['rejected', 'expired']`. An empty string adds nothing, and an empty list means no
  // restriction.
  const statuses = [
    ...named
      .filter((filter) => /status/i.test(filter.name ?? '') && Array.isArray(filter.value))
      .flatMap((filter) => (filter.value as unknown[]).map(String)),
    ...(Array.isArray(flat) ? flat.map(String) : typeof flat === 'string' && flat ? [flat] : []),
  ];
  // The nested paging wins over the flat one. `|| 0` and `|| 10` replace the NaN of unreadable
  // numbers, and a limit of 0 also becomes 10.
  return {
    offset: Number(parsed.pagination?.offset ?? parsed.offset ?? 0) || 0,
    limit: Number(parsed.pagination?.limit ?? parsed.limit ?? 10) || 10,
    search: (parsed.searchText ?? parsed.searchString ?? '').trim().toLowerCase(),
    statuses,
    type: typeof parsed.type === 'string' ? parsed.type : '',
  };
}

/**
 * The states in which the outcome of a lead is still open; `type=pending` selects them.
 */
const PENDING_STATUSES = ['leadadded', 'actnreqrd', 'pfulfilled'];

/**
 * Filters first and cuts the page afterwards, so `count` is the number of all matches and not of
 * the leads returned. With 23 matches, offset 20 and limit 10, the answer holds 3 leads and a
 * count of 23. The order of `leads` is kept.
 */
export function leadsPage(request: RecordedRequest, leads: DemoLead[]) {
  const { offset, limit, search, statuses, type: typeInFilter } = readLeadFilters(request);
  // The query's own `type` wins over the one inside `filters`. Lower-casing makes the comparisons
  // below independent of the letter case sent.
  const type = (request.query.type ?? typeInFilter).toLowerCase();
  const matching = leads.filter((lead) => {
    // `search` is already lower case, so the name is lowered too; the phone number may match on
    // any part of it.
    if (search && !lead.name.toLowerCase().includes(search) && !lead.phoneNumber.includes(search))
      return false;
    if (statuses.length > 0 && !statuses.includes(lead.status)) return false;
    if (type === 'pending' && !PENDING_STATUSES.includes(lead.status)) return false;
    // Leads store the spelling `fullfilled`, so both spellings of the tab are mapped to it;
    // `rejected` and `expired` are compared as they are. An empty or unknown type falls through
    // and keeps the lead.
    if (['fullfilled', 'fulfilled', 'rejected', 'expired'].includes(type)) {
      return lead.status === (type === 'fulfilled' ? 'fullfilled' : type);
    }
    return true;
  });
  return { leads: matching.slice(offset, offset + limit), count: matching.length };
}

/**
 * Each call makes its own count of link asks, while customers and leads come from `world`. The
 * handlers ask `world` anew on each request, so they work on its current data.
 */
export function installSale(server: FakeServer, world: DemoWorldContext): void {
  server.on('POST', '/eventHandle/getNextStateAddCustomer', (request) => {
    const body = (request.body ?? {}) as StepBody;
    const payload = body.customerPayload ?? {};
    // This may be undefined for an unknown id. The steps still answer then, but nothing is saved
    // for that customer.
    const customer = world.findCustomer(payload.customerId);
    /** Moves the customer on to `action` and names it as the next step. */
    const moveTo = (action: string, extra: Record<string, unknown> = {}) => {
      // `BACK` and `GET_CURRENT_STATE` read this field, so a step that answered without setting it
      // would leave them at the old place.
      if (customer) customer.step = action;
      return step(action, customer?.id ?? payload.customerId, extra);
    };
    // Finds the step after `action` by its place in `DETAIL_STEPS`. After the basic details (index
    // 0) comes the PAN at index 1. After the employment step (index 2) there is no index 3, so the
    // customer is marked verified and sent to his products.
    const nextAfter = (action: string) => {
      const next = DETAIL_STEPS[DETAIL_STEPS.indexOf(action) + 1];
      if (next) return moveTo(next, next === 'SHOW_PAN_COLLECTION_SCREEN' ? knownPan() : {});
      if (customer) {
        customer.verified = true;
        customer.creditScoreLevel = 'Excellent';
      }
      return moveTo('SHOW_RECOMMENDATION_SCREEN');
    };
    // Gives the PAN step the number already on file to show. Without one the object is empty, so
    // the answer has no `panNo` key.
    const knownPan = () => (customer?.details?.panNo ? { panNo: customer.details.panNo } : {});
    // Creates the customer's details on first use, so the steps can write with `Object.assign`.
    // Without a customer it returns an object nobody keeps, and the write has no effect.
    const details = () => {
      if (!customer) return {};
      customer.details ??= {};
      return customer.details;
    };

    // The app sends `SHOWN_…` for the screen just finished, and the answer names the next one as
    // `SHOW_…`. The two spellings must not be mixed up, since `step` and `DETAIL_STEPS` hold the
    // second.
    switch (body.userState) {
      case 'SHOWN_PHONE_NUMBER_SCREEN': {
        const added = world.addCustomer({
          fullName: payload.fullName?.trim() || 'New Customer',
          phoneNumber: String(payload.phoneNumber ?? ''),
          verified: false,
          creditScoreLevel: 'NA',
        });
        // The step is set on `added` directly: `moveTo` works on the customer looked up before
        // this one was added. The answer carries the new id, by which later steps find him.
        added.step = 'SHOW_OTP_SCREEN';
        return step('SHOW_OTP_SCREEN', added.id);
      }
      case 'SHOWN_OTP_SCREEN':
      case 'SHOWN_OTP_LESS_SCREEN': {
        // The code is compared for the OTP screen alone; the OTP-less screen passes without one.
        // `String` lets a code sent as a number match as well.
        if (body.userState === 'SHOWN_OTP_SCREEN' && String(payload.otp ?? '') !== DEMO_CUSTOMER_OTP) {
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
        // A customer who gave his details before goes straight to his products.
        if (customer?.details?.employmentType) return nextAfter('SHOW_EMPLOYMENT_DETAILS_SCREEN');
        // An accepted code alone does not make a customer verified. That happens in `nextAfter`
        // once his employment details are on file.
        return moveTo(DETAIL_STEPS[0]);
      }
      case 'SHOWN_BASIC_DETAILS_SCREEN': {
        // `Object.assign` also copies undefined values, so a field left out when this step is sent
        // again clears what was stored. A gender or income mode other than 1 or 2 becomes
        // undefined; 2 gives `Female` and `Cash`.
        Object.assign(details(), {
          dob: payload.dob,
          gender: ({ 1: 'Male', 2: 'Female' } as const)[Number(payload.gender) as 1 | 2],
          pincode: payload.pinCode === undefined ? undefined : String(payload.pinCode),
          email: payload.email,
          modeOfIncome: ({ 1: 'Bank', 2: 'Cash' } as const)[Number(payload.modeOfIncome) as 1 | 2],
        });
        return nextAfter('SHOW_BASIC_DETAILS_SCREEN');
      }
      case 'SHOWN_PAN_COLLECTION_SCREEN': {
        const pan = String(payload.panNo ?? '').trim();
        // The check stands before the write and the move, so after a refused PAN the stored
        // details and the current step stay as they were.
        if (!PAN_PATTERN.test(pan)) return stepError('Invalid PAN');
        // `nameAsPan` is simply the entered name in capitals.
        Object.assign(details(), {
          panNo: pan.toUpperCase(),
          nameAsPan: customer?.fullName.toUpperCase(),
        });
        return nextAfter('SHOW_PAN_COLLECTION_SCREEN');
      }
      case 'SHOWN_EMPLOYMENT_DETAILS_SCREEN': {
        // An income that is blank, 0 or not a number is stored as undefined. A `null` bank list
        // becomes an empty one.
        Object.assign(details(), {
          employmentType: payload.employmentType,
          annualIncome: Number(payload.annualIncome) || undefined,
          banks: payload.bankNameList ?? [],
        });
        return nextAfter('SHOW_EMPLOYMENT_DETAILS_SCREEN');
      }
      case 'BACK': {
        // `indexOf` gives 0 for the first detail step and -1 for any step outside the list, such
        // as the OTP screen or the recommendations; both are refused. From the employment step
        // (index 2) the customer returns to the PAN at index 1, with his stored number.
        const at = DETAIL_STEPS.indexOf(customer?.step ?? '');
        if (at < 1) return stepError('CAN_NOT_GO_BACK');
        return moveTo(
          DETAIL_STEPS[at - 1],
          DETAIL_STEPS[at - 1] === 'SHOW_PAN_COLLECTION_SCREEN' ? knownPan() : {},
        );
      }
      case 'GET_CURRENT_STATE':
        // `moveTo` with the step he is already on changes nothing and repeats the answer. A
        // customer without a step, or an unknown id, starts at the phone number.
        return customer?.step ? moveTo(customer.step) : step('SHOW_PHONE_NUMBER_SCREEN', payload.customerId);
      default:
        return { body: { data: { action: 'SHOW_PHONE_NUMBER_SCREEN', actionData: {} } } };
    }
  });

  // An id that matches nobody is answered with the first customer of the world. A customer without
  // details gets his name and phone number, with the other fields undefined.
  server.on('GET', '/customer/getCustomerPrefillDetails', (request) => {
    const customer = world.findCustomer(request.query.customerId) ?? world.customers()[0];
    const details = customer?.details ?? {};
    return {
      body: {
        data: {
          fullName: customer?.fullName,
          phoneNumber: customer?.phoneNumber,
          dob: details.dob,
          gender: details.gender,
          pincode: details.pincode,
          email: details.email,
          panNo: details.panNo,
          nameAsPan: details.nameAsPan,
          modeOfIncome: details.modeOfIncome,
          annualIncome: details.annualIncome,
          employmentType: details.employmentType,
        },
      },
    };
  });
  // The option lists of the detail steps.
  server.on('GET', '/customer/getCriterialIndexes', { body: DETAIL_OPTIONS });
  // No new code is made: the accepted one is still `DEMO_CUSTOMER_OTP`.
  server.on('GET', '/customer/otp/resend', { body: { data: { sent: true } } });

  // The query picks one of three answers: a known `partnerId` gives the verdict for that brand, a
  // `categoryId` gives that category, and neither gives the full recommendation. The partner wins
  // if both are sent.
  server.on('GET', '/customer/getRecommendation/v2', (request) => {
    const customerId = Number(request.query.customerId) || world.customers()[0]?.id || 0;
    const brand = brandById(request.query.partnerId);
    // `eligiblePartners` is a single object here, while in the category answers it is an array.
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
      // Query values are strings, and so are object keys, so the lookup works without conversion.
      // An unknown category gives an empty object.
      return { body: { data: recommendation.recommendations[request.query.categoryId] ?? {} } };
    }
    return { body: { data: recommendation } };
  });

  // The apply link: prepared on the first ask, ready on the next; the lead is made then.
  const asked = new Map<string, number>();
  // Counts the asks per brand and customer under a key such as `240-501`. The first ask tells the
  // app to poll again after 1500 ms; from the second on the answer is the link. The count is not
  // reset, so a later request for the same pair gets its link at once.
  const linkAnswer = (request: RecordedRequest) => {
    const brand = brandById(request.query.partnerId) ?? SALE_BRAND;
    const customer = world.findCustomer(request.query.customerId);
    const key = `${brand.partnerId}-${customer?.id ?? 'none'}`;
    const asks = (asked.get(key) ?? 0) + 1;
    asked.set(key, asks);
    if (asks === 1) return { body: { data: { shouldPoll: true, pollDurationInMilliSeconds: 1500 } } };
    // Polling may go on after the link is ready, so a lead this customer already has with the
    // brand is used again, whatever its status. Without this lookup each further ask would add
    // another lead.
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
    // The lead's id travels in `ref`: lead 9001 with partner 240 gives the path `/240` and
    // `ref=9001`.
    const url = new URL(`${brand.partnerId}`, APPLY_BASE);
    url.searchParams.set('ref', String(lead.id));
    return { body: { data: { url: url.toString(), leadId: lead.id, status: 200 } } };
  };
  // Both versions share one handler and so one count: a first ask on v3 and a second on v4 yield
  // the link.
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
  // Her own leads, and on the Valtro edition the leads of her team's advisors.
  server.on('GET', '/leadDetails', (request) => {
    // Ids are compared as strings because the query holds text. The agent's own leads come first
    // and win if an id occurs in both lists.
    const lead = [...world.leads(), ...TEAM_LEADS].find(
      (entry) => String(entry.id) === String(request.query.leadId),
    );
    if (!lead) return { body: { data: [] } };
    const brand = brandById(lead.partnerId);
    // The lead's own fields are spread first, so the values written after them win. KYC counts as
    // done in every state but `actnreqrd`.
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
    // `pfulfilled` counts as a completed sale here, although the pending type of `leadsPage`
    // includes it. The six leads of `seedLeads` give 2 completed, 2 incomplete, 1 rejected and 1
    // expired.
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
  // All transactions come in one answer, so `nextPage` is null. A lead without payouts and an
  // unknown id both give an empty list.
  server.on('GET', '/lead-transactions-history', (request) => {
    const lead = [...world.leads(), ...TEAM_LEADS].find(
      (entry) => String(entry.id) === String(request.query.leadId),
    );
    return {
      body: {
        data: { payoutTransactions: lead?.partnerTransaction ?? [], paginationMeta: { nextPage: null } },
      },
    };
  });
}
