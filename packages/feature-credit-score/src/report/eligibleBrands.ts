/** What the report reads of a customer's recommendations. */
export interface RecommendationsLike {
  sortedCategoryList?: { categoryId?: string | number }[] | null;
  recommendations?: Record<
    string,
    {
      eligiblePartners?: {
        partnerId?: string | number;
        approvalRate?: string;
        approvalRateTextColor?: string;
      }[];
    }
  > | null;
}

const MAX_BRANDS = 3;

/**
 * The customer's eligible brands: the first three eligible partners of the
 * first product category (the list's second entry, after the existing leads).
 */
export function eligibleBrands(data: RecommendationsLike | null | undefined) {
  const categoryId = data?.sortedCategoryList?.[1]?.categoryId;
  if (categoryId === undefined || categoryId === null) return [];
  const partners = data?.recommendations?.[String(categoryId)]?.eligiblePartners;
  return Array.isArray(partners) ? partners.slice(0, MAX_BRANDS) : [];
}
