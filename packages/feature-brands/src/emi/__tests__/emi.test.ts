/*
 * Checks the instalment formula against figures worked by hand, and the snapping of rates to
 * quarter-percent steps, by calling the pure functions directly.
 */
import { INTEREST_RATE_RANGE, monthlyInstalment, roundedInstalment, snapToStep } from '../emi';

describe('monthly instalment', () => {
  // Worked by hand: r = rate / 1200, f = (1 + r)^n, EMI = P·r·f / (f − 1).
  it.each([
    [100000, 18, 15, 6238],
    [500000, 3, 20, 172253],
    [500000, 3, 10, 169452],
    [1000, 36, 20, 37],
    [1000, 36, 10, 32],
    [120000, 12, 12, 10662],
  ])('%p over %p months at %p%% is %p a month', (amount, tenure, rate, instalment) => {
    expect(roundedInstalment(amount, tenure, rate)).toBe(instalment);
  });

  it('is 6238.48 before rounding with the defaults', () => {
    expect(monthlyInstalment(100000, 18, 15)).toBeCloseTo(6238.48, 2);
  });

  // At rate 0, r is 0 and f is 1, so the formula divides 0 by 0 and the NaN is turned into 0.
  it('shows 0 where the formula gives no number', () => {
    expect(roundedInstalment(100000, 18, 0)).toBe(0);
  });
});

// 12.13 lies 8.52 steps above 10, which rounds to 9 steps and gives 12.25; 9 and 21 are clamped to
// the range's ends.
describe('rate slider steps', () => {
  it.each([
    [10.2500000001, 10.25],
    [12.1, 12],
    [12.13, 12.25],
    [9, 10],
    [21, 20],
  ])('%p snaps to %p', (value, snapped) => {
    expect(snapToStep(value, INTEREST_RATE_RANGE)).toBe(snapped);
  });

  it('has 41 positions between 10 and 20', () => {
    const positions = new Set<number>();
    for (let value = 10; value <= 20.001; value += 0.01)
      positions.add(snapToStep(value, INTEREST_RATE_RANGE));
    expect(positions.size).toBe(41);
  });
});
