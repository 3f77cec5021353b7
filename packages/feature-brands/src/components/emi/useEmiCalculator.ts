/*
 * Keeps the loan amount, tenure and rate in one state object and derives the instalment from them
 * on each render, so it can't fall out of step with its inputs.
 */
import { useState } from 'react';

import { publishClick } from '@kiv/core';

import {
  INTEREST_RATE_RANGE,
  LOAN_AMOUNT_RANGE,
  roundedInstalment,
  snapToStep,
  TENURE_RANGE,
  type EmiRange,
} from '../../emi/emi';

export interface EmiValues {
  amount: number;
  tenure: number;
  rate: number;
}

/** The calculator's three values, from the defaults at each mount, and the instalment they give. */
export function useEmiCalculator() {
  const [values, setValues] = useState<EmiValues>({
    amount: LOAN_AMOUNT_RANGE.initial,
    tenure: TENURE_RANGE.initial,
    rate: INTEREST_RATE_RANGE.initial,
  });
  // Builds one setter per value. The functional update merges into the latest state, so two
  // changes in the same batch don't overwrite each other.
  const change = (name: keyof EmiValues, range: EmiRange) => (value: number) =>
    setValues((now) => ({ ...now, [name]: snapToStep(value, range) }));
  return {
    ...values,
    instalment: roundedInstalment(values.amount, values.tenure, values.rate),
    setAmount: change('amount', LOAN_AMOUNT_RANGE),
    setTenure: change('tenure', TENURE_RANGE),
    setRate: change('rate', INTEREST_RATE_RANGE),
  };
}

/** Letting go of any slider. */
export function publishSliderRelease() {
  publishClick('emi_calculator_slider_change');
}
