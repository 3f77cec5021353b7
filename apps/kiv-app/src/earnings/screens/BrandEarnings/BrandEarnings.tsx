/*
 * Shows one partner's earnings from two separate queries: the sums by status at the top and the
 * list of payouts below. The chips change the selection held here, and that selection feeds only
 * the list query, so the sums stay the same whichever chips are chosen. Refreshing the list also
 * refetches the sums, which keeps the two in step.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, Header, toCapitalize } from '@kiv/common';
import type { ScreenProps } from '@kiv/core';

import type { EarningStatusKey } from '../../api/types';
import { AmountByStatus } from '../../components/AmountByStatus';
import { QuickFilters } from '../../components/QuickFilters';
import { checkForAllStatus } from '../../components/statusFilters';
import { brandRowOf } from '../../components/TransactionCards';
import { EARNINGS_PAGE_BACKGROUND, TransactionList } from '../../components/TransactionList';
import { useEarningsByPartner, useEarningsSummaryByPartner } from '../../queries/earningsHistory';

/** What the agent earned with one partner: the sums by status and the payouts under the status chips. */
export function BrandEarnings({ route }: ScreenProps<'BrandEarnings'>) {
  // Params may be absent: the id is then undefined for both queries, and the title falls back to
  // "Brand" when the capitalised name comes out empty.
  const { partnerId, partnerName } = route.params ?? {};
  const [selection, setSelection] = useState<EarningStatusKey[]>(['all']);
  const summary = useEarningsSummaryByPartner(partnerId);
  const list = useEarningsByPartner(checkForAllStatus(selection), partnerId);
  // Undefined until the summary arrives, so the amounts are passed on as undefined and not as
  // zero.
  const sums = summary.data?.['Earnings Summary'];
  return (
    <View style={styles.screen} testID="brand-earnings">
      <Header showBackIcon title={toCapitalize(partnerName) || 'Brand'} />
      <AmountByStatus paid={sums?.paid} pending={sums?.pending} failed={sums?.failed} />
      <View style={styles.body}>
        <QuickFilters
          selectedFilters={selection}
          setSelectedFilters={setSelection}
          itemName="home_page_earnings_card_filter"
        />
        <TransactionList
          query={list}
          emptyHeight="100%"
          footer="block"
          onRefresh={() => void summary.refetch()}
          renderRow={brandRowOf}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.neutral.white100 },
  body: { flex: 1, backgroundColor: EARNINGS_PAGE_BACKGROUND },
});
