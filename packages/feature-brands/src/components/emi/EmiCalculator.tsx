/*
 * Draws three sliders in a scroll view from one shared set of values. The hook holds the values,
 * emiRows turns them into rows, and moving a slider calls a setter that re-renders each read-out.
 */
import { i18n } from '@kiv/catalogue';
import { H5, ScrollView } from '@kiv/common';

import { emiRows, type EmiRowName } from './emiRows';
import { EmiSliderBlock } from './EmiSliderBlock';
import { useEmiCalculator } from './useEmiCalculator';

/** The brand page's EMI sheet body: plain digits, the instalment inside the tenure line. */
export function EmiCalculator() {
  const emi = useEmiCalculator();
  const captions = { min: i18n.t('calculater.min'), max: i18n.t('calculater.max') };
  // Keyed by row name, so a new EmiRowName fails to compile until it has a read-out here.
  const readOuts: Record<EmiRowName, string> = {
    amount: `₹${emi.amount}`,
    tenure: `₹${emi.instalment}/Month for ${emi.tenure} Months`,
    rate: `${emi.rate}% per Annum`,
  };
  return (
    <ScrollView className="px-4 pt-4">
      {emiRows(emi).map(({ name, ...row }) => (
        <EmiSliderBlock
          key={name}
          {...row}
          captions={captions}
          readOut={<H5 className="text-grays-100">{readOuts[name]}</H5>}
        />
      ))}
    </ScrollView>
  );
}
