/*
 * Lists the transactions behind the earnings from one network member, narrowed by the status
 * chips. The selection lives here: a chip changes it, the new statuses go to the query, and the
 * query's result is drawn by the shared list with the same row builder as the payment history.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, TransparentHeader } from '@kiv/common';
import { DEVICE_HEIGHT, type ScreenProps } from '@kiv/core';

import type { EarningStatusKey } from '../../api/types';
import { QuickFilters } from '../../components/QuickFilters';
import { checkForAllStatus } from '../../components/statusFilters';
import { historyRowOf } from '../../components/TransactionCards';
import { EARNINGS_PAGE_BACKGROUND, TransactionList } from '../../components/TransactionList';
import { useEarningsByNetworkChild } from '../../queries/earningsHistory';

/** The transactions through which the agent earned from one network member. */
export function ChildEarnings({ route }: ScreenProps<'ChildEarnings'>) {
  // Both values may be missing. The empty default for the name keeps the word "undefined" out of
  // the title.
  const { childId, childName } = route.params ?? {};
  const [selection, setSelection] = useState<EarningStatusKey[]>(['all']);
  // The chips' selection goes through checkForAllStatus first, so the query receives its result
  // and not the raw chip list.
  const list = useEarningsByNetworkChild(checkForAllStatus(selection), childId);
  return (
    <View style={styles.screen} testID="child-earnings">
      <TransparentHeader isCloseIcon title={`${childName ?? ''}'s History`} />
      <View style={styles.body}>
        <QuickFilters selectedFilters={selection} setSelectedFilters={setSelection} />
        <TransactionList query={list} emptyHeight={DEVICE_HEIGHT} footer="block" renderRow={historyRowOf} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.tertiary[100] },
  body: { flex: 1, backgroundColor: EARNINGS_PAGE_BACKGROUND },
});
