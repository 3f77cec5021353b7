/*
 * Lists the agent's payments for the chosen statuses, where the choice comes first from the
 * route's status param and then from the chips. The param is remembered beside the selection, so a
 * changed param can be told apart from an ordinary re-render. The resulting selection is passed to
 * the history query, whose rows the shared list draws.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, TransparentHeader } from '@kiv/common';
import { DEVICE_HEIGHT, type ScreenProps } from '@kiv/core';

import type { EarningStatusKey } from '../../api/types';
import { QuickFilters } from '../../components/QuickFilters';
import { checkForAllStatus, selectionFromStatusParam } from '../../components/statusFilters';
import { historyRowOf } from '../../components/TransactionCards';
import { EARNINGS_PAGE_BACKGROUND, TransactionList } from '../../components/TransactionList';
import { useEarningsHistory } from '../../queries/earningsHistory';

/** The agent's whole payment history under the status chips; a link may choose the statuses. */
export function History({ route }: ScreenProps<'History'>) {
  const { status } = route.params ?? {};
  // The initialiser runs on the first render only; a param that yields no selection starts the
  // screen on "all".
  const [selection, setSelection] = useState<EarningStatusKey[]>(
    () => selectionFromStatusParam(status) ?? ['all'],
  );
  // A link that lands here again with other statuses replaces the selection.
  const [linkStatus, setLinkStatus] = useState(status);
  // State is set during render, so React renders again at once with the new selection and the old
  // one is not shown first.
  if (status !== linkStatus) {
    // Must be stored whenever the param differs: it makes the next comparison equal, and without
    // it the render would repeat without end.
    setLinkStatus(status);
    const fromLink = selectionFromStatusParam(status);
    // A new param that yields no selection leaves the current chips alone and does not reset them
    // to "all".
    if (fromLink) setSelection(fromLink);
  }
  const list = useEarningsHistory(checkForAllStatus(selection));
  return (
    <View style={styles.screen} testID="earnings-history">
      <TransparentHeader isCloseIcon title="Payment History" />
      <View style={styles.body}>
        <QuickFilters
          selectedFilters={selection}
          setSelectedFilters={setSelection}
          itemName="home_page_earnings_payment_history_filter"
        />
        <TransactionList
          query={list}
          emptyHeight={0.9 * DEVICE_HEIGHT}
          footer="line"
          bottomSpace={270}
          renderRow={historyRowOf}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.tertiary[100] },
  body: { flex: 1, backgroundColor: EARNINGS_PAGE_BACKGROUND },
});
