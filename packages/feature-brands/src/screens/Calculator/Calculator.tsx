/*
 * Draws the calculator page from the state of one hook. The object from useEmiCalculator supplies
 * the amount, tenure, rate and instalment, and emiRows turns that same object into the props
 * spread onto the slider blocks. The page does no arithmetic of its own: it words the values and
 * lays them out.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import { i18n } from '@kiv/catalogue';
import {
  B2,
  currencyFormatConvertor,
  formatRupees,
  GoBackButton,
  H2,
  H4,
  H5,
  ScrollView,
  XStack,
  YStack,
} from '@kiv/common';

import { emiRows, type EmiRowName } from '../../components/emi/emiRows';
import { EmiSliderBlock } from '../../components/emi/EmiSliderBlock';
import { useEmiCalculator } from '../../components/emi/useEmiCalculator';

/** The loan EMI calculator page, reached by its link: Indian digit grouping, the instalment in its own block. */
export function Calculator() {
  const emi = useEmiCalculator();
  // Typed by row name, so a name added to EmiRowName does not compile until it has a read-out
  // here. The amount reads "₹1,00,000" without a space, while the instalment heading puts its own
  // "₹ " before the number.
  const readOuts: Record<EmiRowName, string> = {
    amount: formatRupees(emi.amount),
    tenure: `${emi.tenure} Months`,
    rate: `${emi.rate}% per Annum`,
  };
  return (
    <SafeAreaView style={{ flex: 1 }} edges={['top']}>
      <ScrollView className="flex-1 bg-neutral-white100">
        <YStack className="bg-tertiary-100 px-4 pb-5 pt-4">
          <XStack className="items-center">
            <GoBackButton />
            <H4 className="ml-3 text-neutral-white100">{i18n.t('navigationHeading.calculator')}</H4>
          </XStack>
          <YStack className="mt-6 items-center">
            <B2 className="text-grays-40">Monthly EMI</B2>
            <H2 className="text-neutral-white100">{`₹ ${currencyFormatConvertor(emi.instalment)}`}</H2>
          </YStack>
        </YStack>
        <YStack className="px-4 pt-[36]">
          {emiRows(emi).map(({ name, ...row }) => (
            <EmiSliderBlock
              key={name}
              {...row}
              readOutBeside
              readOut={<H5 className="text-grays-100">{readOuts[name]}</H5>}
            />
          ))}
        </YStack>
      </ScrollView>
    </SafeAreaView>
  );
}
