const QUARTERS: Record<string, (year: string) => string> = {
  '1': (y) => `Q1 (Apr ${y} - June ${y})`,
  '2': (y) => `Q2 (Jul ${y} - Sep ${y})`,
  '3': (y) => `Q3 (Oct ${y} - Dec ${y})`,
  '4': (y) => {
    const next = Number(y) + 1;
    return `Q4 (Jan ${next} - Mar ${next})`;
  },
};

/**
 * The label of a quarter of a financial year ("2023-24"): quarter "4" falls
 * in the next calendar year. The quarter is the text "1" to "4"; anything
 * else (a number among them), or no year, gives "".
 */
export function getQuarterLabel(quarter?: unknown, financialYear?: string | null): string {
  const label =
    typeof quarter === 'string' && Object.hasOwn(QUARTERS, quarter) ? QUARTERS[quarter] : undefined;
  if (!label || !financialYear) return '';
  return label(financialYear.split('-')[0]);
}
