/** Where a sale started; sent as `leadSource` with every link request. */
export const LeadSources = {
  initial: 'appBrand',
  brandPage: 'app',
  eligibleBrand: 'eligibleBrand',
  guaranteed: 'guaranteed',
  bestOffers: 'bestOffersPage',
  crossSellingAgent: 'cross-api-agent',
  crossSellingListing: 'cross_nonapi_listing_bdp',
  crossSellingRecommendation: 'cross_nonapi_rec_bdp',
  crossSellingLeadPage: 'crossSellingLeadPage',
  tamselCrossSellingLeadPage: 'tamselCrossSellingLeadPage',
  assistedRecommendation: 'Assisted_lead_recommendation',
  assistedListing: 'Assisted_lead_listing',
  /** The web build's apply button, by default. */
  web: 'web',
  /** The web build's apply button on the brand-specific card. */
  webBrand: 'webBrand',
  /** The web build's apply button on the cross-selling screen. */
  crossWeb: 'cross-web',
} as const;

/** One of our lead sources. */
export type LeadSource = (typeof LeadSources)[keyof typeof LeadSources];

/** One of our lead sources, or the text a brand page was opened with (a link may name its own). */
export type LeadSourceText = LeadSource | (string & {});

const LEAD_SOURCE_VALUES: readonly LeadSource[] = Object.values(LeadSources);

/** The value when it is one of our lead sources (a route or a link may carry any text). */
export function leadSourceOf(value: unknown): LeadSource | undefined {
  return LEAD_SOURCE_VALUES.find((source) => source === value);
}
