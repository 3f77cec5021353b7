/*
 * Lists the network's members page by page, with the search and the order done by the query and
 * not on the rows already loaded. The search text, its kind and the sort order live in the
 * screen's state and go through filterOf and orderOf into useNetworkSales, whose pages are
 * flattened into rows. Focusing the field enters a search mode that makes room for the text and
 * shows the search-by chips. The sort sheet only reports a choice; this screen stores it and
 * closes the sheet.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet } from 'react-native';

import {
  B2,
  B5,
  colors,
  Icon,
  IconButton,
  Input,
  titleCase,
  TransparentHeader,
  View,
  XStack,
} from '@kiv/common';
import { filterData, publishClick, useUserContext } from '@kiv/core';

import { NoNetworkAgents } from './NoNetworkAgents';
import { filterOf, orderOf } from './searchFilter';
import { SortSheet } from './SortSheet';
import { ListFallback } from '../../../components/ListFallback';
import { QuickFilters } from '../../../earnings/components/QuickFilters';
import type { FilterEntry } from '../../../earnings/components/statusFilters';
import type { NetworkMember, NetworkSearchBy, NetworkSort } from '../../api/types';
import { indianAmount } from '../../components/networkAmounts';
import { NetworkCard } from '../../components/NetworkCard';
import { pagedListProps } from '../../components/pagedListProps';
import { useNetworkSales } from '../../queries/networkQueries';

// The search-by texts are fixed English in both languages: a text that is no catalogue key reads as itself.
const SEARCH_BY_CHIPS = filterData.map((entry) => ({
  key: entry.key,
  text: entry.text as FilterEntry['text'],
  englishText: entry.text,
  icon: '' as const,
}));

/** One member of the listing: his card with his figures and the note of his stage. */
export function NetworkSalesRow({ item }: { item: NetworkMember }) {
  // Each row falls back on its own for absent fields: no sales or days left read as 0, and a
  // missing phone number or code leaves its half of the subheading blank.
  const { t } = useTranslation();
  const name = titleCase(item.name);
  // Drops the four characters that filterOf puts before a searched code: 'lum@ab12' becomes
  // 'AB12'. The phone number above the tiles is cut likewise to characters 2 to 11, so
  // '911234567890' reads '1234567890'.
  const code = (item.lumaret ?? '').slice(4).toUpperCase();
  // Slab 5 gets the 5 % note, and any other slab, or none, gets the countdown of days.
  return (
    <NetworkCard
      isList
      cardHeading={name}
      subHeading={`${(item.phoneNumber ?? '').slice(2, 12)} • ${code}`}
      LeftTileHeading="Sales Done"
      LeftTileSubTitle={item.salesDone ?? 0}
      RightTileHeading="Agent Earning"
      RightTileSubTitle={`₹ ${indianAmount(item.earnings)}`}
      note={
        item.slab === 5 ? (
          <B5 style={styles.note}>{t('myNetwork.5percentNote', { childName: name })}</B5>
        ) : (
          <View style={styles.countdown}>
            <B5>
              {t('myNetwork.onlyDaysLeft', { daysLeft: item.daysLeft ?? 0, childName: item.name ?? '' })}
            </B5>
          </View>
        )
      }
    />
  );
}

/** Every member of the network, searchable by name, phone number or agent code, and sortable. */
export function NetworkSalesListing() {
  const { t } = useTranslation();
  const { data: user } = useUserContext();
  const [searchText, setSearchText] = useState('');
  // Turned on by focusing the field and off by clearSearch alone. Dragging the list hides the
  // keyboard but leaves the mode, the text and the chips in place.
  const [isSearchMode, setIsSearchMode] = useState(false);
  const [searchBy, setSearchBy] = useState<NetworkSearchBy>('NAME');
  const [sort, setSort] = useState<NetworkSort>('alphabetical');
  const [isSortOpen, setIsSortOpen] = useState(false);
  // The text is sent with its prefix: '98' searched as a phone number becomes '9198', as an agent
  // code 'lum@98', and as a name stays '98'. Alphabetical order runs ascending; the addition date
  // and the sales count run descending, so the newest or highest come first.
  const sales = useNetworkSales(filterOf(searchBy, searchText), sort, orderOf(sort), searchBy);

  const pages = sales.data?.pages;
  // Joins the pages in their order, so pages of 10 and 3 members give 13 rows, and a page without
  // members adds none. Memoised on the pages, so that typing or opening the sheet does not hand
  // the list a new array.
  const rows = useMemo(() => (pages ?? []).flatMap((page) => page.network ?? []), [pages]);

  // Resets the text and the mode but keeps the chosen kind of search and the sort order for the
  // next time.
  const clearSearch = () => {
    Keyboard.dismiss();
    setSearchText('');
    setIsSearchMode(false);
  };

  // The chips report their selection as an array, of which the first entry counts here.
  const onSearchBy = (selection: string[]) => {
    const next = (selection[0] ?? 'KIV_ID') as NetworkSearchBy;
    // The text is emptied along with the change of kind, because a name typed before would
    // otherwise get the new prefix: 'ravi' would be searched as '91ravi'. Both updates land in one
    // render, so no query is made with the mixed pair.
    setSearchText('');
    setSearchBy(next);
  };

  // Search mode changes three places at once: the field grows from 86% to the full width, the sort
  // button makes way for it, and the chips appear as the list's header. They scroll with the rows,
  // and handled taps let a chip be pressed while the keyboard is up.
  return (
    <View style={styles.screen} testID="network-sales-listing">
      <View style={styles.band}>
        <TransparentHeader showBackIcon title={t('myNetwork.networkSales')} />
        <XStack className="items-center" style={styles.searchRow}>
          <View style={isSearchMode ? styles.fieldWide : styles.field}>
            <Input
              value={searchText}
              onChangeText={setSearchText}
              onFocus={() => setIsSearchMode(true)}
              placeholder={t('myNetwork.searchPlaceHolder')}
              placeholderTextColor={colors.grays[50]}
              iconLeft={<Icon type="SearchOutlined" size={20} color={colors.neutral.white100} />}
              iconRight={
                isSearchMode ? (
                  <IconButton
                    type="CircleCloseOutlined"
                    color={colors.neutral.white100}
                    size={20}
                    accessibilityLabel="Clear search"
                    onPress={clearSearch}
                  />
                ) : undefined
              }
              style={styles.input}
              testID="network-search"
            />
          </View>
          {isSearchMode ? null : (
            <IconButton
              type="Sorting"
              size={32}
              color={colors.neutral.white100}
              accessibilityLabel="Sort agents"
              onPress={() => {
                setIsSortOpen(true);
                publishClick('referral_filter');
              }}
              style={styles.sort}
            />
          )}
        </XStack>
      </View>
      <FlashList
        data={rows}
        keyExtractor={(item, index) => String(item.userId ?? index)}
        renderItem={({ item }) => <NetworkSalesRow item={item} />}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          isSearchMode ? (
            <View style={styles.searchBy} testID="search-by">
              <B2 style={styles.searchByText}>{t('myNetwork.searchByText')}</B2>
              <QuickFilters
                selectedFilters={[searchBy]}
                setSelectedFilters={onSearchBy}
                filtersData={SEARCH_BY_CHIPS}
                isSingleSelection
                isBottomBorder
              />
            </View>
          ) : null
        }
        ListEmptyComponent={
          <ListFallback query={sales} empty={<NoNetworkAgents kivCode={user?.kivCode} />} />
        }
        {...pagedListProps(sales, { refreshing: sales.isLoading && !sales.isFetchingNextPage })}
      />
      <SortSheet
        isVisible={isSortOpen}
        close={() => setIsSortOpen(false)}
        sort={sort}
        onSortChange={(next) => {
          // The sheet does not close itself after a choice, so it is closed here. The new order
          // then changes the arguments of the query above.
          setIsSortOpen(false);
          setSort(next);
          publishClick('referral_filter_option');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.neutral.white100 },
  band: { backgroundColor: colors.tertiary[100], paddingBottom: 12 },
  searchRow: { paddingHorizontal: 16 },
  field: { width: '86%' },
  fieldWide: { width: '100%' },
  input: {
    color: colors.neutral.white100,
    backgroundColor: colors.tertiary[90],
    borderColor: colors.tertiary[20],
  },
  sort: { marginLeft: 8 },
  searchBy: {
    backgroundColor: colors.neutral.white100,
    borderBottomWidth: 1,
    borderColor: colors.grays[30],
    paddingHorizontal: 12,
    paddingTop: 8,
  },
  searchByText: { color: colors.grays[70] },
  note: { color: colors.grays[70] },
  countdown: { backgroundColor: '#FFF6E9', borderRadius: 8, padding: 8 },
});
