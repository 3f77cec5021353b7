import * as z from 'zod/mini';

const optionalText = () => z.optional(z.string());
const optionalNumber = () => z.optional(z.number());
const optionalFlag = () => z.optional(z.boolean());

/** One payout of a lead (also the coin payouts and the payout-history rows). */
export const PartnerTransactionSchema = z.looseObject({
  /** A `PaymentStatusValue`, or one the app does not know yet. */
  status: optionalText(),
  commission: z.optional(z.union([z.number(), z.string()])),
  payoutDate: optionalText(),
  payoutType: optionalText(),
  coins: optionalNumber(),
  failureReason: optionalText(),
});
export type PartnerTransaction = z.infer<typeof PartnerTransactionSchema>;

/** What the partner asks of the customer, or a note on the application. */
export const ApplicationAskSchema = z.looseObject({
  askCode: optionalText(),
  title: optionalText(),
  description: optionalText(),
  remarks: optionalText(),
  isResolved: optionalFlag(),
  createdDate: optionalText(),
  updatedDate: optionalText(),
  appLink: z.optional(z.looseObject({ label: optionalText(), value: optionalText() })),
});
export type ApplicationAsk = z.infer<typeof ApplicationAskSchema>;

const leadFields = {
  id: z.number(),
  name: optionalText(),
  phoneNumber: optionalText(),
  /** A `LeadStatusValue`, or one the app does not know yet. */
  status: optionalText(),
  lastUpdatedDate: optionalText(),
  nextUpdateDate: optionalText(),
  isBonusLead: optionalFlag(),
  subAgentName: optionalText(),
  hasNoUpdate: optionalFlag(),
  partnerTransaction: z.optional(z.array(PartnerTransactionSchema)),
  rejectionReason: optionalText(),
  expiryDays: optionalNumber(),
  isReportDelayed: optionalFlag(),
  brandCommission: optionalNumber(),
  /** "flat" or "percentage". */
  commissionType: optionalText(),
  extraCommission: optionalNumber(),
  applicationAsks: z.optional(z.array(ApplicationAskSchema)),
  isReopenAllowed: optionalFlag(),
  isShareNewLink: optionalFlag(),
  isReopened: optionalFlag(),
  partnerId: optionalNumber(),
  isTamselEligible: optionalFlag(),
  showCrossSelling: optionalFlag(),
  crossSellingPartnerName: optionalText(),
};

/** One customer's application for one partner product, as the lead lists return it. */
export const LeadSchema = z.looseObject(leadFields);
export type Lead = z.infer<typeof LeadSchema>;

/** A lead with the detail fields of the lead-details answer. */
export const LeadDetailsSchema = z.looseObject({
  ...leadFields,
  customerId: z.optional(z.union([z.number(), z.string()])),
  email: optionalText(),
  createDate: optionalText(),
  orderDate: optionalText(),
  referenceId: optionalText(),
  reopenDays: optionalNumber(),
  reopenDate: optionalText(),
  coins: optionalNumber(),
  dynamicRejectionPayout: optionalNumber(),
  rejectionPayout: optionalNumber(),
  coinTransactions: z.optional(z.array(PartnerTransactionSchema)),
  totalCommission: optionalNumber(),
  commissionLevels: z.optional(
    z.array(
      z.looseObject({ status: optionalText(), description: optionalText(), isRecurring: optionalFlag() }),
    ),
  ),
  isKycDone: optionalFlag(),
  /** The loyalty tier that labels the tier-bonus payouts of this lead. */
  cohort: optionalText(),
});
export type LeadDetails = z.infer<typeof LeadDetailsSchema>;

/** A lead-list page answer: a lead that cannot be read is left out; a page without its leads fails. */
export const LeadsPageSchema = z.looseObject({
  data: z.looseObject({ leads: z.array(LeadSchema), count: optionalNumber() }),
});

/** One page of a lead list: the offset of the page after it, then the answer's `data`. */
export interface LeadsPage {
  nextOffset: number;
  leads?: Lead[];
  /** Leads that match, over all pages. */
  count?: number;
}
