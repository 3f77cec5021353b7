/*
 * Turns the calculator's state into an ordered list of slider descriptions, so a form can map over
 * it instead of repeating the wiring. Each row pairs a value with its own setter, range and texts.
 * Nothing is stored here: the list is rebuilt on each call, which is how new values and
 * translations reach the sliders.
 */
import { i18n } from '@kiv/catalogue';

import type { useEmiCalculator } from './useEmiCalculator';
import {
  INTEREST_RATE_MARKS,
  INTEREST_RATE_RANGE,
  LOAN_AMOUNT_RANGE,
  TENURE_MARKS,
  TENURE_RANGE,
  type EmiRange,
} from '../../emi/emi';

/**
 * These names also key the read-outs in EmiCalculator, so the two change together.
 */
export type EmiRowName = 'amount' | 'tenure' | 'rate';

/** What the sheet and screen forms share of one slider row. */
export interface EmiRow {
  name: EmiRowName;
  testID: string;
  heading: string;
  range: EmiRange;
  value: number;
  /**
   * Left out for the amount row, whose slider then shows no lines across its track.
   */
  marks?: readonly number[];
  onChange: (value: number) => void;
  minText: string;
  maxText: string;
}

/** The three rows, amount, tenure and rate, in the current language. */
export function emiRows(emi: ReturnType<typeof useEmiCalculator>): EmiRow[] {
  // The array order is the order on screen.
  return [
    {
      name: 'amount',
      testID: 'emi-amount',
      heading: i18n.t('calculater.loanAmount.heading'),
      range: LOAN_AMOUNT_RANGE,
      value: emi.amount,
      onChange: emi.setAmount,
      minText: i18n.t('calculater.loanAmount.minAmount'),
      maxText: i18n.t('calculater.loanAmount.maxAmount'),
    },
    {
      name: 'tenure',
      testID: 'emi-tenure',
      heading: i18n.t('calculater.emiTenure.heading'),
      range: TENURE_RANGE,
      value: emi.tenure,
      marks: TENURE_MARKS,
      onChange: emi.setTenure,
      minText: i18n.t('calculater.emiTenure.minMonth'),
      maxText: i18n.t('calculater.emiTenure.maxMonth'),
    },
    {
      name: 'rate',
      testID: 'emi-rate',
      heading: i18n.t('calculater.roi.heading'),
      range: INTEREST_RATE_RANGE,
      value: emi.rate,
      marks: INTEREST_RATE_MARKS,
      onChange: emi.setRate,
      minText: i18n.t('calculater.roi.minRoi'),
      maxText: i18n.t('calculater.roi.maxRoi'),
    },
  ];
}
