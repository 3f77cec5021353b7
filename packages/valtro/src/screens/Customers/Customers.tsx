/*
 * Lists the team's customers page by page, narrowed by search text, dates and filter chips. A
 * single filter object holds all these choices and is part of the query key, so changing it from
 * the search box, a chip or the date range loads a different list from the start. The date range
 * is also kept on its own for its chip, and both copies are updated together. Tapping a card
 * stores its row, and the details sheet is drawn from that row without another request.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  B5,
  BottomSheet,
  colors,
  Icon,
  LoadFailed,
  NextPageFooter,
  SH3,
  TitleCloseBar,
  utcDayText,
} from '@kiv/common';
import { loadNextPage, publishClick, type ScreenProps, useNavigation } from '@kiv/core';

import type { TeamCustomer, TeamFilterDTO } from '../../api/types';
import { CreditScoreLevelCard } from '../../components/CreditScoreLevelCard';
import { CustomerCard } from '../../components/CustomerCard';
import { CustomersFilterTab, isCustomerFilter } from '../../components/CustomersFilterTab';
import { DateRangeChip, NO_RANGE, type DateRange } from '../../components/DateRangeChip';
import { EmptyScreen } from '../../components/EmptyScreen';
import { TeamSearch } from '../../components/TeamSearch';
import { i18n } from '../../locale';
import { useCustomerFilters, useCustomers } from '../../queries/team';

/** The filter with the picked range: both days, as the phone's calendar days, or neither. */
export function withDateRange(filter: TeamFilterDTO, range: DateRange): TeamFilterDTO {
  // Works on a copy, because the filter passed in is React state and also part of a query key. The
  // old dates are removed first, so that clearing the range really clears them.
  const next = { ...filter };
  delete next.startDate;
  delete next.endDate;
  // Half a range counts as none: with a startDate but no endDate, the result carries neither.
  if (range.startDate && range.endDate) {
    next.startDate = range.startDate;
    next.endDate = range.endDate;
  }
  return next;
}

/**
 * Takes children instead of a text because the bureau row shows a card, not a string.
 */
function DetailRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.detail}>
      <B5 style={styles.muted}>{label}</B5>
      {children}
    </View>
  );
}

/** The team's customers: search, dates, server-defined filters, the paged list and a details sheet. */
export function Customers({ route }: ScreenProps<'valtroCustomers'>) {
  const navigation = useNavigation();
  // Used to cap the details sheet at 80% of the window: 640 on a window 800 high.
  const { height } = useWindowDimensions();
  // The initializer runs on the first render only; later status changes go through the comparison
  // below. The offset stays 0 here, since useCustomers puts in each page's own offset.
  const [filter, setFilter] = useState<TeamFilterDTO>(() => ({
    limit: 10,
    offset: 0,
    ...(route.params?.status ? { status: route.params.status } : {}),
  }));
  const [range, setRange] = useState<DateRange>(NO_RANGE);
  // Holds the row as it was when tapped, so the open sheet does not change when the list reloads.
  // null means that no sheet is open.
  const [shown, setShown] = useState<TeamCustomer | null>(null);
  const options = useCustomerFilters();
  const customers = useCustomers(filter);

  // A status handed in by the dashboard is written into the filter on arrival and whenever it changes.
  const status = route.params?.status;
  // The last status that was compared with the route, not the one in use: the filter's own status
  // can be changed by the chips without touching this.
  const [seenStatus, setSeenStatus] = useState(status);
  // State is set during render on purpose: React renders again at once, before the old filter is
  // painted. seenStatus must be updated in the same pass, or the condition would stay true and
  // loop. Going from "verified" to "notVerified" changes the status and leaves search text and
  // dates as they were.
  if (status !== seenStatus) {
    setSeenStatus(status);
    if (status) setFilter((current) => ({ ...current, status }));
  }

  useEffect(() => {
    // The cast gives addListener the signature needed here, with a function that unsubscribes as
    // its result.
    const tabs = navigation as unknown as {
      addListener: (event: 'tabPress', listener: () => void) => () => void;
    };
    // Returning the unsubscribe function makes it the effect's cleanup. Without it a listener
    // would outlive the screen, and one press could be published several times.
    return tabs.addListener('tabPress', () =>
      publishClick('valtro_dashboard_filter', { cta_name: 'dashboard' }),
    );
  }, [navigation]);

  // Changes the chip's range and the filter's dates in one go, so that the label and the fetched
  // list always agree.
  const changeRange = (next: DateRange) => {
    setRange(next);
    setFilter((current) => withDateRange(current, next));
  };

  // Joins the loaded pages into one list. A page without data adds no rows, and before the first
  // answer the list is empty.
  const rows = customers.data?.pages.flatMap((page) => page.data ?? []) ?? [];
  // Drops filter names this screen has no chip for. The same check is repeated in the markup,
  // because this filter call does not narrow the type of the name for CustomersFilterTab.
  const chips = Object.entries(options.data ?? {}).filter((entry) => isCustomerFilter(entry[0]));

  // Shown only while there are no rows. The order matters: waiting and failing are ruled out
  // first, so "no customers" appears only after the server has answered with none.
  const empty = customers.isPending ? (
    <ActivityIndicator size="large" color={colors.primary[100]} style={styles.spinner} />
  ) : customers.isError ? (
    <LoadFailed
      size="block"
      testID="team-error"
      retryLabel={i18n.t('errorState.retry')}
      onRetry={() => void customers.refetch()}
    />
  ) : (
    <EmptyScreen type="customers" />
  );

  // Row keys combine id and index, so they stay distinct when an id is missing or comes twice: id
  // 5 at positions 0 and 12 gives "5-0" and "5-12". The filter chips wait until their definitions
  // have been fetched, while the date chip is there from the start.
  return (
    <View style={styles.page} testID="team-customers">
      <TeamSearch
        value={filter.searchString ?? ''}
        onChangeText={(searchString) => setFilter((current) => ({ ...current, searchString }))}
        placeholder={i18n.t('customersTab.searchText')}
      />
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          <DateRangeChip
            range={range}
            onChange={changeRange}
            onPress={() => publishClick('valtro_customers_all_time_filter')}
            // The customers list takes each bound as the UTC date of the picked date-time.
            dayOf={utcDayText}
          />
          {options.isFetched
            ? chips.map(([name, list]) =>
                isCustomerFilter(name) ? (
                  <CustomersFilterTab
                    key={name}
                    filters={filter}
                    filterName={name}
                    filterOptions={list}
                    setFilters={setFilter}
                  />
                ) : null,
              )
            : null}
        </ScrollView>
      </View>
      <FlashList
        data={rows}
        keyExtractor={(row, index) => `${row.id ?? ''}-${index}`}
        renderItem={({ item }) => (
          <CustomerCard
            id={item.id}
            name={item.fullName}
            phoneNumber={item.phoneNumber}
            agentName={item.subAgentName}
            addedDate={item.addedDate}
            creditScoreLevel={item.creditScoreLevel}
            handlePress={() => setShown(item)}
          />
        )}
        onEndReached={() => loadNextPage(customers)}
        ListEmptyComponent={empty}
        ListFooterComponent={
          <NextPageFooter
            query={customers}
            loading={<ActivityIndicator size="large" color={colors.primary[100]} style={styles.spinner} />}
          />
        }
        contentContainerStyle={styles.content}
      />
      {shown ? (
        <BottomSheet
          visible
          disableBottomSheet={() => setShown(null)}
          bodyStyle={{ maxHeight: height * 0.8 }}
        >
          <TitleCloseBar
            titleKind="B1"
            icon={<Icon type="UserOutlined" size={24} />}
            title="Customer Details"
            onClose={() => setShown(null)}
          />
          <ScrollView contentContainerStyle={styles.details}>
            <DetailRow label={i18n.t('customersTab.customerName')}>
              <SH3>{shown.fullName ?? ''}</SH3>
            </DetailRow>
            <DetailRow label={i18n.t('customersTab.phoneNumber')}>
              <SH3>{shown.phoneNumber ?? ''}</SH3>
            </DetailRow>
            <DetailRow label={i18n.t('customersTab.addedOn')}>
              <SH3>{shown.addedDate ?? ''}</SH3>
            </DetailRow>
            <DetailRow label={i18n.t('customersTab.status')}>
              <SH3>{shown.status ?? ''}</SH3>
            </DetailRow>
            <DetailRow label={i18n.t('customersTab.bureau')}>
              <CreditScoreLevelCard creditScoreLevel={shown.creditScoreLevel} />
            </DetailRow>
            <DetailRow label={i18n.t('customersTab.advisorName')}>
              <SH3>{shown.subAgentName ?? ''}</SH3>
            </DetailRow>
            <DetailRow label={i18n.t('customersTab.advisorNumber')}>
              <SH3>{shown.subAgentPhoneNumber ?? ''}</SH3>
            </DetailRow>
          </ScrollView>
        </BottomSheet>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grays[20] },
  chips: { paddingHorizontal: 10 },
  spinner: { marginTop: 24 },
  content: { paddingBottom: 24 },
  details: { padding: 16, gap: 12 },
  detail: { gap: 4 },
  muted: { color: colors.grays[60] },
});
