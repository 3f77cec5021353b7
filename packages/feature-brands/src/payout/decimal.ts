/**
 * Exact decimal arithmetic for payout texts: a value is a whole number of
 * units of 10^-scale, so 2.5 × 5 % is 0.125 and not 0.12500000000000003.
 */
export interface Decimal {
  readonly units: bigint;
  readonly scale: number;
}

const ZERO: Decimal = { units: 0n, scale: 0 };
const pow10 = (n: number) => 10n ** BigInt(n);

/** The number formed by the digits and the first decimal point of a text, other characters dropped. */
export function decimalFromText(text: string): Decimal | null {
  const kept = text.replace(/[^0-9.]/g, '');
  if (!/[0-9]/.test(kept)) return null;
  const [whole = '', ...fractions] = kept.split('.');
  const fraction = fractions.join('');
  return { units: BigInt(`${whole}${fraction}` || '0'), scale: fraction.length };
}

/** A finite number as an exact decimal of its shortest written form. */
export function decimalFromNumber(value: number): Decimal {
  if (!Number.isFinite(value)) return ZERO;
  const negative = value < 0;
  const written = Math.abs(value).toString().includes('e')
    ? Math.abs(value).toFixed(12)
    : Math.abs(value).toString();
  const parsed = decimalFromText(written) ?? ZERO;
  return negative ? { units: -parsed.units, scale: parsed.scale } : parsed;
}

function aligned(a: Decimal, b: Decimal): [bigint, bigint, number] {
  const scale = Math.max(a.scale, b.scale);
  return [a.units * pow10(scale - a.scale), b.units * pow10(scale - b.scale), scale];
}

export function add(a: Decimal, b: Decimal): Decimal {
  const [x, y, scale] = aligned(a, b);
  return { units: x + y, scale };
}

export function multiply(a: Decimal, b: Decimal): Decimal {
  return { units: a.units * b.units, scale: a.scale + b.scale };
}

/** Divides by 100 (a percentage of a value). */
export function percentOf(value: Decimal, percent: Decimal): Decimal {
  const product = multiply(value, percent);
  return { units: product.units, scale: product.scale + 2 };
}

/** Rounded to `places` decimals, a half away from zero (half up for payouts, which are never negative). */
export function roundHalfUp(value: Decimal, places: number): Decimal {
  if (value.scale <= places) return value;
  const divisor = pow10(value.scale - places);
  const negative = value.units < 0n;
  const magnitude = negative ? -value.units : value.units;
  let units = magnitude / divisor;
  if ((magnitude % divisor) * 2n >= divisor) units += 1n;
  return { units: negative ? -units : units, scale: places };
}

/** Rounded down to whole units (payouts are never negative). */
export function floorToWhole(value: Decimal): Decimal {
  return { units: value.units / pow10(value.scale), scale: 0 };
}

/** Plain decimal form: no grouping, no trailing zeros, no point for whole numbers. */
export function formatDecimal(value: Decimal): string {
  const negative = value.units < 0n;
  const digits = (negative ? -value.units : value.units).toString().padStart(value.scale + 1, '0');
  const whole = digits.slice(0, digits.length - value.scale);
  const fraction = digits.slice(digits.length - value.scale).replace(/0+$/, '');
  const wholeText = whole.replace(/^0+(?=\d)/, '');
  return `${negative ? '-' : ''}${wholeText}${fraction ? `.${fraction}` : ''}`;
}
