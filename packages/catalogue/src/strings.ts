import { catalogueSettings } from './settings';

/**
 * English texts kept outside the catalogues: they read the same whatever the
 * agent's language (the earnings FAQ sheet's title, the address on the cards).
 */
export const Strings = {
  faqs: 'Frequently Asked Questions',
  default_address: catalogueSettings.officeAddress,
} as const;
