import type {
  EarningsStackParamList,
  HomeTabParamList,
  RootStackParamList,
  SpotlightTabParamList,
  ValtroStackParamList,
} from '@kiv/core';
import { isAllowedAddress, parseLink } from '@kiv/core';

/*
 * What a link may hand each screen. Links are outside input: a parameter the
 * target screen does not read is dropped, and each one it reads is checked
 * for its kind before the screen sees it.
 */

/**
 * - text: any short text without control characters;
 * - flag: "true" or "false";
 * - count: a whole number written in digits;
 * - id: a record's id, digits only;
 * - idList: ids joined by "-" (the lead filters' category and partner lists);
 * - phone: an Indian mobile number, handed on as its ten digits ("+91" or "91" before them is dropped);
 * - address: an https address on an allowed host (a document or page the screen loads);
 * - videoId: a video's id at the video service: letters, digits, "_" and "-", beginning with a letter or digit.
 */
export type LinkParamKind = 'text' | 'flag' | 'count' | 'id' | 'idList' | 'phone' | 'address' | 'videoId';

type LinkedRoutes = RootStackParamList &
  HomeTabParamList &
  EarningsStackParamList &
  SpotlightTabParamList &
  ValtroStackParamList;

type ParamNames<T> = T extends undefined ? never : Extract<keyof T, string>;

export type LinkParamSpec = {
  [Route in keyof LinkedRoutes]?: { [Name in ParamNames<LinkedRoutes[Route]>]?: LinkParamKind };
};

const brandOnly = { brandId: 'id' } as const;
const productList = {
  categoryId: 'id',
  partnerId: 'id',
  customerId: 'id',
  isBureauReportExpired: 'flag',
} as const;

/**
 * By the route a link lands on (the innermost route for nested entries).
 * What the app sends for the agent (a share message, its recipient, the
 * route to return to) is never read from a link: `ShareCardLink` takes those
 * from in-app navigation only, and opened by a link it uses the customer's
 * own number and the app's own message.
 */
export const linkParamSpec: LinkParamSpec = {
  Home: { videoId: 'videoId', isCreditScore: 'flag' },
  Leads: {
    leadStatus: 'text',
    applicationStatus: 'text',
    categoryId: 'idList',
    partnerId: 'idList',
    leadsType: 'text',
  },
  MyEarnings: { routeName: 'text' },
  History: { status: 'text' },
  BrandEarnings: { partnerId: 'id', partnerName: 'text' },
  ChildEarnings: { childId: 'id', childName: 'text' },
  CustomerBasicDetailsV2: { customerId: 'id' },
  PanDetails: {
    customerId: 'id',
    customerName: 'text',
    customerPhoneNumber: 'phone',
    screenName: 'text',
  },
  PanDetailsV2: { customerId: 'id' },
  BrandPage: productList,
  recommendations: productList,
  BrandDetails: {
    brandId: 'id',
    customerId: 'id',
    leadSource: 'text',
    reopen: 'flag',
    isEligibleBrand: 'flag',
    index: 'count',
  },
  InEligibleBrandsList: { categoryId: 'id', customerId: 'id', customerName: 'text' },
  HelpAndSupport: { leadId: 'id' },
  MyCustomers: { subAgentId: 'id', subAgentName: 'text', status: 'text', setRoute: 'text' },
  CustomerLead: { customerPhoneNumber: 'phone' },
  LeadProgress: { leadId: 'id', hideBottomView: 'flag' },
  ExclusiveOfferDetails: { target: 'id' },
  ShareCardLink: {
    brandId: 'id',
    customerId: 'id',
    customerName: 'text',
    source: 'text',
    reopen: 'flag',
    isEligibleBrand: 'flag',
    showScratchCard: 'flag',
  },
  BrandCustomers: { brandId: 'id', isHold: 'flag' },
  EditCustomerDetails: { customerId: 'id' },
  KnowYourCustomer: { name: 'text', phoneNumber: 'phone', source: 'text' },
  BrandBenefits: brandOnly,
  BrandsHelpAndSupport: brandOnly,
  EligibilityCriteria: brandOnly,
  BrandTrainings: brandOnly,
  ApplicationProcess: brandOnly,
  MarketingResource: brandOnly,
  OfferLetter: { offerLetterUrl: 'address' },
  LoyaltyProgramTierBenefits: { tier: 'text', isActiveTier: 'flag' },
  OtpAndCustomerDetailsWrapper: { name: 'text', phone: 'phone' },
  CrossSelling: {
    brandId: 'id',
    customerId: 'id',
    customerName: 'text',
  },
  LoyaltyProgramLevelScreen: { showCoachMark: 'flag' },
  GuaranteedBrandsList: { categoryId: 'id' },
  GuaranteedCustomerList: { partnerId: 'id' },
  GuaranteedLeadList: { leadsType: 'text' },
  AgentMarketingCategoryList: { id: 'id', heading: 'text' },
  loyaltyCoinsLedger: { redeem: 'text' },
  BrandTraining: { tabName: 'text' },
  ChatHistory: { ticketID: 'id' },
  KivStoreWebView: { showHistory: 'flag' },
};

const MAX_TEXT_LENGTH = 1000;

const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

const ID = /^\d{1,20}$/;
const ID_LIST = /^\d{1,20}(?:-\d{1,20}){0,99}$/;
// A "+" written in a link's query reads as a space once decoded.
const PHONE = /^(?:[+ ]?91)?(\d{10})$/;
const VIDEO_ID = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/;

/** The value as the screen may see it, or undefined when it must be dropped. */
export function checkLinkParam(
  kind: LinkParamKind,
  value: unknown,
  allowedHosts: readonly string[],
): string | undefined {
  if (typeof value !== 'string') return undefined;
  if (value.length > MAX_TEXT_LENGTH || CONTROL_CHARACTERS.test(value)) return undefined;
  switch (kind) {
    case 'text':
      return value;
    case 'flag':
      return value === 'true' || value === 'false' ? value : undefined;
    case 'count':
      return /^\d{1,9}$/.test(value) ? value : undefined;
    case 'id':
      return ID.test(value) ? value : undefined;
    case 'idList':
      return ID_LIST.test(value) ? value : undefined;
    case 'phone':
      return PHONE.exec(value)?.[1];
    case 'videoId':
      return VIDEO_ID.test(value) ? value : undefined;
    case 'address':
      return isAllowedAddress(value, allowedHosts) ? parseLink(value)?.href : undefined;
  }
}

/** Keeps the parameters that `route` reads and that pass their check. */
export function checkLinkParams(
  route: string,
  params: object | undefined,
  allowedHosts: readonly string[],
): Record<string, string> | undefined {
  if (!params) return undefined;
  const spec = (linkParamSpec as Record<string, Record<string, LinkParamKind> | undefined>)[route];
  if (!spec) return undefined;
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    const kind = spec[name];
    if (!kind) continue;
    const checked = checkLinkParam(kind, value, allowedHosts);
    if (checked !== undefined) kept[name] = checked;
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}
