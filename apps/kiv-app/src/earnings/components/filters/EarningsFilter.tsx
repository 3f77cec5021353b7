/*
 * Lays out the scrolling filter bar and passes the host's selection and dates down to the chips.
 * The server's answer decides which chips follow the date chip, one for each named filter. Nothing
 * is stored here: chips write through the host's setters, and the new values come back as props.
 */
import { ScrollView, View } from 'react-native';

import { colors, Icon, Pressable } from '@kiv/common';

import { DateFilter } from './DateFilter';
import { EarningsFilterLoader } from './EarningsFilterLoader';
import { EarningsFilterTabs } from './EarningsFilterTabs';
import { barStyles } from './FilterChip';
import { emptyFilterSelection, type EarningsFilterSelection } from '../../api/earningsTypes';
import { useFetchEarningsFilter } from '../../queries/earnings';

export interface EarningsFilterProps {
  screenName: string;
  filter: EarningsFilterSelection;
  setFilter: (filter: EarningsFilterSelection) => void;
  startDate: string;
  setStartDate: (day: string) => void;
  endDate: string;
  setEndDate: (day: string) => void;
}

/** The filter bar of an earning type's list: clear-all, the time range, and the server's filters. */
export function EarningsFilter({
  screenName,
  filter,
  setFilter,
  startDate,
  setStartDate,
  endDate,
  setEndDate,
}: EarningsFilterProps) {
  const options = useFetchEarningsFilter(screenName);
  // The loader shows only while there is no data and the request is pending. Without data once it
  // is no longer pending, the bar still appears, with the date chip alone.
  if (options.data === undefined && options.isPending) return <EarningsFilterLoader />;
  // Entries stay in the selection with an empty value, so their lengths are checked, not the
  // number of entries: a lone brands entry with value [] and no dates gives false.
  const anySet = filter.some((entry) => entry.value.length > 0) || Boolean(startDate && endDate);
  const serverFilters = Object.entries(options.data?.filters ?? {});
  return (
    <View style={barStyles.bar} testID="earnings-filter">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={barStyles.row}>
        {anySet ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear filters"
            testID="clear-filters"
            onPress={() => {
              // Clears both the dates and the selection, as the host holds them separately. Each
              // tab then sees the replaced selection and forgets its own choice.
              setEndDate('');
              setStartDate('');
              setFilter(emptyFilterSelection());
            }}
          >
            <Icon type="CircleCloseOutlined" size={24} color={colors.grays[80]} />
          </Pressable>
        ) : (
          <View testID="filters-mark">
            <Icon type="FilterOutlined" size={24} color={colors.grays[80]} />
          </View>
        )}
        <DateFilter
          startDate={startDate}
          setStartDate={setStartDate}
          endDate={endDate}
          setEndDate={setEndDate}
          screenName={screenName}
        />
        {serverFilters.map(([name, list]) => (
          <EarningsFilterTabs
            key={name}
            filterName={name}
            filterOptions={list}
            filter={filter}
            setFilter={setFilter}
            screenName={screenName}
          />
        ))}
      </ScrollView>
    </View>
  );
}
