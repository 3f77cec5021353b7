/*
 * Lists members in the order the query returns them, with no search or sorting on the screen. The
 * query's pages are flattened into rows, each drawn as a card with a WhatsApp option and a
 * countdown. An empty list is handed to the shared fallback along with the query, with the
 * invitation to add people as its empty state.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { B5, colors, Header, View } from '@kiv/common';
import { useUserContext } from '@kiv/core';

import { ListFallback } from '../../../components/ListFallback';
import type { NetworkMember } from '../../api/types';
import { indianAmount } from '../../components/networkAmounts';
import { NetworkCard } from '../../components/NetworkCard';
import { pagedListProps } from '../../components/pagedListProps';
import { usePercentageDetailSales } from '../../queries/networkQueries';
import { NoNetworkAgents } from '../NetworkSalesListing/NoNetworkAgents';

/**
 * Absent figures read as 0 and absent texts as blank, so a member with partial data still gets a
 * card. The phone number goes to the card uncut.
 */
function MemberRow({ item }: { item: NetworkMember }) {
  const { t } = useTranslation();
  const name = item.name ?? '';
  return (
    <NetworkCard
      isList
      cardHeading={name}
      subHeading={t('myNetwork.addedOnDate', { date: item.signUpDate ?? '' })}
      LeftTileHeading="Sales Done"
      LeftTileSubTitle={item.salesDone ?? 0}
      RightTileHeading="Agent Earning"
      RightTileSubTitle={`₹ ${indianAmount(item.earnings)}`}
      showWhatsapp
      childPhonenumber={item.phoneNumber}
      note={
        <B5 style={styles.note}>
          {t('myNetwork.onlyDaysLeft', { daysLeft: item.daysLeft ?? 0, childName: name })}
        </B5>
      }
    />
  );
}

/** The members of the last thirty days, most sales first, each with the days left to earn 15 % of his earnings. */
export function PercentageSaleListing() {
  const { t } = useTranslation();
  const { data: user } = useUserContext();
  const sales = usePercentageDetailSales();
  const pages = sales.data?.pages;
  // These pages carry their members under `salesList`, not `network`. A page without it adds no
  // rows, and the memo keeps the same array until the pages change.
  const rows = useMemo(() => (pages ?? []).flatMap((page) => page.salesList ?? []), [pages]);

  // The refresh indicator follows any fetch except that of a further page, so it also shows when
  // rows already on screen are loaded anew.
  return (
    <View style={styles.screen} testID="percentage-sale-listing">
      <Header showBackIcon title={t('myNetwork.earn15Percent')} />
      <FlashList
        data={rows}
        keyExtractor={(item, index) => String(item.userId ?? index)}
        renderItem={({ item }) => <MemberRow item={item} />}
        ListEmptyComponent={
          <ListFallback query={sales} empty={<NoNetworkAgents kivCode={user?.kivCode} />} />
        }
        {...pagedListProps(sales, { refreshing: sales.isFetching && !sales.isFetchingNextPage })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.neutral.white100 },
  note: { color: colors.grays[70] },
});
