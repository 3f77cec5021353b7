/*
 * Holds the two tabs of the customer book, each wrapping CustomerList with its own sort from the
 * customers store. On gaining focus a tab records itself in that store, which is how the sort
 * sheet knows whose sort to change. The verified tab adds a notice that opens a sheet explaining
 * the score ranges. The non-verified tab keeps the chosen status chip in local state and hands
 * that chip's statuses to the list, so pressing a chip changes the query.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  Alert,
  B2,
  B3,
  BottomSheet,
  colors,
  Icon,
  type IconType,
  Pressable,
  ScrollView,
  SH1,
  XStack,
  YStack,
} from '@kiv/common';
import { publishClick, type ScreenProps } from '@kiv/core';

import { CustomerList } from './CustomerList';
import { chipIndexOf, InitialFilter } from './customerTexts';
import { useCustomersStore } from '../../store/useCustomersStore';

/**
 * Kept outside the component so that every render passes the same array. An empty list of statuses
 * goes to the server as a null filter value.
 */
const NO_STATUSES: readonly number[] = [];

/** Tells the sort sheet which tab is in view (the book publishes the presses on the tab labels). */
function useTabBookkeeping(sortingOptions: 'verified' | 'nonverified') {
  // Focus is used instead of mounting because a tab may stay mounted while the other is in view;
  // coming back to it must record it again. The useCallback is required, as a new function on each
  // render would run the effect each time.
  useFocusEffect(
    useCallback(() => {
      useCustomersStore.getState().setSortingOptions(sortingOptions);
    }, [sortingOptions]),
  );
}

/**
 * The sheet's legend for the chips that scoreChip in CustomerCard draws, with the same icons and
 * colours, so a change to one needs the same change in the other. Labels are catalogue keys. A
 * range is literal text such as '750+', unless it starts with 'myCustomers.', in which case it is
 * translated.
 */
const SCORE_RANGES: { icon?: IconType; label: string; range: string; colour: string; background: string }[] =
  [
    {
      icon: 'CreditScoreExcellent',
      label: 'myCustomers.excellent',
      range: '750+',
      colour: colors.success[100],
      background: colors.success[10],
    },
    {
      icon: 'CreditScoreHigh',
      label: 'myCustomers.high',
      range: '700 - 750',
      colour: colors.primary[100],
      background: colors.primary[10],
    },
    {
      icon: 'CreditScoreMedium',
      label: 'myCustomers.medium',
      range: '500 - 700',
      colour: colors.warning[100],
      background: colors.warning[10],
    },
    {
      icon: 'CreditScoreLow',
      label: 'myCustomers.low',
      range: '<500',
      colour: colors.error[100],
      background: colors.error[10],
    },
    {
      label: 'myCustomers.newCredit',
      range: 'myCustomers.noCreditScore',
      colour: colors.grays[70],
      background: colors.grays[10],
    },
    {
      label: 'myCustomers.scoreExpired',
      range: 'myCustomers.needRecheck',
      colour: colors.error[100],
      background: '#FFE6E0',
    },
  ];

/** The verified customers, with how the credit-score ranges are read. */
export function VerifiedCustomers() {
  const { t } = useTranslation();
  // Each tab has its own sort in the store, so sorting one leaves the other's order alone.
  const sortType = useCustomersStore((state) => state.sortType);
  // The sheet is mounted only while this is true, so each opening starts with a fresh sheet.
  const [rangesOpen, setRangesOpen] = useState(false);
  useTabBookkeeping('verified');
  // The table's keys are typed as plain strings, which the typed t does not accept, hence the
  // cast. A mistyped key in SCORE_RANGES is therefore not caught at compile time.
  const text = (key: string) => String(t(key as never));
  return (
    <YStack className="flex-1">
      <Pressable testID="credit-score-info" onPress={() => setRangesOpen(true)} className="mx-4 mt-3">
        <Alert
          iconLeft={{ name: 'CreditScore', color: colors.primary[100] }}
          iconRight={{ name: 'InfoOutlined', color: colors.grays[60] }}
        >
          {t('myCustomers.creditScoreInfo')}
        </Alert>
      </Pressable>
      <CustomerList type="verified" sortType={sortType} statuses={NO_STATUSES} />
      {rangesOpen ? (
        <BottomSheet
          visible
          sheetName="my_customers_credit_score"
          disableBottomSheet={() => setRangesOpen(false)}
        >
          <YStack className="px-4 pb-5">
            <SH1 className="py-3 text-grays-100">{t('myCustomers.creditScoreInfo')}</SH1>
            {SCORE_RANGES.map((row) => (
              <XStack key={row.label} className="items-center justify-between py-2">
                <XStack
                  className="items-center gap-1 rounded-full px-2 py-1"
                  style={{ backgroundColor: row.background }}
                >
                  {row.icon ? <Icon type={row.icon} size={14} color={row.colour} /> : null}
                  <B3 style={{ color: row.colour }}>{text(row.label)}</B3>
                </XStack>
                <B2 className="text-grays-80">
                  {row.range.startsWith('myCustomers.') ? text(row.range) : row.range}
                </B2>
              </XStack>
            ))}
          </YStack>
        </BottomSheet>
      ) : null}
    </YStack>
  );
}

/** The customers whose verification is not finished, filtered by their status chips. */
export function NonVerifiedCustomers({ route }: ScreenProps<'NonVerifiedCustomers'>) {
  const { t } = useTranslation();
  // Absent when the tab is opened without a status; chipIndexOf then receives undefined.
  const status = route.params?.status;
  const sortType = useCustomersStore((state) => state.nonVerifiedSortType);
  // The route's chip applies once, when the tab first mounts.
  const [chip, setChip] = useState(() => chipIndexOf(status));
  useTabBookkeeping('nonverified');
  // Falls back to the first filter if the index matches no entry, so there are statuses to pass on
  // below.
  const chosen = InitialFilter[chip] ?? InitialFilter[0];
  return (
    <YStack className="flex-1">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} className="flex-grow-0 px-4 py-3">
        {InitialFilter.map((entry, index) => {
          const selected = index === chip;
          const colour = selected ? colors.neutral.white100 : colors.grays[80];
          return (
            <Pressable
              key={entry.name}
              testID={`status-chip-${index}`}
              accessibilityState={{ selected }}
              onPress={() => {
                // The new chip changes the statuses given to CustomerList, which starts again from
                // its first page; the third chip, for example, asks for 3, 4, 6 and 8 to 13.
                setChip(index);
                // Sends the filter's fixed name rather than its translated label, so the event
                // does not vary with the agent's language. Pressing the chip already selected
                // publishes again.
                publishClick('add_customer_non_verified_filter', {
                  filter_name: entry.name,
                });
              }}
              className={`mr-2 flex-row items-center gap-1 rounded-full border px-3 py-1 ${
                selected ? 'border-primary-100 bg-primary-100' : 'border-grays-30'
              }`}
            >
              {'icon' in entry ? <Icon type={entry.icon} size={14} color={colour} /> : null}
              <B3 style={{ color: colour }}>{String(t(entry.label))}</B3>
            </Pressable>
          );
        })}
      </ScrollView>
      <CustomerList type="notVerified" sortType={sortType} statuses={chosen.statuses} />
    </YStack>
  );
}
