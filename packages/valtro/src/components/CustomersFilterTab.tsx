/*
 * Offers the customer list's status and bureau filters, each as a chip that opens a sheet of
 * options. The applied filter belongs to the parent and comes in as a prop, while the sheet keeps
 * a working choice of its own that reaches the parent only on Apply. Closing the sheet drops that
 * choice, and Clear removes the filter's member altogether. Apply and Clear both invalidate the
 * cached team lists afterwards.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { BottomSheet, type IconType } from '@kiv/common';
import { publishClick, useUserContext } from '@kiv/core';

import { CreditScoreLevelCard } from './CreditScoreLevelCard';
import { FilterChip } from './FilterChip';
import { FilterSheetBody } from './FilterSheetBody';
import type { FilterOption, TeamFilterDTO } from '../api/types';
import { i18n } from '../locale';
import { teamKeys } from '../queries/teamKeys';

/** The customer filters the tab knows. */
export const CUSTOMER_FILTERS = {
  status: { title: 'customerFilter.status', icon: 'Tick', mode: 'single' },
  creditReportFilters: { title: 'customerFilter.bureau', icon: 'DocumentPendingFilled', mode: 'multi' },
} as const satisfies Record<
  string,
  { title: 'customerFilter.status' | 'customerFilter.bureau'; icon: IconType; mode: 'single' | 'multi' }
>;

export type CustomerFilterName = keyof typeof CUSTOMER_FILTERS;

/**
 * Narrows a plain filter name to one that CUSTOMER_FILTERS can look up. Own keys alone pass, so
 * "constructor" gives false although the object inherits it.
 */
export function isCustomerFilter(name: string): name is CustomerFilterName {
  return Object.prototype.hasOwnProperty.call(CUSTOMER_FILTERS, name);
}

const ALL_CUSTOMERS = 'All Customers';

/** The choice a sheet starts from: the applied value, else "All Customers" or nothing. */
export function startingChoice(filters: TeamFilterDTO, filterName: CustomerFilterName): string[] {
  // The choice is a list in both modes; without a status it is ["All Customers"], which marks the
  // option of that value.
  if (filterName === 'status') return [filters.status ?? ALL_CUSTOMERS];
  return [...(filters.creditReportFilters ?? [])];
}

export interface CustomerFilterModalProps {
  selectedFilters: TeamFilterDTO;
  setSelectedFilters: (update: (filters: TeamFilterDTO) => TeamFilterDTO) => void;
  filterOptions: FilterOption[];
  setIsBottomSheetVisible: (visible: boolean) => void;
  filterName: CustomerFilterName;
  title: string;
  filterIcon: IconType;
}

/** The sheet of one customer filter; Apply writes the choice into the tab's filter, Clear removes it. */
export function CustomerFilterModal(props: CustomerFilterModalProps) {
  const {
    selectedFilters,
    setSelectedFilters,
    filterOptions,
    setIsBottomSheetVisible,
    filterName,
    title,
    filterIcon,
  } = props;
  const queryClient = useQueryClient();
  const { data: user } = useUserContext();
  const look = CUSTOMER_FILTERS[filterName];
  // Read from the applied filter once, at mount. In multi mode a tap adds or removes: ["High"]
  // with "Low" tapped becomes ["High", "Low"], and tapping "High" then leaves ["Low"]. In single
  // mode a tap replaces the list, so tapping the chosen row keeps it chosen.
  const [choice, setChoice] = useState<string[]>(() => startingChoice(selectedFilters, filterName));
  // Marks the queries under this key stale and refetches those in use, even when the applied
  // choice equals the old one; nothing waits for the promise.
  const refresh = () => void queryClient.invalidateQueries({ queryKey: teamKeys.listsAll() });

  return (
    <FilterSheetBody
      title={title}
      filterIcon={filterIcon}
      options={filterOptions}
      selected={choice}
      mode={look.mode}
      renderLabel={
        filterName === 'creditReportFilters'
          ? (option) => <CreditScoreLevelCard creditScoreLevel={option.label} />
          : undefined
      }
      onToggle={(value) =>
        setChoice((current) =>
          look.mode === 'single'
            ? [value]
            : current.includes(value)
              ? current.filter((v) => v !== value)
              : [...current, value],
        )
      }
      onClose={() => setIsBottomSheetVisible(false)}
      onClear={() => {
        setIsBottomSheetVisible(false);
        setSelectedFilters((filters) => {
          // The member is deleted from a copy, so the previous filter object stays intact, and the
          // JSON sent for the list then leaves this filter out.
          const next = { ...filters };
          delete next[filterName];
          return next;
        });
        refresh();
        publishClick('my_leads_clear_filters', { user_id: user?.id });
      }}
      onApply={() => {
        setIsBottomSheetVisible(false);
        // An emptied bureau choice is written as [] rather than removed, and the chip then counts
        // 0; "All Customers" is written as a status like any other.
        setSelectedFilters((filters) =>
          filterName === 'status'
            ? { ...filters, status: choice[0] ?? ALL_CUSTOMERS }
            : { ...filters, creditReportFilters: choice },
        );
        refresh();
      }}
    />
  );
}

export interface CustomersFilterTabProps {
  filters: TeamFilterDTO;
  filterName: CustomerFilterName;
  filterOptions: FilterOption[];
  setFilters: CustomerFilterModalProps['setSelectedFilters'];
}

/** One customer filter chip with its sheet. */
export function CustomersFilterTab({
  filters,
  filterName,
  filterOptions,
  setFilters,
}: CustomersFilterTabProps) {
  // The sheet is mounted only while this is true, so each opening starts a new working choice from
  // the applied filter.
  const [isVisible, setIsVisible] = useState(false);
  const look = CUSTOMER_FILTERS[filterName];
  const title = i18n.t(look.title);
  // A set status counts as 1 whatever its text, while bureau levels count one by one: ["High",
  // "Medium"] gives 2.
  const count =
    filterName === 'status'
      ? filters.status !== undefined
        ? 1
        : 0
      : (filters.creditReportFilters?.length ?? 0);
  return (
    <>
      <FilterChip
        label={title}
        icon={look.icon}
        count={count}
        testID={`team-customer-filter-${filterName}`}
        onPress={() => {
          setIsVisible(true);
          publishClick('valtro_customers_filter');
        }}
      />
      {isVisible ? (
        <BottomSheet
          visible
          sheetName="valtro_customers_bureua_filter"
          disableBottomSheet={() => setIsVisible(false)}
        >
          <CustomerFilterModal
            selectedFilters={filters}
            setSelectedFilters={setFilters}
            filterOptions={filterOptions}
            setIsBottomSheetVisible={setIsVisible}
            filterName={filterName}
            title={title}
            filterIcon={look.icon}
          />
        </BottomSheet>
      ) : null}
    </>
  );
}
