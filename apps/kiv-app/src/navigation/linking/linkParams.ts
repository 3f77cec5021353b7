import type {
  EarningsStackParamList,
  HomeTabParamList,
  RootStackParamList,
  SpotlightTabParamList,
  ValtroStackParamList,
} from '@kiv/core';
import { isAllowedAddress } from '@kiv/core';

/*
 * What a link may hand each screen. Links are outside input: a parameter the
 * target screen does not read is dropped, and each one it reads is checked
 * for its kind before the screen sees it.
 */

/**
 * - text: any short text without control characters;
 * - flag: "true" or "false";
 * - count: a whole number written in digits;
 * - address: an https address on an allowed host (a document or page the screen loads).
 */
export type LinkParamKind = 'text' | 'flag' | 'count' | 'address';

type LinkedRoutes = RootStackParamList &
  HomeTabParamList &
  EarningsStackParamList &
  SpotlightTabParamList &
  ValtroStackParamList;

type ParamNames<T> = T extends undefined ? never : Extract<keyof T, string>;

export type LinkParamSpec = {
  [Route in keyof LinkedRoutes]?: { [Name in ParamNames<LinkedRoutes[Route]>]?: LinkParamKind };
};

const brandOnly = { brandId: 'text' } as const;
const productList = {
  categoryId: 'text',
  partnerId: 'text',
  customerId: 'text',
  isBureauReportExpired: 'flag',
} as const;

/** By the route a link lands on (the innermost route for nested entries). */
export const linkParamSpec: LinkParamSpec = {
  Leads: {
    leadStatus: 'text',
    applicationStatus: 'text',
    categoryId: 'text',
    partnerId: 'text',
    leadsType: 'text',
  },
  MyEarnings: { routeName: 'text' },
  History: { status: 'text' },
  BrandEarnings: { partnerId: 'text', partnerName: 'text' },
  ChildEarnings: { childId: 'text', childName: 'text' },
  CustomerBasicDetailsV2: { customerId: 'text' },
  PanDetails: {
    customerId: 'text',
    customerName: 'text',
    customerPhoneNumber: 'text',
    screenName: 'text',
  },
  PanDetailsV2: { customerId: 'text' },
  BrandPage: productList,
  recommendations: productList,
  BrandDetails: {
    brandId: 'text',
    customerId: 'text',
    leadSource: 'text',
    reopen: 'flag',
    isEligibleBrand: 'flag',
    index: 'count',
  },
  InEligibleBrandsList: { categoryId: 'text', customerId: 'text', customerName: 'text' },
  HelpAndSupport: { leadId: 'text' },
  MyCustomers: { subAgentId: 'text', subAgentName: 'text', status: 'text', setRoute: 'text' },
  CustomerLead: { customerPhoneNumber: 'text' },
  LeadProgress: { leadId: 'text', hideBottomView: 'flag' },
  ExclusiveOfferDetails: { target: 'text' },
  ShareCardLink: {
    brandId: 'text',
    customerId: 'text',
    customerName: 'text',
    customerPhoneNumber: 'text',
    source: 'text',
    reopen: 'flag',
    isEligibleBrand: 'flag',
    routeName: 'text',
    showScratchCard: 'flag',
    shareButtonMessage: 'text',
  },
  BrandCustomers: { brandId: 'text', isHold: 'flag' },
  EditCustomerDetails: { customerId: 'text' },
  KnowYourCustomer: { name: 'text', phoneNumber: 'text', source: 'text' },
  BrandBenefits: brandOnly,
  BrandsHelpAndSupport: brandOnly,
  EligibilityCriteria: brandOnly,
  BrandTrainings: brandOnly,
  ApplicationProcess: brandOnly,
  MarketingResource: brandOnly,
  OfferLetter: { offerLetterUrl: 'address' },
  LoyaltyProgramTierBenefits: { tier: 'text', isActiveTier: 'flag' },
  OtpAndCustomerDetailsWrapper: { name: 'text', phone: 'text' },
  CrossSelling: {
    brandId: 'text',
    customerId: 'text',
    customerName: 'text',
    notEligibleReason: 'text',
  },
  LoyaltyProgramLevelScreen: { showCoachMark: 'flag' },
  GuaranteedBrandsList: { categoryId: 'text' },
  GuaranteedCustomerList: { partnerId: 'text' },
  GuaranteedLeadList: { leadsType: 'text' },
  AgentMarketingCategoryList: { id: 'text', heading: 'text' },
  loyaltyCoinsLedger: { redeem: 'text' },
  BrandTraining: { tabName: 'text' },
  ChatHistory: { ticketID: 'text' },
  KivStoreWebView: { showHistory: 'flag' },
};

const MAX_TEXT_LENGTH = 1000;

const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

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
    case 'address':
      return isAllowedAddress(value, allowedHosts) ? value : undefined;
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
