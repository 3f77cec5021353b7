/*
 * Draws the customer book screen: a header with search and sort, two tabs with counts, an add
 * button and a sheet for choosing the sort. Search text, the sub-agent id and one sort per list
 * live in useCustomersStore, so the header and the sheet write there instead of passing values to
 * the tab components. Route params decide the title, the first tab and the status given to the
 * tabs. The sheet picks its options from the store's sortingOptions, which this code only reads.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  B2,
  BottomSheet,
  colors,
  Icon,
  Input,
  LazyHOC,
  Pressable,
  SH1,
  toCapitalize,
  TopBarTabs,
  TransparentHeader,
  XStack,
  YStack,
} from '@kiv/common';
import {
  BUTTON_TYPE,
  type LabelledOption,
  publishClick,
  type ScreenProps,
  sortingOptionsForNonVerified,
  sortingOptionsForVerified,
  useNavigation,
} from '@kiv/core';
import { PressableWithIntent } from '@kiv/feature-signup';
import { AddCustomerRoundedOutlined } from '@kiv/illustrations';

import { NonVerifiedCustomers, VerifiedCustomers } from './CustomerTabs';
import { useCustomerCount } from '../../queries/customerLists';
import { useCustomersStore } from '../../store/useCustomersStore';

/**
 * Route params may hold anything, so only strings and numbers pass: 42 becomes '42', while null,
 * undefined and objects become empty text, which the truthiness checks on the sub-agent values
 * treat as absent.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The agent's customer book: verified and not-yet-verified customers, one search, a sort per tab. */
export function MyCustomers({ route }: ScreenProps<'MyCustomers'>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = route.params ?? {};
  const subAgentId = textOf(params.subAgentId);
  const subAgentName = textOf(params.subAgentName);
  const searchText = useCustomersStore((state) => state.searchText);
  const setSearchText = useCustomersStore((state) => state.setSearchText);
  // The first data belongs to the query result, the second is the field inside the response body.
  // Until a response arrives counts is undefined, and both tab subtitles fall back to 0.
  const counts = useCustomerCount(subAgentId).data?.data;
  const [sortOpen, setSortOpen] = useState(false);

  // Runs on mount and again when the sub-agent changes. React runs the cleanup for the old id
  // before the new body, so a change from '7' to '8' clears the id and the search, then stores
  // '8'. The verified sort restarts at 'creditReport' each time; the non-verified sort is not
  // touched here.
  useEffect(() => {
    const store = useCustomersStore.getState();
    if (subAgentId) store.setSubAgentId(subAgentId);
    store.setSortType('creditReport');
    // The store is shared beyond this component, so the id and search text have to be cleared on
    // leaving; otherwise the next opening would start with the previous sub-agent and query still
    // applied.
    return () => {
      const closing = useCustomersStore.getState();
      closing.setSubAgentId('');
      closing.setSearchText('');
    };
  }, [subAgentId]);

  const title = subAgentName ? toCapitalize(`${subAgentName} Customers`) : String(t('myCustomers.header'));

  // The flag is written through getState rather than a selector, so this screen does not subscribe
  // to a value it never draws.
  const addCustomer = () => {
    navigation.navigate('KnowYourCustomer', { source: 'myCustomer' });
    useCustomersStore.getState().setIsBrandsFlow(false);
  };

  // Any setRoute other than 'NonVerifiedCustomers', a missing one included, opens the verified
  // tab. The sheet is mounted only while sortOpen is true, so closing it removes it from the tree,
  // and its visible prop is true whenever it exists.
  return (
    <YStack className="flex-1 bg-neutral-white100">
      <YStack className="bg-primary-200 pb-3">
        <TransparentHeader title={title} isCloseIcon />
        <LazyHOC>
          <XStack className="items-center px-4">
            <YStack className="flex-1">
              <Input
                testID="customer-search"
                placeholder={t('myCustomers.placeholder')}
                value={searchText}
                onChangeText={setSearchText}
                iconLeft={<Icon type="SearchOutlined" size={20} color={colors.grays[50]} />}
              />
            </YStack>
            <Pressable
              testID="sort-customers"
              accessibilityRole="button"
              accessibilityLabel={t('myCustomers.sortCustomers')}
              className="items-center"
              style={styles.sortTarget}
              onPress={() => setSortOpen(true)}
              eventName="click_action"
              eventPayload={{ item_name: 'my_customers_sorting' }}
            >
              <Icon type="MyCustFiltersIcon" size={30} color={colors.neutral.white100} />
            </Pressable>
          </XStack>
        </LazyHOC>
      </YStack>
      <YStack className="flex-1">
        <LazyHOC>
          <TopBarTabs
            initalRouteName={
              params.setRoute === 'NonVerifiedCustomers' ? 'NonVerifiedCustomers' : 'VerifiedCustomers'
            }
            initialParams={{ status: params.status }}
            tabs={[
              {
                tabName: 'VerifiedCustomers',
                TabComponent: VerifiedCustomers,
                tabTitle: String(t('myCustomers.verified')),
                subTitle: String(counts?.verified ?? 0),
                // The press handler only publishes a click. It does not set sortingOptions, so the
                // sheet's choice of list does not come from here.
                onTabPress: () => publishClick('add_customer_tab_navbar', { cta_name: 'verified' }),
                labelLeftComponent: {
                  activeComponent: <Icon type="SecureFilled" size={18} color={colors.primary[100]} />,
                  inActiveComponent: <Icon type="SecureOutlined" size={18} color={colors.grays[60]} />,
                },
              },
              {
                tabName: 'NonVerifiedCustomers',
                TabComponent: NonVerifiedCustomers,
                tabTitle: String(t('myCustomers.nonVerified')),
                subTitle: String(counts?.notVerified ?? 0),
                // Both tabs publish under the same event name, so cta_name is what tells them
                // apart.
                onTabPress: () => publishClick('add_customer_tab_navbar', { cta_name: 'non-verified' }),
                labelLeftComponent: {
                  activeComponent: (
                    <Icon type="VerificationPendingFilled" size={18} color={colors.primary[100]} />
                  ),
                  inActiveComponent: (
                    <Icon type="VerificationPendingOutlined" size={18} color={colors.grays[60]} />
                  ),
                },
              },
            ]}
          />
        </LazyHOC>
      </YStack>
      <YStack className="border-t border-grays-30 px-4 py-3">
        <PressableWithIntent
          name="AddCustomer"
          type={BUTTON_TYPE.BUTTON}
          testID="add-customer"
          size="lg"
          fullWidth
          iconLeft={<AddCustomerRoundedOutlined color="#fff" />}
          onPress={addCustomer}
          eventName="click_action"
          eventPayload={{ item_name: 'add_customer_add_customer' }}
        >
          {t('myCustomers.addCust')}
        </PressableWithIntent>
      </YStack>
      {sortOpen ? <SortSheet visible onClose={() => setSortOpen(false)} /> : null}
    </YStack>
  );
}

/**
 * Reads the sort state from the store itself, so the parent supplies only visibility and a way to
 * close. Any sortingOptions value other than 'verified' selects the non-verified options and sort.
 */
function SortSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  const tab = useCustomersStore((state) => state.sortingOptions);
  const sortType = useCustomersStore((state) => state.sortType);
  const nonVerifiedSortType = useCustomersStore((state) => state.nonVerifiedSortType);
  const verified = tab === 'verified';
  const options: readonly LabelledOption[] = verified
    ? sortingOptionsForVerified
    : sortingOptionsForNonVerified;
  // Each list keeps its own sort, so current must come from the same side as options; mixing them
  // could leave the wrong row checked, or none.
  const current = verified ? sortType : nonVerifiedSortType;

  // Pressing the row already chosen returns early: nothing is stored or published and the sheet
  // stays open. With 'creditReport' current on the verified list, choosing 'name' calls
  // setSortType('name'), publishes the verified selection and closes, leaving nonVerifiedSortType
  // as it was.
  const choose = (value: string) => {
    if (value === current) return;
    const store = useCustomersStore.getState();
    if (verified) store.setSortType(value);
    else store.setNonVerifiedSortType(value);
    // The option rows carry no eventName, so this call is what reports a selection, and only after
    // a real change. The tests expect it to be recorded as a click_action with this text as
    // item_name.
    publishClick(
      verified ? 'my_customers_verified_sorting_selection' : 'my_customers_non_verified_sorting_selection',
    );
    onClose();
  };

  // The sheet and the Close button receive the same onClose, so both lead back to the parent's
  // sortOpen and the sheet cannot be dismissed by one route with different state.
  return (
    <BottomSheet visible={visible} sheetName="my_customers_sorting" disableBottomSheet={onClose}>
      <YStack className="px-4 pb-5">
        <XStack className="items-center justify-between py-3">
          <XStack className="items-center gap-2">
            <Icon type="MyCustFiltersIcon" size={20} color={colors.grays[100]} />
            <SH1 className="text-grays-100">{t('myCustomers.sortCustomers')}</SH1>
          </XStack>
          <Pressable
            testID="close-sort"
            accessibilityRole="button"
            accessibilityLabel="Close"
            className="h-10 w-10 items-center justify-center"
            onPress={onClose}
            eventName="cross_button"
            eventPayload={{ sheet_name: 'my_customers_sorting' }}
          >
            <Icon type="Close" size={20} color={colors.grays[100]} />
          </Pressable>
        </XStack>
        {options.map((option) => {
          // One comparison drives the accessibility state, the icon and its colour, keeping what
          // is seen and what is announced in step. If current matches no option, no row is
          // checked.
          const chosen = option.value === current;
          return (
            <Pressable
              key={option.value}
              testID={`sort-${option.value}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              onPress={() => choose(option.value)}
              className="flex-row items-center gap-3 py-3"
            >
              <Icon
                type={chosen ? 'RadioOn' : 'RadioOff'}
                size={20}
                color={chosen ? colors.primary[100] : colors.grays[50]}
              />
              <B2 className="text-grays-100">{String(t(option.labelKey))}</B2>
            </Pressable>
          );
        })}
      </YStack>
    </BottomSheet>
  );
}

// The sort icon takes one sixth of the search row.
const styles = StyleSheet.create({ sortTarget: { width: '16.67%' } });
