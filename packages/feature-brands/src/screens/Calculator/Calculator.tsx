import { SafeAreaView } from 'react-native-safe-area-context';

import { i18n } from '@kiv/catalogue';
import { B2, GoBackButton, H2, H4, H5, ScrollView, XStack, YStack } from '@kiv/common';

import { EmiSliderBlock } from '../../components/emi/EmiSliderBlock';
import { useEmiCalculator } from '../../components/emi/useEmiCalculator';
import {
  INTEREST_RATE_MARKS,
  INTEREST_RATE_RANGE,
  LOAN_AMOUNT_RANGE,
  TENURE_MARKS,
  TENURE_RANGE,
} from '../../emi/emi';

const indianDigits = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 0 });

/** The loan EMI calculator page, reached by its link: Indian digit grouping, the instalment in its own block. */
export function Calculator() {
  const emi = useEmiCalculator();
  return (
    <SafeAreaView style={{ flex: 1 }} edges={['top']}>
      <ScrollView className="flex-1 bg-neutral-white100">
        <YStack className="bg-tertiary-100 px-4 pb-6 pt-4">
          <XStack className="items-center">
            <GoBackButton />
            <H4 className="ml-3 text-neutral-white100">{i18n.t('navigationHeading.calculator')}</H4>
          </XStack>
          <YStack className="mt-6 items-center">
            <B2 className="text-grays-40">Monthly EMI</B2>
            <H2 className="text-neutral-white100">{`₹ ${indianDigits.format(emi.instalment)}`}</H2>
          </YStack>
        </YStack>
        <YStack className="px-4 pt-6">
          <EmiSliderBlock
            testID="emi-amount"
            readOutBeside
            heading={i18n.t('calculater.loanAmount.heading')}
            readOut={<H5 className="text-grays-100">{`₹${indianDigits.format(emi.amount)}`}</H5>}
            range={LOAN_AMOUNT_RANGE}
            value={emi.amount}
            onChange={emi.setAmount}
            minText={i18n.t('calculater.loanAmount.minAmount')}
            maxText={i18n.t('calculater.loanAmount.maxAmount')}
          />
          <EmiSliderBlock
            testID="emi-tenure"
            readOutBeside
            heading={i18n.t('calculater.emiTenure.heading')}
            readOut={<H5 className="text-grays-100">{`${emi.tenure} Months`}</H5>}
            range={TENURE_RANGE}
            value={emi.tenure}
            marks={TENURE_MARKS}
            onChange={emi.setTenure}
            minText={i18n.t('calculater.emiTenure.minMonth')}
            maxText={i18n.t('calculater.emiTenure.maxMonth')}
          />
          <EmiSliderBlock
            testID="emi-rate"
            readOutBeside
            heading={i18n.t('calculater.roi.heading')}
            readOut={<H5 className="text-grays-100">{`${emi.rate}% per Annum`}</H5>}
            range={INTEREST_RATE_RANGE}
            value={emi.rate}
            marks={INTEREST_RATE_MARKS}
            onChange={emi.setRate}
            minText={i18n.t('calculater.roi.minRoi')}
            maxText={i18n.t('calculater.roi.maxRoi')}
          />
        </YStack>
      </ScrollView>
    </SafeAreaView>
  );
}
