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

/** A figure as the server may send it: digits with an optional sign and decimals. */
const FIGURE_TEXT = /^-?\d+(\.\d+)?$/;

/** The sign and whole digits of an amount; nothing for what is no amount (absent, NaN, a word, a record). */
function wholePart(amount: unknown): { sign: string; digits: string } | undefined {
  let text: string;
  if (typeof amount === 'number') {
    if (!Number.isFinite(amount)) return undefined;
    text = Math.trunc(amount).toFixed(0);
  } else if (typeof amount === 'string' && FIGURE_TEXT.test(amount.trim())) {
    text = amount.trim();
  } else return undefined;
  const whole = text.split('.')[0] ?? '';
  if (whole === '-0') return { sign: '', digits: '0' };
  return whole.startsWith('-') ? { sign: '-', digits: whole.slice(1) } : { sign: '', digits: whole };
}

/**
 * An amount's whole part with Indian digit grouping: 1234567.89 gives
 * "12,34,567", -123456 gives "-1,23,456"; no amount (or no number) gives "".
 */
export function currencyFormatConvertor(amount?: unknown): string {
  const whole = wholePart(amount);
  return whole ? whole.sign + groupIndian(whole.digits) : '';
}

/** A rupee amount as the agent reads it: "₹1,00,000", "-₹1,23,456"; no amount (or no number) gives "". */
export function formatRupees(amount?: unknown): string {
  const whole = wholePart(amount);
  return whole ? `${whole.sign}₹${groupIndian(whole.digits)}` : '';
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
export function currencyFormatConvertorRoundDown(amount?: unknown): string {
  if (amount === undefined || amount === null) return '';
  if (typeof amount === 'string' && amount.trim() === '') return '';
  if (typeof amount !== 'number' && typeof amount !== 'string') return 'NA';
  const value = Number(amount);
  if (!Number.isFinite(value)) return 'NA';
  const sign = value < 0 ? '-' : '';
  const whole = Math.floor(Math.abs(value));
  if (whole >= CRORE) return `${sign}${hundredthsOf(whole, CRORE)} Cr`;
  if (whole >= LAKH) return `${sign}${hundredthsOf(whole, LAKH)} L`;
  return `${sign}${groupIndian(String(whole))}`;
}
