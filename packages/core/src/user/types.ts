import type { UserProfileType } from '../constants/codes';

/** The signed-in agent as the server describes him; members the server adds pass through. */
export interface UserContext {
  id?: number;
  fullName?: string;
  name?: string;
  phoneNumber?: string;
  email?: string;
  kivCode?: string;
  parentKivCode?: string;
  parentDetails?: { fullName?: string; phoneNumber?: string } | null;
  profilePicURL?: string;
  profileType?: UserProfileType | string;
  occupation?: { key?: unknown; value?: unknown } | null;
  workExperience?: { key?: unknown } | null;
  pincode?: string;
  /** Any part may be absent or null. */
  address?: {
    pincode?: string | null;
    district?: string | null;
    state?: string | null;
    addressLine1?: string | null;
    addressLine2?: string | null;
  } | null;
  tshirtSize?: string;
  paymentType?: string;
  isDefaultPaymentEdited?: boolean;
  paymentDetailsAdded?: boolean;
  offerLetterUrl?: string;
  offerLetterEndPoint?: string;
  cardTheme?: string;
  onClickUrl?: string;
  isMimicAccess?: boolean;
  isMixpanelActive?: number;
  freshChatRestoreId?: string;
  loyaltyBlocked?: boolean;
  isAccBlocked?: boolean;
  isSuperAdmin?: boolean;
  orgPresent?: boolean;
  teamAlreadyPresent?: boolean;
  [member: string]: unknown;
}

/** A home widget's tile texts. */
export interface UserSummaryTile {
  badge?: string;
  subTitle?: string;
}

/** Home widget order (`sortedList`) and, per widget key, its tile texts. */
export type UserSummary = { sortedList?: string[] } & {
  [widgetKey: string]: UserSummaryTile | string[] | undefined;
};

/** The agent's own bureau report; every member may be absent. */
export interface CreditReportData {
  creditScore?: number | string;
  badAccounts?: unknown;
  creditCards?: number | string;
  personalLoans?: number | string;
  activeAccounts?: number | string;
  delayedPayments?: unknown;
  bureau?: string;
  fullName?: string;
  bureauReportFetchedAt?: string;
}

/** The refusal an e-mail update fails with when the server says the address cannot be used. */
export interface ServerErrorRecord {
  code?: number | string;
  message?: string;
}

/** The body of the profile update, in the order the server reads it. */
export interface ProfileUpdate {
  fullName: string;
  /** Left out when the agent has no address. */
  email?: string;
  occupation: { key: string; value: string };
  workExperience: { key: string | null };
  pincode: string;
  address: { district: string; state: string; addressLine1: string; addressLine2: string | null };
}
