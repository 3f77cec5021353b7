/*
 * Draws a row of three filter chips, each opening a bottom sheet in which the ids of one filter
 * type can be ticked. The applied filters belong to the caller: they come down as one state object
 * and go back whole through a setter, so the three chips share them. A sheet works on its own copy
 * of the ticks, and only Apply writes that copy into the shared state, while Clear replaces the
 * whole state with an empty one. The pure helpers work out the next state and the next ticks for
 * the components' handlers.
 */
import { FlashList } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import {
  B2,
  BottomSheet,
  Button,
  Chip,
  colors,
  Icon,
  type IconType,
  Input,
  LoadFailed,
  NextPageFooter,
  OLN,
  Pressable,
  SH1,
  XStack,
  YStack,
} from '@kiv/common';
import { loadNextPage } from '@kiv/core';

import type { OfferFilterEntry, OfferFilterState, OfferFilterType } from '../../api/offers';
import { offerKeys, useUserFilterOffers } from '../../queries/offers';

type FilterKey = 'bestOffers.category' | 'bestOffers.customers' | 'bestOffers.brand';

/** The filter chips, in order. */
export const bestOffersFilters: readonly { label: FilterKey; icon: IconType; type: OfferFilterType }[] = [
  { label: 'bestOffers.category', icon: 'MoreOutlined', type: 'category' },
  { label: 'bestOffers.customers', icon: 'UserGroupOutlined', type: 'customer' },
  { label: 'bestOffers.brand', icon: 'TagOutlined', type: 'brand' },
];

/** The search field's placeholder by type; the categories have no search. */
export const bestOffersFiltersSearch: Partial<
  Record<OfferFilterType, 'bestOffers.customerSearch' | 'bestOffers.brandSearch'>
> = {
  customer: 'bestOffers.customerSearch',
  brand: 'bestOffers.brandSearch',
};

/** The state after applying one type: that type's entry moves to the end with the new ids. */
export function applyOfferFilter(
  state: OfferFilterState,
  type: OfferFilterType,
  ids: readonly number[] | undefined,
): OfferFilterState {
  // A missing list counts as empty. Dropping the type's old entry first leaves one entry per type,
  // which the lookups by key rely on. With category [1] and brand [7] applied, applying category
  // [2, 3] gives brand [7] followed by category [2, 3].
  const others = (state.filters ?? []).filter((entry) => entry.key !== type);
  // The ids are copied, so the state shares no array with the ticks. Undefined or empty ids still
  // leave an entry with an empty value, which the chip counts as 0 and shows without a badge.
  return { filters: [...others, { key: type, value: [...(ids ?? [])] }] };
}

/** An id appended when it is not ticked yet, removed when it is. */
export function toggleOfferId(selection: readonly number[], id: number): number[] {
  // Both branches return a new array, so React sees a changed state. From [4, 9], toggling 9 gives
  // [4] and toggling 5 gives [4, 9, 5].
  return selection.includes(id) ? selection.filter((entry) => entry !== id) : [...selection, id];
}

interface OfferFilterListItemProps {
  label: string;
  /**
   * The option's numeric id, not its text: it is looked up in selectedValue and handed back
   * through onToggle.
   */
  name: number;
  selectedValue: readonly number[];
  onToggle: (id: number) => void;
}

export function OfferFilterListItem({ label, name, selectedValue, onToggle }: OfferFilterListItemProps) {
  // The lookup does not convert types, so a text "7" would not match the number 7. The list below
  // turns the option's value into a number before passing it.
  const selected = selectedValue.includes(name);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={label}
      onPress={() => onToggle(name)}
      style={[styles.option, { backgroundColor: selected ? colors.primary[10] : colors.grays[20] }]}
    >
      <Icon
        type={selected ? 'CheckBoxTickFilled' : 'CheckBox'}
        size={22}
        color={selected ? colors.primary[50] : colors.grays[60]}
      />
      <SH1 className={`ml-3 ${selected ? 'text-grays-100' : 'text-grays-60'}`}>{label}</SH1>
    </Pressable>
  );
}

interface OffersFiltersListProps {
  type: OfferFilterType;
  filterName: string;
  filterIcon: IconType;
  selectedFilters: OfferFilterState;
  setSelectedFilters: (state: OfferFilterState) => void;
  /**
   * Takes no value. The list calls it once after Apply or Clear, and the tab passes its toggle,
   * which closes the sheet because it is open at that moment.
   */
  setIsBottomSheetVisible: () => void;
}

/** One type's options: a search for customers and brands, ticks, and Apply or Clear. */
export function OffersFiltersList({
  type,
  filterName,
  filterIcon,
  selectedFilters,
  setSelectedFilters,
  setIsBottomSheetVisible,
}: OffersFiltersListProps) {
  const queryClient = useQueryClient();
  const { height } = useWindowDimensions();
  // Undefined for the categories. This one value decides both whether the search field is drawn
  // and whether the typed text reaches the query.
  const placeholder = bestOffersFiltersSearch[type];
  const [searchText, setSearchText] = useState('');
  // The initialiser runs on mount only, so a later change of the applied filters does not reach
  // these ticks. It relies on the tab mounting this list afresh at each opening.
  const [selection, setSelection] = useState<number[]>(
    () => selectedFilters.filters?.find((entry) => entry.key === type)?.value ?? [],
  );
  // Starts at offset 0 with a limit of 10; further pages are asked for as the end of the list
  // comes near. The search text goes in as typed, with no delay added here.
  const options = useUserFilterOffers({
    type,
    limit: 10,
    offset: 0,
    searchText: placeholder ? searchText : '',
  });
  // Pages are joined in the order they were loaded. Before the first answer, or for a page without
  // a filter list, nothing is added, so this is an array in every case.
  const list = (options.data?.pages ?? []).flatMap((page) => page.filter ?? []);

  // Builds on the applied state from the props, so the other types' entries are kept. Applying
  // with no ticks empties this type alone, unlike Clear.
  const apply = () => {
    setSelectedFilters(applyOfferFilter(selectedFilters, type, selection));
    setIsBottomSheetVisible();
  };
  const clear = () => {
    // An empty object drops the entries of all types, not just the one this sheet shows. The local
    // ticks need no reset, as closing the sheet unmounts the list.
    setSelectedFilters({});
    // Marks the queries under this key as stale, so those in use are fetched again. The promise is
    // not awaited, and the sheet closes at once.
    void queryClient.invalidateQueries({ queryKey: offerKeys.all() });
    setIsBottomSheetVisible();
  };

  // A tick does not change the rows' data, so the ticks go in as extraData to make FlashList draw
  // the rows again. Row keys add the index, since an option repeated on a later page would
  // otherwise give two rows the same key. The header holds the spinner until the query has been
  // fetched once, and the retry when the list is empty, the query failed and no fetch is running;
  // an empty successful answer shows neither.
  return (
    <YStack className="px-4 pb-4">
      <XStack className="items-center border-b border-grays-30 py-3">
        <Icon type={filterIcon} size={24} color={colors.grays[100]} />
        <SH1 className="ml-2 text-grays-100">{filterName}</SH1>
      </XStack>
      {placeholder ? (
        <Input
          className="mt-3"
          value={searchText}
          onChangeText={setSearchText}
          placeholder={i18n.t(placeholder)}
          iconLeft={<Icon type="SearchOutlined" size={20} color={colors.grays[60]} />}
          testID="offer-filter-search"
        />
      ) : null}
      {/* A type may hold hundreds of options (customers, brands): only the rows in view are drawn. */}
      <FlashList
        testID="offer-filter-options"
        data={list}
        keyExtractor={(option, index) => `${String(option.value)}-${index}`}
        style={{ maxHeight: height * 0.6 }}
        nestedScrollEnabled
        extraData={selection}
        onEndReached={() => loadNextPage(options)}
        onEndReachedThreshold={0.5}
        ListFooterComponent={<NextPageFooter query={options} />}
        ListHeaderComponent={
          list.length === 0 && !options.isFetched ? (
            <ActivityIndicator size="large" color={colors.primary[100]} testID="offer-filter-loading" />
          ) : list.length === 0 && options.isError && !options.isFetching ? (
            // Options that could not be fetched are not "nothing to filter by".
            <LoadFailed
              size="block"
              testID="offer-filter-load-failed"
              onRetry={() => void options.refetch()}
            />
          ) : null
        }
        renderItem={({ item: option }) => (
          <OfferFilterListItem
            label={option.label}
            name={Number(option.value)}
            selectedValue={selection}
            onToggle={(ticked) => setSelection((was) => toggleOfferId(was, ticked))}
          />
        )}
      />
      <XStack className="mt-4" style={styles.buttons}>
        <Button className="flex-1 bg-grays-20" textOnly size="lg" onPress={clear} testID="offer-filter-clear">
          {i18n.t('bestOffers.clear')}
        </Button>
        <Button className="flex-1" size="lg" onPress={apply}>
          {i18n.t('bestOffers.apply')}
        </Button>
      </XStack>
    </YStack>
  );
}

interface OfferFilterTabProps {
  filters: OfferFilterState;
  filterName: string;
  filterIcon: IconType;
  type: OfferFilterType;
  setFilters: (state: OfferFilterState) => void;
}

/** One filter chip with the count of its applied ids, and its sheet. */
export function OfferFilterTab({ filters, filterName, filterIcon, type, setFilters }: OfferFilterTabProps) {
  // The sheet's content may take nine tenths of the window and its option list six tenths, which
  // leaves room for the title, the search field and the buttons. On a window 800 high that is 720
  // and 480.
  const { height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const applied: OfferFilterEntry | undefined = filters.filters?.find((entry) => entry.key === type);
  // Counts the applied ids rather than the ticks in an open sheet, so ticking does not move the
  // badge until Apply is pressed.
  const count = applied?.value.length ?? 0;
  // Serves the press on the chip and the closing after Apply or Clear. The sheet's own dismissal
  // sets false outright instead, so a repeated call cannot open it again.
  const toggle = () => setOpen((was) => !was);

  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel={filterName} onPress={toggle} className="mr-3">
        <Chip
          type="outlined"
          primaryIconType={filterIcon}
          primaryIconColor={colors.neutral.black100}
          secondaryIconType="ArrowDown"
          secondaryIconColor={colors.neutral.black100}
        >
          <B2 className="text-grays-100">{filterName}</B2>
        </Chip>
        {count > 0 ? (
          <View style={styles.badge} testID={`offer-filter-badge-${type}`}>
            <OLN style={styles.badgeText}>{count}</OLN>
          </View>
        ) : null}
      </Pressable>
      {/* Built when it opens and dropped when it closes: each opening starts from the applied ticks. */}
      {open ? (
        <BottomSheet visible disableBottomSheet={() => setOpen(false)}>
          <YStack style={{ maxHeight: height * 0.9 }}>
            <OffersFiltersList
              type={type}
              filterName={filterName}
              filterIcon={filterIcon}
              selectedFilters={filters}
              setSelectedFilters={setFilters}
              setIsBottomSheetVisible={toggle}
            />
          </YStack>
        </BottomSheet>
      ) : null}
    </View>
  );
}

/** The row of filter chips above the best offers. */
export function OfferFilters({
  filters,
  setFilters,
}: {
  filters: OfferFilterState;
  setFilters: (state: OfferFilterState) => void;
}) {
  // Each tab gets the whole state and the same setter, because applying one type has to carry the
  // other types' entries along.
  return (
    <XStack>
      {bestOffersFilters.map((entry) => (
        <OfferFilterTab
          key={entry.type}
          filters={filters}
          setFilters={setFilters}
          filterName={i18n.t(entry.label)}
          filterIcon={entry.icon}
          type={entry.type}
        />
      ))}
    </XStack>
  );
}

/**
 * The badge is positioned absolutely, 6 above the chip's top edge, so it comes and goes without
 * shifting the chips. Its width is only a minimum, which lets a longer count widen it.
 */
const styles = StyleSheet.create({
  option: {
    height: 62,
    marginTop: 8,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  buttons: { gap: 12 },
  badge: {
    position: 'absolute',
    top: -6,
    right: 6,
    minWidth: 18,
    height: 18,
    borderRadius: 6,
    backgroundColor: colors.warning[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.neutral.white100, fontSize: 10 },
});
