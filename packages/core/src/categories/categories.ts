import { useQuery } from '@tanstack/react-query';
import * as z from 'zod/mini';

import { kivApi } from '../api/kivApi';
import { readAnswer } from '../api/readAnswer';
import { FIVE_MINUTES } from '../constants/durations';
import { getEditionOperation } from '../env/editionEndpoints';
import { APP_NAME } from '../env/env';

/** A product category as the edition's category endpoint sends it. */
export const BrandCategorySchema = z.object({
  categoryId: z.union([z.number(), z.string()]),
  categoryName: z.string(),
  earnUpto: z.optional(z.string()),
});
export type BrandCategory = z.infer<typeof BrandCategorySchema>;

/** A category answer without its list is a failed call. */
const BrandCategoriesAnswer = z.object({ data: z.array(BrandCategorySchema) });

export const categoryKeys = Object.freeze({
  list: () => ['brandsCategories'] as const,
});

/** How long the category list stays fresh. */
export const CATEGORIES_FRESH_MS = FIVE_MINUTES;

/** The product categories of the running edition, in the server's order. */
export async function getBrandsCategory(): Promise<BrandCategory[]> {
  const { endpoint, method } = getEditionOperation('getBrandsCategory', APP_NAME);
  return readAnswer(BrandCategoriesAnswer, await kivApi.request<unknown>({ url: endpoint, method })).data;
}

/**
 * The category list shared by the Products tab, the add-customer interest
 * chips and the team screens: one cache entry for all of them.
 */
export function useCategories() {
  return useQuery({
    queryKey: categoryKeys.list(),
    queryFn: getBrandsCategory,
    staleTime: CATEGORIES_FRESH_MS,
    refetchOnWindowFocus: false,
  });
}
