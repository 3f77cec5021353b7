export { Accordian } from './Accordian';
export type { AccordianProps } from './Accordian';
export { FAQ_BANK_ID, FAQ_LENDER_ID, faqLinkSettings } from './faqLinks';
export type { FaqLinkSettings } from './faqLinks';
export { contentLinksOf, useContentLinks } from './useContentLinks';
export type { ContentLinks, ContentLinksInput, FaqContent } from './useContentLinks';
