import type { BrandComms } from '@kiv/feature-brands';

/** One partner question about the reference number, some with buttons to reach the customer. */
export interface ArnFaq {
  question?: string;
  answer?: string;
  isOpen?: boolean;
  shareButtons?: { title?: string; types?: string[] };
}

/** The partner content as the lead page reads it: the shared record, its inactive flag and its typed FAQs. */
export type LeadBrandComms = Omit<BrandComms, 'ARN'> & {
  /** The partner no longer takes applications. */
  inactive?: boolean;
  ARN?: Omit<NonNullable<BrandComms['ARN']>, 'faqs'> & { faqs?: ArnFaq[] | unknown };
};

/** The FAQ entries that are records; anything else in the content is left out. */
export function arnFaqsOf(content: LeadBrandComms | null | undefined): ArnFaq[] {
  const faqs = content?.ARN?.faqs;
  return Array.isArray(faqs)
    ? faqs.filter((faq): faq is ArnFaq => faq !== null && typeof faq === 'object')
    : [];
}
