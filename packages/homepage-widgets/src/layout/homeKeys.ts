import type { LanguageCode } from '@kiv/catalogue';

/** Query keys of the home's server data. */
export const homeKeys = Object.freeze({
  layout: () => ['homeLayout'] as const,
  /** Banners are kept per language: an English list is never shown in Hindi. */
  bannersAll: () => ['carouselBanner'] as const,
  banners: (language: LanguageCode) => ['carouselBanner', language] as const,
  testimonials: () => ['testimonials'] as const,
});
