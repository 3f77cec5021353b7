import * as z from 'zod/mini';

/** Share-message templates by language. */
export interface LocalisedTemplates {
  en?: string;
  hi?: string;
  message?: string;
}

/** One partner's display content in one language. */
export interface BrandComms {
  version?: string | number | null;
  name: string;
  topFeatures?: string[];
  marketingResources?: { pdfs?: unknown[]; videos?: unknown[]; videoContent?: unknown };
  shareContent?: LocalisedTemplates;
  logo?: string;
  payoutDetails?: Record<string, unknown[]>;
  /** One card per entry; the server sends each card's lines as a list. */
  brandBenefits?: { heading?: string; subText?: string[] }[];
  importantTermsAndConditions?: string[];
  applicationProcess?: { videoLink?: string; videoContent?: unknown; thumbnail?: string; pdfLink?: string };
  eligibilityCriteria?: { salaried?: unknown; selfEmployed?: unknown };
  helpAndSupportFaqs?: Record<string, unknown>;
  commission?: string;
  categoryId?: string | number;
  subCategory?: string;
  rejectionAmount?: string | number;
  isNewBrand?: boolean;
  isPayoutChanged?: boolean;
  ARN?: {
    faqs?: unknown;
    shareContentARN?: LocalisedTemplates;
    updateARNMessage?: string;
    failedARNMessage?: string;
  };
  shareLinkConfirmation?: { show?: boolean; title?: string; description?: string };
  colorGradient?: string[];
  highGuaranteedContent?: {
    /** Rupees per sale of a guaranteed offer. */
    commission?: number | string;
    shareButtonContent?: { en?: string; hi?: string };
    brandFeature?: { maxAmount?: string | number; featureTitle?: string };
  };
}

/** A figure or id the server sends as a number or as its text. */
const NumberOrText = z.union([z.number(), z.string()]);
const optionalText = () => z.optional(z.string());

export const CategoryPartnerSchema = z.object({ partnerId: NumberOrText, onHold: z.optional(z.boolean()) });
export type CategoryPartner = z.infer<typeof CategoryPartnerSchema>;

export const PincodeBrandsSchema = z.object({
  brands: z.optional(z.array(z.string())),
  count: z.optional(z.number()),
});
export type PincodeBrands = z.infer<typeof PincodeBrandsSchema>;

export const BrandDashboardSchema = z.object({
  eligible: z.optional(NumberOrText),
  leads: z.optional(NumberOrText),
  amountEarned: optionalText(),
  potentialEarnings: z.optional(NumberOrText),
});
export type BrandDashboard = z.infer<typeof BrandDashboardSchema>;

export type ApprovalColour = 'HIGH' | 'MEDIUM' | (string & {});

const partnerFigures = {
  approvalRate: optionalText(),
  approvalRateTextColor: optionalText(),
  dynamicRejectionPayout: z.optional(z.number()),
  isHighApproval: z.optional(z.boolean()),
};

export const RecommendedPartnerSchema = z.object({
  partnerId: NumberOrText,
  ...partnerFigures,
  isCardOnCard: z.optional(z.boolean()),
  leadAdded: z.optional(z.boolean()),
});
export type RecommendedPartner = z.infer<typeof RecommendedPartnerSchema>;

export const IneligiblePartnerSchema = z.object({
  partnerId: NumberOrText,
  criteria: optionalText(),
  reason: optionalText(),
});
export type IneligiblePartner = z.infer<typeof IneligiblePartnerSchema>;

export const CustomerRecommendationSchema = z.object({
  sortedCategoryList: z.optional(z.array(z.object({ categoryId: NumberOrText, categoryName: z.string() }))),
  recommendations: z.optional(
    z.record(
      z.string(),
      z.object({
        categoryName: optionalText(),
        eligiblePartners: z.optional(z.array(RecommendedPartnerSchema)),
        inEligiblePartners: z.optional(z.array(IneligiblePartnerSchema)),
      }),
    ),
  ),
});
export type CustomerRecommendation = z.infer<typeof CustomerRecommendationSchema>;

export const PartnerRecommendationSchema = z.object({
  value: z.optional(z.boolean()),
  isSkipBrand: z.optional(z.boolean()),
  leadExists: z.optional(z.boolean()),
  eligiblePartners: z.optional(z.object(partnerFigures)),
  inEligiblePartners: z.optional(
    z.object({ partnerId: z.optional(NumberOrText), criteria: optionalText(), reason: optionalText() }),
  ),
});
export type PartnerRecommendation = z.infer<typeof PartnerRecommendationSchema>;

/** A category's recommendation: the ineligible partners, and the members the caller reads by name. */
export const CategoryRecommendationSchema = z.looseObject({
  inEligiblePartners: z.optional(z.array(IneligiblePartnerSchema)),
});
export type CategoryRecommendation = z.infer<typeof CategoryRecommendationSchema>;

export const EligibleCustomerSchema = z.object({
  customerId: NumberOrText,
  fullName: optionalText(),
  phoneNumber: optionalText(),
  approvalRate: optionalText(),
  textColor: optionalText(),
  rejectionPayout: z.optional(NumberOrText),
});
export type EligibleCustomer = z.infer<typeof EligibleCustomerSchema>;

export const EligibleCustomersPageSchema = z.object({
  highApprovalCustomers: z.optional(z.array(EligibleCustomerSchema)),
  allCustomers: z.optional(z.array(EligibleCustomerSchema)),
  count: z.optional(z.number()),
  hasNextOffset: z.optional(z.boolean()),
  nextOffset: z.optional(z.number()),
});
export type EligibleCustomersPage = Omit<z.infer<typeof EligibleCustomersPageSchema>, 'nextOffset'> & {
  nextOffset: number;
};

export const BestBrandSchema = z.object({
  partnerId: NumberOrText,
  categoryName: optionalText(),
  cardBackground: z.optional(z.array(z.string())),
  logo: optionalText(),
  commission: optionalText(),
});
export type BestBrand = z.infer<typeof BestBrandSchema>;

/** The own secured card's landing content; its members are read by the pages that show it. */
export const TamselBenefitsContentSchema = z.record(z.string(), z.unknown());
export type TamselBenefitsContent = z.infer<typeof TamselBenefitsContentSchema>;

/** A live training as the trainings endpoint returns it. */
export const WebinarSchema = z.record(z.string(), z.unknown());
export type Webinar = z.infer<typeof WebinarSchema>;

/** A brand's upcoming webinars and how many there are. */
export interface BrandWebinarList {
  webinars: Webinar[];
  total: number;
}

/** An answer whose `data` is a list; a list answer without its list is a failed call. */
export const listAnswer = <S extends z.ZodMiniType>(item: S) => z.object({ data: z.array(item) });

/** An answer whose `data` is a record of optional members; without one, none of them is known. */
export const recordAnswer = <S extends z.ZodMiniType>(record: S) =>
  z.object({ data: z.optional(z.nullable(record)) });
