import type { IconType } from '@kiv/common';

export type CreditBand = 'Excellent' | 'High' | 'Medium' | 'Low';

/** The bands in display order; their names stand as they are in both languages. */
export const CREDIT_SCORE_DATA: readonly CreditBand[] = Object.freeze(['Excellent', 'High', 'Medium', 'Low']);

export interface CreditBandLook {
  bgColor: string;
  Icon: IconType;
  score: string;
}

const BANDS: Readonly<Record<Exclude<CreditBand, 'Low'>, CreditBandLook>> = Object.freeze({
  Excellent: { bgColor: '#D4FFE6', Icon: 'CreditScoreExcellent', score: '750-900' },
  High: { bgColor: '#EAF3FF', Icon: 'CreditScoreHigh', score: '650-749' },
  Medium: { bgColor: '#FFF5DE', Icon: 'CreditScoreMedium', score: '550-649' },
});
const LOW: CreditBandLook = { bgColor: '#FFEAEA', Icon: 'CreditScoreLow', score: '300-549' };

/** A band's chip colour, icon and score range; any name but the first three gets the low band's. */
export function cardType(level: string | null | undefined): CreditBandLook {
  return (
    (level && Object.prototype.hasOwnProperty.call(BANDS, level)
      ? BANDS[level as keyof typeof BANDS]
      : undefined) ?? LOW
  );
}

/** The catalogue key of a score's level; a score that is not a number is low. */
export type CreditLevelKey =
  'checkCreditScore.excellent' | 'checkCreditScore.high' | 'checkCreditScore.medium' | 'checkCreditScore.low';

export function creditLevelKey(score: unknown): CreditLevelKey {
  const value =
    typeof score === 'number'
      ? score
      : typeof score === 'string' && score.trim() !== ''
        ? Number(score)
        : NaN;
  if (value > 749) return 'checkCreditScore.excellent';
  if (value > 649) return 'checkCreditScore.high';
  if (value > 549) return 'checkCreditScore.medium';
  return 'checkCreditScore.low';
}

/** How far the gauge's arc is filled, in per cent: the score over ten, kept within 0 to 100. */
export function gaugeFill(score: unknown): number {
  const value = typeof score === 'number' ? score : Number(score);
  if (!Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, value / 10));
}

export interface AccountRow {
  count: number;
  labelKey: 'checkCreditScore.pl' | 'checkCreditScore.cc' | 'checkCreditScore.other';
}

const asNumber = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;

/**
 * The accounts breakdown: the active count, then personal loans, credit cards
 * and the other accounts, each only when it is a non-zero number.
 */
export function accountsBreakdown(report: {
  activeAccounts?: unknown;
  personalLoans?: unknown;
  creditCards?: unknown;
}): { active: number; rows: AccountRow[] } {
  const active = asNumber(report.activeAccounts);
  const loans = asNumber(report.personalLoans);
  const cards = asNumber(report.creditCards);
  const other = active - (loans + cards);
  const rows: AccountRow[] = [];
  const add = (count: number, labelKey: AccountRow['labelKey']) => {
    if (Number.isFinite(count) && count !== 0) rows.push({ count, labelKey });
  };
  add(loans, 'checkCreditScore.pl');
  add(cards, 'checkCreditScore.cc');
  add(other, 'checkCreditScore.other');
  return { active, rows };
}
