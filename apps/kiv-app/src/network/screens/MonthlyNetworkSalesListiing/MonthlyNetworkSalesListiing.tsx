/*
 * Shows one month of network sales, filtered by number of sales, as a paged list under an earnings
 * banner. The filter, month and year form the query's key, so changing one of them switches to
 * another set of pages with its own first request. The pages are flattened into rows behind a
 * fixed chip row, while the banner reads its total from the first page. The month selector stays
 * mounted and changes the report only through its Done callback.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import {
  B3,
  colors,
  H5,
  Icon,
  Pressable,
  SH1,
  TransparentHeader,
  VectorAnimation,
  View,
  XStack,
} from '@kiv/common';
import { publishClick } from '@kiv/core';
import { networkEarningsLottie } from '@kiv/illustrations';
import { SingleFilterTag } from '@kiv/trainings';

import { monthLabelOf, monthValueOf } from './monthChoice';
import { MonthYearSelector } from './MonthYearSelector';
import { ListFallback } from '../../../components/ListFallback';
import type { MonthlySalesFilter, NetworkMember } from '../../api/types';
import { indianAmount } from '../../components/networkAmounts';
import { NetworkCard } from '../../components/NetworkCard';
import { pagedListProps } from '../../components/pagedListProps';
import { useSalesMonthlyReportListing } from '../../queries/networkQueries';

/** The sales chips, in their order; their texts are fixed English. */
export const SalesFilter: readonly { key: MonthlySalesFilter; text: string; icon: string }[] = [
  { key: '', text: 'All', icon: '' },
  { key: '0', text: '0 sale', icon: '' },
  { key: '1', text: '1 sale', icon: '' },
  { key: '>1', text: '2 or More Sales', icon: '' },
];

/**
 * Marks the list's first row, which holds the filter chips instead of a member.
 */
const CHIP_ROW = 'chips';
/**
 * Comparing with CHIP_ROW separates the two kinds, and TypeScript then knows that what remains is
 * a member.
 */
type Row = typeof CHIP_ROW | NetworkMember;

/** A month of the network's sales: what it earned the agent, chips by sales, one card a member. */
export function MonthlyNetworkSalesListiing() {
  const { t } = useTranslation();
  const [salesFilter, setSalesFilter] = useState<MonthlySalesFilter>('');
  // Lower-case month name, the form both the query and the selector use; the opener capitalises it
  // for display.
  const [month, setMonth] = useState(() => monthValueOf(new Date()));
  const [year, setYear] = useState(() => new Date().getFullYear());
  // Only opens and closes the selector; its shown year and choice live in the selector itself.
  const [isSelectorOpen, setIsSelectorOpen] = useState(false);
  const report = useSalesMonthlyReportListing(salesFilter, month, year);

  const pages = report.data?.pages;
  // The chip row must stay at index 0, because stickyHeaderIndices pins that index. It is present
  // even with no pages, so the filter can still be changed while a month loads, fails or has no
  // members. A page without a network list adds no rows.
  const rows = useMemo<Row[]>(
    () => [CHIP_ROW, ...(pages ?? []).flatMap((page) => page.network ?? [])],
    [pages],
  );
  // The summary is read from the first page alone, so loading more pages does not change the
  // banner. With no data yet, or no earnings, this is 0 and the thin empty banner is drawn.
  const earnings = pages?.[0]?.summary?.earnings ?? 0;

  // Each row is drawn by its kind, matching getItemType, which lets FlashList recycle chip and
  // member views separately.
  const renderItem = ({ item }: { item: Row }) => {
    if (item === CHIP_ROW) {
      return (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chips}
          contentContainerStyle={styles.chipRow}
          testID="sales-chips"
        >
          {SalesFilter.map((entry) => (
            <SingleFilterTag
              key={entry.key || 'all'}
              isSelected={entry.key === salesFilter}
              text={entry.text}
              onTagPress={() => {
                // Changes the query key, so the list moves to the pages of that filter; the sticky
                // chip row marks the new choice at once. The "All" chip's key is an empty string,
                // which is why its React key falls back to 'all'.
                setSalesFilter(entry.key);
                publishClick('referral_sales_filter');
              }}
            />
          ))}
        </ScrollView>
      );
    }
    // Missing fields fall back to an empty text or 0, so an incomplete member still gets a card.
    // Earnings keep up to three decimals: 1234.5678 is rounded to 1234.568 before the digits are
    // grouped.
    return (
      <NetworkCard
        isList
        cardHeading={item.name ?? ''}
        subHeading={t('myNetwork.addedOnDate', { date: item.signUpDate ?? '' })}
        LeftTileHeading="Sales Done"
        LeftTileSubTitle={item.salesDone ?? 0}
        RightTileHeading="Your Earning"
        RightTileSubTitle={`₹ ${indianAmount(item.earnings, 3)}`}
      />
    );
  };

  // The order of the two spreads matters: when the report failed with nothing loaded, the second
  // replaces the paging footer with the fallback. The footer is used for this because the chip row
  // keeps the data from ever being empty. If loaded pages exist, the paging footer stays.
  return (
    <View style={styles.screen} testID="monthly-network-sales">
      <View style={styles.top}>
        <TransparentHeader showBackIcon iconColor={colors.grays[70]} />
        <H5 style={styles.title}>{t('myNetwork.monthlySalesReport')}</H5>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            setIsSelectorOpen(true);
            publishClick('referral_date_option');
          }}
          style={styles.opener}
          testID="month-opener"
        >
          <Icon type="CalenderOutlined" size={18} color={colors.primary[100]} />
          <SH1 style={styles.openerText}>{`${monthLabelOf(month)} ${year}`}</SH1>
          <Icon type="ArrowDown" size={18} color={colors.primary[100]} />
        </Pressable>
      </View>
      <FlashList
        data={rows}
        stickyHeaderIndices={[0]}
        keyExtractor={(item, index) => (item === CHIP_ROW ? CHIP_ROW : String(item.userId ?? index))}
        getItemType={(item) => (item === CHIP_ROW ? 'chips' : 'member')}
        renderItem={renderItem}
        ListHeaderComponent={
          earnings > 0 ? (
            <XStack className="items-center" style={styles.banner} testID="month-earnings-banner">
              <VectorAnimation
                source={networkEarningsLottie}
                height={40}
                autoPlay
                loop
                testID="month-earnings-animation"
              />
              <View style={styles.bannerWords}>
                <H5>{`₹ ${earnings}`}</H5>
                <B3>{t('myNetwork.networkEarningsMonth', { month })}</B3>
              </View>
            </XStack>
          ) : (
            <View style={styles.emptyBanner} testID="month-earnings-empty" />
          )
        }
        {...pagedListProps(report, { refreshing: report.isLoading && !report.isFetchingNextPage })}
        {...(report.isError && !report.data
          ? { ListFooterComponent: <ListFallback query={report} empty={null} /> }
          : {})}
      />
      <MonthYearSelector
        visible={isSelectorOpen}
        setIsMonthSelectorVisible={setIsSelectorOpen}
        onMonthYearSelect={(chosenMonth, chosenYear) => {
          // React batches both updates into one render, so the query is never asked for the new
          // month with the old year.
          setMonth(chosenMonth);
          setYear(chosenYear);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.neutral.white100 },
  top: { backgroundColor: colors.neutral.white100, paddingBottom: 12 },
  title: { paddingHorizontal: 16 },
  opener: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 6 },
  openerText: { color: colors.primary[100], marginHorizontal: 6 },
  banner: { backgroundColor: 'rgba(103, 197, 101, 0.15)', padding: 12 },
  bannerWords: { marginLeft: 12, flex: 1 },
  emptyBanner: { height: 8, borderTopWidth: 1, borderColor: colors.grays[30] },
  chips: { backgroundColor: colors.neutral.white100, borderTopWidth: 1, borderColor: colors.grays[30] },
  chipRow: { padding: 12, gap: 8 },
});
