import { deepFreeze } from './deepFreeze';

/* Wire values of the server and the app, compared as they stand (misspellings included). */

export const LeadStatus = deepFreeze({
  LEAD_ADDED: 'leadadded',
  ACTION_REQUIRED: 'actnreqrd',
  PARTIALLY_FULLFILLED: 'pfulfilled',
  FULLFILLED: 'fullfilled',
  REJECTED: 'rejected',
  EXPIRED: 'expired',
  INCOMPLETE: 'saleIncomplete',
} as const);
export type LeadStatusValue = (typeof LeadStatus)[keyof typeof LeadStatus];

export const PaymentStatus = deepFreeze({
  PENDING: 'pending',
  PAID: 'paid',
  REJECTED: 'rejected',
  FAILED: 'failed',
  LOCKED: 'locked',
} as const);
export type PaymentStatusValue = (typeof PaymentStatus)[keyof typeof PaymentStatus];

/** Payout statuses for which a lead's payout section shows the card of that status. */
export const PaymentCardStatus: readonly PaymentStatusValue[] = deepFreeze([
  PaymentStatus.PENDING,
  PaymentStatus.PAID,
  PaymentStatus.REJECTED,
  PaymentStatus.FAILED,
  PaymentStatus.LOCKED,
]);

/** A partner bank's asks for the application reference number on the lead page. */
export const HDFC_ASKCODES = deepFreeze({
  $ARN_REQUIRED: '$ARN_REQUIRED',
  $ARN_PENDING: '$ARN_PENDING',
  $ARN_INCORRECT: '$ARN_INCORRECT',
} as const);

export const HelpAndSupportType = deepFreeze({
  RAISE_A_COMPAINT: 'raiseAComplaint',
  CHAT_WITH_US: 'chatWithUs',
  CALL_US: 'callUs',
  FAQS: 'faqs',
} as const);

export const ContestCardTypes = deepFreeze({
  PARTICIPATE_DETAILS: 'participate_details',
  PRIZE_DETAILS: 'prize_details',
  DURATION_DETAILS: 'duration_details',
} as const);

export const USER_PROFILE_TYPE = deepFreeze({
  PARTIALLY_COMPLETED: 'PARTIALLY_COMPLETED',
  COMPLETED: 'COMPLETED',
  GUEST: 'GUEST',
} as const);
export type UserProfileType = (typeof USER_PROFILE_TYPE)[keyof typeof USER_PROFILE_TYPE];

export const INTENT = deepFreeze({ HIGH: 'HIGH', LOW: 'LOW' } as const);
export type Intent = (typeof INTENT)[keyof typeof INTENT];

/** How an intent-gated control draws itself. */
export const BUTTON_TYPE = deepFreeze({
  PRESSABLE: 'PRESSABLE',
  BUTTON: 'BUTTON',
  TILE_TAG: 'TILE_TAG',
} as const);

export const bannerLogic = deepFreeze({ COLLAPSIBLE_ON_CLICK: 'COLLAPSIBLE_ON_CLICK' } as const);

const HIGH_INTENT_NAMES = [
  'StartSelling',
  'SellCreditCards',
  'EarningCardAction',
  'AddCustomer',
  'SellNow',
] as const;
const LOW_INTENT_NAMES = [
  'UserProfile',
  'TotalEarnings',
  'LoyaltyCard',
  'CreditScoreCheck',
  'BrandTraining',
  'MyIdCard',
  'MyVisitingCard',
  'OfferLetter',
  'CreditScore',
  'Valtro',
  'LeadSummary',
  'MarketingResource',
  'ApplicationProcessShare',
  'Network',
  'KivCoins',
  'EarningsCard',
  'FooterIcons',
  'Notification',
  'BankError',
  'PreRecordedTraining',
  'Leads',
  'BestOffers',
] as const;

export type GatedControlName = (typeof HIGH_INTENT_NAMES)[number] | (typeof LOW_INTENT_NAMES)[number];

/** The guest gate's intent of each gated control; a name not listed is never gated. */
export const INTENT_MAPPING: Readonly<Record<GatedControlName, Intent>> = deepFreeze({
  ...(Object.fromEntries(HIGH_INTENT_NAMES.map((name) => [name, INTENT.HIGH])) as Record<
    (typeof HIGH_INTENT_NAMES)[number],
    Intent
  >),
  ...(Object.fromEntries(LOW_INTENT_NAMES.map((name) => [name, INTENT.LOW])) as Record<
    (typeof LOW_INTENT_NAMES)[number],
    Intent
  >),
});

/** The intent of a control by its name; nothing for a name the gate does not know. */
export function intentOf(name: string): Intent | undefined {
  return Object.prototype.hasOwnProperty.call(INTENT_MAPPING, name)
    ? INTENT_MAPPING[name as GatedControlName]
    : undefined;
}
