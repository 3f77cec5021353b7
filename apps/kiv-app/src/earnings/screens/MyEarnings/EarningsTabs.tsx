
/*
 * Supplies the two tabs of the older earnings home, which share one list component. Each tab takes
 * its totals from the common total query and its rows from its own query, then maps each row to a
 * key, a title, an amount and an action that opens the detail screen for that partner or member.
 */
import { toCapitalize } from '@kiv/common';
import { useNavigation, useTotalEarning } from '@kiv/core';

import { EarningsTabList } from '../../components/EarningsTabList';
import { useMyEarnings, useNetworkEarnings } from '../../queries/earningsHistory';

/**
 * Route params carry ids as text: 42 becomes "42" and 0 becomes "0". A missing id stays undefined,
 * since String would turn it into the word "undefined" or "null".
 */
const idText = (id: string | number | undefined) =>
  id === undefined || id === null ? undefined : String(id);

/** The agent's own earnings by partner. */
export function EarningsList() {
  const navigation = useNavigation();
  const totals = useTotalEarning();
  const rows = useMyEarnings();
  // Row keys add the index to the id, so rows with a repeated or missing id stay distinct.
  return (
    <EarningsTabList
      totals={totals.data?.myEarnings}
      isFirstLoad={rows.isLoading}
      query={rows}
      onRefresh={() => void rows.refetch()}
      rows={(rows.data ?? []).map((row, index) => ({
        key: `${row.partnerId ?? ''}#${index}`,
        title: toCapitalize(row.partnerName),
        amount: row.earnings,
        // The raw name is passed on; the brand screen capitalises it for its own title.
        open: () =>
          navigation.navigate('BrandEarnings', {
            partnerId: idText(row.partnerId),
            partnerName: row.partnerName,
          }),
      }))}
    />
  );
}

/** The earnings through the referral network, by member. */
export function NetworkEarnings() {
  const navigation = useNavigation();
  const totals = useTotalEarning();
  const rows = useNetworkEarnings();
  return (
    <EarningsTabList
      totals={totals.data?.networkEarnings}
      isFirstLoad={rows.isLoading}
      query={rows}
      onRefresh={() => void rows.refetch()}
      rows={(rows.data ?? []).map((row, index) => ({
        key: `${row.userId ?? ''}#${index}`,
        title: toCapitalize(row.fullName),
        amount: row.myEarnings,
        open: () =>
          navigation.navigate('ChildEarnings', { childId: idText(row.userId), childName: row.fullName }),
      }))}
    />
  );
}
