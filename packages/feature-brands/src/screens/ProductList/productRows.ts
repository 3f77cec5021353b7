import type { Lead } from '@kiv/core';

import type {
  CategoryPartner,
  CustomerRecommendation,
  IneligiblePartner,
  PincodeBrands,
  RecommendedPartner,
} from '../../api/types';

/** One row of the product list, after the chip row. */
export type ProductRow =
  | { kind: 'chips' }
  | { kind: 'partner'; partner: CategoryPartner | null; key: string }
  | { kind: 'ongoingSales'; leads: Lead[] }
  | {
      kind: 'category';
      categoryId: string | number;
      categoryName: string;
      eligiblePartners: RecommendedPartner[];
      inEligiblePartners: IneligiblePartner[];
    };

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * Category mode: one row per partner id the PIN-code check lists, in its
 * order, holding that partner's record (none until the records arrive, or
 * when they lack it). Nothing to list gives no rows at all.
 */
export function categoryRows(
  pincode: PincodeBrands | null | undefined,
  partners: CategoryPartner[] | undefined,
) {
  const ids = pincode?.brands ?? [];
  if (ids.length === 0) return [];
  const rows: ProductRow[] = [{ kind: 'chips' }];
  ids.forEach((id, position) => {
    rows.push({
      kind: 'partner',
      partner: partners?.find((partner) => sameId(partner.partnerId, id)) ?? null,
      key: `${id}-${position}`,
    });
  });
  return rows;
}

/**
 * Recommendation mode: the first category entry stands for the customer's
 * ongoing sales; each later one becomes a category row whose ineligible list
 * leaves out the partner the agent started from.
 */
export function recommendationRows(
  recommendation: CustomerRecommendation | null | undefined,
  leads: Lead[],
  brandFlowPartnerId: string | number | undefined,
) {
  const sorted = recommendation?.sortedCategoryList ?? [];
  if (sorted.length === 0) return [];
  const rows: ProductRow[] = [{ kind: 'chips' }];
  sorted.forEach((entry, position) => {
    if (position === 0) {
      rows.push({ kind: 'ongoingSales', leads });
      return;
    }
    const category = recommendation?.recommendations?.[String(entry.categoryId)];
    rows.push({
      kind: 'category',
      categoryId: entry.categoryId,
      categoryName: category?.categoryName ?? entry.categoryName,
      eligiblePartners: category?.eligiblePartners ?? [],
      inEligiblePartners: (category?.inEligiblePartners ?? []).filter(
        (partner) => !sameId(brandFlowPartnerId, partner.partnerId),
      ),
    });
  });
  return rows;
}

/** The list position a chip scrolls to: the chip row is 0 and the ongoing sales 1, so category p sits at p + 1. */
export function chipTarget(
  sorted: { categoryId: string | number }[] | undefined,
  categoryId: string | number,
): number | null {
  const position = (sorted ?? []).findIndex((entry) => sameId(entry.categoryId, categoryId));
  if (position < 0) return null;
  return position === 0 ? 0 : position + 1;
}
