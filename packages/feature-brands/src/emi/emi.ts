/** A slider's range: minimum, maximum, step and starting value. */
export interface EmiRange {
  readonly min: number;
  readonly max: number;
  readonly step: number;
  readonly initial: number;
}

export const LOAN_AMOUNT_RANGE: EmiRange = Object.freeze({
  min: 1000,
  max: 500000,
  step: 1,
  initial: 100000,
});
export const TENURE_RANGE: EmiRange = Object.freeze({ min: 3, max: 36, step: 1, initial: 18 });
export const INTEREST_RATE_RANGE: EmiRange = Object.freeze({ min: 10, max: 20, step: 0.25, initial: 15 });

/** Marks across the tenure and rate tracks. */
export const TENURE_MARKS: readonly number[] = Object.freeze([9, 18, 27, 36]);
export const INTEREST_RATE_MARKS: readonly number[] = Object.freeze([10, 15, 20]);

/** The monthly instalment before rounding; 0 when it is not a number. */
export function monthlyInstalment(amount: number, tenureMonths: number, yearlyRatePercent: number): number {
  const r = yearlyRatePercent / 12 / 100;
  const f = (1 + r) ** tenureMonths;
  const instalment = (amount * r * f) / (f - 1);
  return Number.isFinite(instalment) ? instalment : 0;
}

/** The instalment in whole rupees, halves upwards. */
export function roundedInstalment(amount: number, tenureMonths: number, yearlyRatePercent: number): number {
  return Math.round(monthlyInstalment(amount, tenureMonths, yearlyRatePercent));
}

/** A slider value kept on its range's steps, so 12.2500000001 reads 12.25. */
export function snapToStep(value: number, range: EmiRange): number {
  const steps = Math.round((value - range.min) / range.step);
  const snapped = range.min + steps * range.step;
  const clamped = Math.min(range.max, Math.max(range.min, snapped));
  return Number(clamped.toFixed(2));
}
