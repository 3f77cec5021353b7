import * as z from 'zod/mini';

const Picture = z.object({ url: z.optional(z.string()) });

/** One piece of marketing content; one without its id cannot be opened or shared and is left out. */
export const MarketingCreativeSchema = z.object({
  id: z.number(),
  name: z._default(z.string(), ''),
  /** The brand the creative promotes; 0 or absent: general content. */
  partnerId: z.optional(z.number()),
  thumbnailUrl: z.optional(Picture),
  thumbnail: z.optional(Picture),
  isNew: z.optional(z.boolean()),
});
export type MarketingCreative = z.infer<typeof MarketingCreativeSchema>;

export const MarketingCategorySchema = z.object({
  id: z.union([z.number(), z.string()]),
  title: z._default(z.string(), ''),
  subtitle: z.optional(z.string()),
  creatives: z.optional(z.array(MarketingCreativeSchema)),
});
export type MarketingCategory = z.infer<typeof MarketingCategorySchema>;

/** The `data` of the marketing home. */
export const MarketingHomeSchema = z.object({
  recommended: z.optional(
    z.object({
      title: z.optional(z.string()),
      subtitle: z.optional(z.string()),
      creatives: z.optional(z.array(MarketingCreativeSchema)),
    }),
  ),
  categories: z.optional(z.array(MarketingCategorySchema)),
});
export type MarketingHome = z.infer<typeof MarketingHomeSchema>;

export const MarketingHomeAnswerSchema = z.object({ data: MarketingHomeSchema });

/** One page of a category, the whole answer body; a page without its creatives is no page. */
export const MarketingCategoryPageSchema = z.object({
  data: z.object({ creatives: z.array(MarketingCreativeSchema) }),
  meta: z.optional(
    z.object({
      pagination: z.optional(z.object({ page: z.optional(z.number()), pageCount: z.optional(z.number()) })),
    }),
  ),
});
export type MarketingCategoryPage = z.infer<typeof MarketingCategoryPageSchema>;

/** The agent's share link; a share must never go out without one. */
export const CustomerShareLinkAnswerSchema = z.object({
  data: z.object({ link: z.string().check(z.minLength(1)) }),
});

export interface CustomerShareLink {
  link?: string;
}
