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

export interface BrandCategory {
  categoryId: string | number;
  categoryName: string;
  earnUpto?: string;
}

export interface CategoryPartner {
  partnerId: string | number;
  onHold?: boolean;
}

export interface PincodeBrands {
  brands?: string[];
  count?: number;
}

export interface BrandDashboard {
  eligible?: number | string;
  leads?: number | string;
  amountEarned?: string;
  potentialEarnings?: number | string;
}

export type ApprovalColour = 'HIGH' | 'MEDIUM' | (string & {});

export interface RecommendedPartner {
  partnerId: string | number;
  approvalRate?: string;
  approvalRateTextColor?: ApprovalColour;
  dynamicRejectionPayout?: number;
  isCardOnCard?: boolean;
  isHighApproval?: boolean;
  leadAdded?: boolean;
}

export interface IneligiblePartner {
  partnerId: string | number;
  criteria?: string;
  reason?: string;
}

export interface CustomerRecommendation {
  sortedCategoryList?: { categoryId: string | number; categoryName: string }[];
  recommendations?: Record<
    string,
    {
      categoryName?: string;
      eligiblePartners?: RecommendedPartner[];
      inEligiblePartners?: IneligiblePartner[];
    }
  >;
}

export interface PartnerRecommendation {
  value?: boolean;
  isSkipBrand?: boolean;
  leadExists?: boolean;
  eligiblePartners?: Omit<RecommendedPartner, 'partnerId' | 'isCardOnCard' | 'leadAdded'>;
  inEligiblePartners?: IneligiblePartner;
}

export interface CategoryRecommendation {
  inEligiblePartners?: IneligiblePartner[];
  [member: string]: unknown;
}

export interface EligibleCustomer {
  customerId: string | number;
  fullName?: string;
  phoneNumber?: string;
  approvalRate?: string;
  textColor?: ApprovalColour;
  rejectionPayout?: number | string;
}

export interface EligibleCustomersPage {
  highApprovalCustomers?: EligibleCustomer[];
  allCustomers?: EligibleCustomer[];
  count?: number;
  hasNextOffset?: boolean;
  nextOffset: number;
}

export interface BestBrand {
  partnerId: string | number;
  categoryName?: string;
  cardBackground?: string[];
  logo?: string;
  commission?: string;
}

/** The own secured card's landing content; its members are read by the pages that show it. */
export type TamselBenefitsContent = Record<string, unknown>;

/** A live training as the trainings endpoint returns it. */
export type Webinar = Record<string, unknown>;

/** A brand's upcoming webinars and how many there are. */
export interface BrandWebinarList {
  webinars: Webinar[];
  total: number;
}
