import * as z from 'zod/mini';

/** One page of the home's banner carousel. */
export const HomeBannerSchema = z.object({
  id: z.optional(z.union([z.number(), z.string()])),
  bannerUrl: z.optional(z.string()),
  /** A web address, an in-app link path, or empty. */
  onClickUrl: z.optional(z.string()),
  /** "COLLAPSIBLE_ON_CLICK" marks a banner that a tap hides for this agent. */
  bannerLogic: z.optional(z.array(z.string())),
});
export type HomeBanner = z.infer<typeof HomeBannerSchema>;

/** One success story of the home footer. */
export const TestimonialSchema = z.object({
  id: z.optional(z.union([z.number(), z.string()])),
  bannerUrl: z.optional(z.string()),
  /** The id of the story's video. */
  videoUrl: z.optional(z.string()),
});
export type Testimonial = z.infer<typeof TestimonialSchema>;

/** The kinds of content `getHomePageMeta` serves. */
export type HomePageMetaType = 'kbanner' | 'kivTestimonial';

export interface HomePageMetaOf {
  kbanner: HomeBanner[];
  kivTestimonial: Testimonial[];
}

/** The home layout answer: widget names in display order; an entry that is not a text draws nothing. */
export const HomeLayoutAnswer = z.object({ data: z.array(z.unknown()) });

export const HomePageMetaAnswers = {
  kbanner: z.object({ data: z.array(HomeBannerSchema) }),
  kivTestimonial: z.object({ data: z.array(TestimonialSchema) }),
} as const;

/** The collapse answer: a truthy `data` says it was done; `error` says why not. */
export const BannerVisibilityAnswer = z.object({
  data: z.optional(z.unknown()),
  error: z.optional(z.union([z.string(), z.object({ message: z.optional(z.string()) })])),
});
