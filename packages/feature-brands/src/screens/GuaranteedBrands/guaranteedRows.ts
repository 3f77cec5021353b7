import type { Lead } from '@kiv/core';

import type { GuaranteedBrand, HighGuaranteedPartners } from '../../api/guaranteed';

export interface GuaranteedRow {
  categoryName?: string;
  categoryId?: number | string;
  /** Only the row of the ongoing sales holds leads. */
  leads?: readonly Lead[];
  brands?: readonly GuaranteedBrand[];
}

/**
 * The rows of the list: the first category entry's slot is the ongoing sales;
 * each later entry is a category with its brands. Without categories there is
 * one row with the leads and no brands.
 */
export function guaranteedRows(
  partners: HighGuaranteedPartners | undefined,
  leads: readonly Lead[],
): GuaranteedRow[] {
  const filters = partners?.categoryFilters ?? [];
  if (filters.length === 0) return [{ leads, brands: [] }];
  return filters.map((entry, position) =>
    position === 0
      ? { leads }
      : {
          categoryName: entry.categoryName,
          categoryId: entry.categoryId,
          brands: partners?.brandsData?.[String(entry.categoryId)],
        },
  );
}

/** The list position of a chip's category: the chip row is item 0, so later entries sit one further down. */
export function listPositionOf(position: number): number {
  return position <= 0 ? 0 : position + 1;
}
