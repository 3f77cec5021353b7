import type { LeadStatusValue, PaymentStatusValue } from '../constants/codes';

/** One payout of a lead (also the coin payouts and the payout-history rows). */
export interface PartnerTransaction {
  status?: PaymentStatusValue | string;
  commission?: number | string;
  payoutDate?: string;
  payoutType?: string;
  coins?: number;
  failureReason?: string;
}

/** What the partner asks of the customer, or a note on the application. */
export interface ApplicationAsk {
  askCode?: string;
  title?: string;
  description?: string;
  remarks?: string;
  isResolved?: boolean;
  createdDate?: string;
  updatedDate?: string;
  appLink?: { label?: string; value?: string };
}

/** One customer's application for one partner product, as the lead lists return it. */
export interface Lead {
  id: number;
  name?: string;
  phoneNumber?: string;
  status?: LeadStatusValue | string;
  lastUpdatedDate?: string;
  nextUpdateDate?: string;
  isBonusLead?: boolean;
  subAgentName?: string;
  hasNoUpdate?: boolean;
  partnerTransaction?: PartnerTransaction[];
  rejectionReason?: string;
  expiryDays?: number;
  isReportDelayed?: boolean;
  brandCommission?: number;
  commissionType?: 'flat' | 'percentage' | string;
  extraCommission?: number;
  applicationAsks?: ApplicationAsk[];
  isReopenAllowed?: boolean;
  isShareNewLink?: boolean;
  isReopened?: boolean;
  partnerId?: number;
  isTamselEligible?: boolean;
  showCrossSelling?: boolean;
  crossSellingPartnerName?: string;
}

/** A lead with the detail fields of the lead-details answer. */
export interface LeadDetails extends Lead {
  customerId?: number | string;
  email?: string;
  createDate?: string;
  orderDate?: string;
  referenceId?: string;
  reopenDays?: number;
  reopenDate?: string;
  coins?: number;
  dynamicRejectionPayout?: number;
  rejectionPayout?: number;
  coinTransactions?: PartnerTransaction[];
  totalCommission?: number;
  commissionLevels?: { status?: string; description?: string; isRecurring?: boolean }[];
  isKycDone?: boolean;
}

/** One page of a lead list: the offset of the page after it, then the answer's `data`. */
export interface LeadsPage {
  nextOffset: number;
  leads?: Lead[];
  /** Leads that match, over all pages. */
  count?: number;
}
