import { i18n } from '@kiv/catalogue';
import { H5, ScrollView } from '@kiv/common';

import { EmiSliderBlock } from './EmiSliderBlock';
import { useEmiCalculator } from './useEmiCalculator';
import {
  INTEREST_RATE_MARKS,
  INTEREST_RATE_RANGE,
  LOAN_AMOUNT_RANGE,
  TENURE_MARKS,
  TENURE_RANGE,
} from '../../emi/emi';

/** The brand page's EMI sheet body: plain digits, the instalment inside the tenure line. */
export function EmiCalculator() {
  const emi = useEmiCalculator();
  const captions = { min: i18n.t('calculater.min'), max: i18n.t('calculater.max') };
  return (
    <ScrollView className="px-4 pt-4">
      <EmiSliderBlock
        testID="emi-amount"
        heading={i18n.t('calculater.loanAmount.heading')}
        readOut={<H5 className="text-grays-100">{`₹${emi.amount}`}</H5>}
        range={LOAN_AMOUNT_RANGE}
        value={emi.amount}
        onChange={emi.setAmount}
        minText={i18n.t('calculater.loanAmount.minAmount')}
        maxText={i18n.t('calculater.loanAmount.maxAmount')}
        captions={captions}
      />
      <EmiSliderBlock
        testID="emi-tenure"
        heading={i18n.t('calculater.emiTenure.heading')}
        readOut={<H5 className="text-grays-100">{`₹${emi.instalment}/Month for ${emi.tenure} Months`}</H5>}
        range={TENURE_RANGE}
        value={emi.tenure}
        marks={TENURE_MARKS}
        onChange={emi.setTenure}
        minText={i18n.t('calculater.emiTenure.minMonth')}
        maxText={i18n.t('calculater.emiTenure.maxMonth')}
        captions={captions}
      />
      <EmiSliderBlock
        testID="emi-rate"
        heading={i18n.t('calculater.roi.heading')}
        readOut={<H5 className="text-grays-100">{`${emi.rate}% per Annum`}</H5>}
        range={INTEREST_RATE_RANGE}
        value={emi.rate}
        marks={INTEREST_RATE_MARKS}
        onChange={emi.setRate}
        minText={i18n.t('calculater.roi.minRoi')}
        maxText={i18n.t('calculater.roi.maxRoi')}
        captions={captions}
      />
    </ScrollView>
  );
}
