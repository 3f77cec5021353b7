/** Groups a run of digits the Indian way: the last three, then twos (12,34,56,789). */
function groupIndian(digits: string): string {
  const last = digits.slice(-3);
  let rest = digits.slice(0, -3);
  const groups: string[] = [];
  while (rest.length > 2) {
    groups.unshift(rest.slice(-2));
    rest = rest.slice(0, -2);
  }
  if (rest) groups.unshift(rest);
  return [...groups, last].join(',');
}

function wholePart(amount: number | string): { sign: string; digits: string } {
  const whole = String(amount).split('.')[0];
  return whole.startsWith('-') ? { sign: '-', digits: whole.slice(1) } : { sign: '', digits: whole };
}

/**
 * An amount's whole part with Indian digit grouping: 1234567.89 gives
 * "12,34,567", -123456 gives "-1,23,456"; no amount gives "".
 */
export function currencyFormatConvertor(amount?: number | string | null): string {
  if (amount === undefined || amount === null) return '';
  const { sign, digits } = wholePart(amount);
  return sign + groupIndian(digits);
}

/** A rupee amount as the agent reads it: "₹1,00,000", "-₹1,23,456"; no amount gives "". */
export function formatRupees(amount?: number | string | null): string {
  if (amount === undefined || amount === null) return '';
  const { sign, digits } = wholePart(amount);
  return `${sign}₹${groupIndian(digits)}`;
}

/** Hundredths of `units` in a whole amount, cut off (never rounded up), as "1.25". */
function hundredthsOf(whole: number, unit: number): string {
  return (Math.floor(whole / (unit / 100)) / 100).toFixed(2);
}

const CRORE = 10000000;
const LAKH = 100000;

/**
 * A figure for a summary card: crores ("1.25 Cr") from one crore, lakhs
 * ("2.50 L") from one lakh, both cut to two decimals; smaller amounts as
 * their whole part with Indian grouping. A minus sign is kept in every form;
 * text that is no number gives "NA", no amount gives "".
 */
export function currencyFormatConvertorRoundDown(amount?: number | string | null): string {
  if (amount === undefined || amount === null) return '';
  if (typeof amount === 'string' && amount.trim() === '') return '';
  const value = Number(amount);
  if (!Number.isFinite(value)) return 'NA';
  const sign = value < 0 ? '-' : '';
  const whole = Math.floor(Math.abs(value));
  if (whole >= CRORE) return `${sign}${hundredthsOf(whole, CRORE)} Cr`;
  if (whole >= LAKH) return `${sign}${hundredthsOf(whole, LAKH)} L`;
  return `${sign}${groupIndian(String(whole))}`;
}
