type CoinsRow = Readonly<Record<string, number>> & { readonly default: number };

/** The coins a sale brings, by the agent's tier and the product category. */
export const TierBasedCategoryCoins: Readonly<Record<string, CoinsRow>> = Object.freeze({
  BEGINNER: Object.freeze({
    9: 200,
    10: 200,
    11: 200,
    12: 200,
    15: 500,
    16: 10,
    18: 150,
    19: 10,
    default: 10,
  }),
  PRO: Object.freeze({ 9: 300, 10: 300, 11: 300, 12: 300, 15: 750, 16: 20, 18: 300, 19: 20, default: 20 }),
  EXPERT: Object.freeze({
    9: 600,
    10: 600,
    11: 600,
    12: 600,
    15: 1000,
    16: 30,
    18: 700,
    19: 30,
    default: 30,
  }),
  GENIUS: Object.freeze({
    9: 1000,
    10: 1000,
    11: 1000,
    12: 1000,
    15: 2000,
    16: 40,
    18: 1000,
    19: 40,
    default: 40,
  }),
});

/**
 * The coins of one sale for a tier and a category id (number or decimal
 * text); the tier's default for a category without its own entry, and
 * nothing for an unknown tier.
 */
export function getTierCategoryCoins(
  tier: string | null | undefined,
  categoryId: string | number | null | undefined,
): number | undefined {
  if (!tier || !Object.prototype.hasOwnProperty.call(TierBasedCategoryCoins, tier)) return undefined;
  const row = TierBasedCategoryCoins[tier]!;
  const key = categoryId === null || categoryId === undefined ? '' : String(Number(categoryId));
  return key !== 'default' && Object.prototype.hasOwnProperty.call(row, key) ? row[key] : row.default;
}
