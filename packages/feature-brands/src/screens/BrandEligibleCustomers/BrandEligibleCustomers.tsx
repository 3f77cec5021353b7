/*
 * Shows one brand's eligible customers as a single scrolling list, with a search box above it and
 * an add-customer button below. The hook hands over the loaded pages merged into two arrays,
 * rowsOf flattens these into heading and customer rows, and FlashList draws each row by its kind.
 * Nearing the end of the list asks for the next page, which comes back through the same hook and
 * rebuilds the rows. The search box stays in place in every state, while the area under it
 * switches between skeletons, a failure notice, an empty notice and the list.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';

import {
  B1,
  BrandEligible,
  Button,
  colors,
  Icon,
  Input,
  LazyHOC,
  LoadFailed,
  NextPageFooter,
  SH1,
  TransparentHeader,
  XStack,
  YStack,
} from '@kiv/common';
import { BUTTON_TYPE, loadNextPage } from '@kiv/core';
import { PressableWithIntent } from '@kiv/feature-signup';

import { useBrandEligibleCustomers } from './useBrandEligibleCustomers';
import type { EligibleCustomer } from '../../api/types';
import { EligibleCustomerCard } from '../../components/eligibleCustomers/EligibleCustomerCard';

/**
 * Four placeholders stand in while the query is loading; the numbers serve only as React keys.
 */
const SKELETON_CARDS = [0, 1, 2, 3];
/** The next page's spinner stands 18 points below the last card. */
const FOOTER_GAP = { marginTop: 18 };

/** One row of the list: a section's heading or a customer's card. */
type Row =
  | { kind: 'heading'; key: string; section: 'highApproval' | 'all' }
  | { kind: 'customer'; key: string; customer: EligibleCustomer };

/**
 * Both sections as rows of one list, so a long high-approval section is drawn
 * as it scrolls into view like the rest (a customer may stand in both).
 */
function rowsOf(highApproval: EligibleCustomer[], all: EligibleCustomer[]): Row[] {
  // An empty section gives no rows at all, so a heading never stands without customers. The
  // section name in the key keeps a customer who is in both sections apart, and the position does
  // the same for a repeat within one section: customer 7, first in both, becomes highApproval-7-0
  // and all-7-0.
  const section = (name: 'highApproval' | 'all', customers: EligibleCustomer[]): Row[] =>
    customers.length === 0
      ? []
      : [
          { kind: 'heading', key: `${name}-heading`, section: name },
          ...customers.map((customer, position): Row => ({
            kind: 'customer',
            key: `${name}-${String(customer.customerId)}-${position}`,
            customer,
          })),
        ];
  // Two high-approval customers and three in all give seven rows, with headings at indexes 0 and
  // 3. High-approval customers from a later page land above the second heading and push it down,
  // not at the end of the list.
  return [...section('highApproval', highApproval), ...section('all', all)];
}

function SectionHeading({ icon, children }: { icon?: 'Star'; children: string }) {
  return (
    <XStack className="mx-3 mt-4 items-center">
      {icon ? <Icon type={icon} size={18} color={colors.warning[100]} /> : null}
      <SH1 className="ml-1 text-grays-100">{children}</SH1>
    </XStack>
  );
}

/** A brand's eligible customers: high-approval ones first, then all, page by page, with a search. */
export function BrandEligibleCustomers() {
  const { t } = useTranslation();
  // The brand's name and category come from a different query than the customers, so they can
  // still be undefined while cards are on screen.
  const {
    brandId,
    brandName,
    brandCategory,
    dataList,
    searchText,
    handleChange,
    clearSearch,
    navigate,
    isHold,
    isLoading,
    loadFailed,
    retry,
    isFetchingNextPage,
    isFetchNextPageError,
    hasNextPage,
    fetchNextPage,
  } = useBrandEligibleCustomers();
  const { highApprovalCustomers, allCustomers } = dataList;
  // Read only after loading and failure are ruled out, because both arrays are empty in those
  // states too.
  const isEmpty = highApprovalCustomers.length === 0 && allCustomers.length === 0;
  // The hook keeps both arrays the same objects until the query's data changes, so other renders
  // reuse these rows and FlashList sees unchanged data.
  const rows = useMemo(
    () => rowsOf(highApprovalCustomers, allCustomers),
    [highApprovalCustomers, allCustomers],
  );

  // Both sections draw their customers through this one function, so a customer listed twice looks
  // the same in each. The hold flag comes from the route and applies to the whole brand, not to
  // single customers.
  const card = (customer: EligibleCustomer) => (
    <EligibleCustomerCard
      customerData={customer}
      source="appBrand"
      brandId={brandId ?? ''}
      isHold={isHold}
      brandName={brandName}
      brandCategory={brandCategory}
    />
  );

  const addCustomer = () => navigate('KnowYourCustomer', { source: 'brandCustomerEligibleTab' });

  // The order of the checks matters: a failed first load also has no customers, so it must be
  // tested before the empty case. A later page that fails leaves loadFailed false, because earlier
  // data exists, and the list stays with the retry in its footer. The threshold counts in visible
  // list heights: on a list 800 points tall, 0.6 asks for more at 480 points from the end.
  return (
    <YStack className="flex-1 bg-grays-20">
      <YStack className="bg-tertiary-100 pb-3">
        <TransparentHeader showBackIcon title={t('brandDetails.buttontext', { category: brandName ?? '' })} />
        <YStack className="mx-3">
          <Input
            testID="customer-search"
            placeholder={t('myCustomers.placeholder')}
            value={searchText}
            onChangeText={handleChange}
            iconLeft={<Icon type="SearchOutlined" size={20} color={colors.grays[50]} />}
          />
        </YStack>
      </YStack>
      {isLoading ? (
        <YStack testID="eligible-skeletons">
          {SKELETON_CARDS.map((index) => (
            <BrandEligible key={index} />
          ))}
        </YStack>
      ) : (
        <LazyHOC>
          <YStack className="flex-1">
            {loadFailed ? (
              <LoadFailed testID="eligible-load-failed" onRetry={retry} />
            ) : isEmpty ? (
              <YStack className="flex-1 items-center justify-center">
                <B1 className="text-grays-80">{t('noData')}</B1>
                {searchText ? (
                  <Button textOnly onPress={clearSearch}>
                    {t('myLeads.clear')}
                  </Button>
                ) : null}
              </YStack>
            ) : (
              <FlashList
                data={rows}
                keyExtractor={(row) => row.key}
                getItemType={(row) => row.kind}
                renderItem={({ item }) =>
                  item.kind === 'customer' ? (
                    card(item.customer)
                  ) : item.section === 'highApproval' ? (
                    <SectionHeading icon="Star">{t('eligiblecustomers.highApprovalOffers')}</SectionHeading>
                  ) : (
                    <SectionHeading>{t('eligiblecustomers.allOffers')}</SectionHeading>
                  )
                }
                ListFooterComponent={
                  <NextPageFooter
                    query={{ isFetchingNextPage, isFetchNextPageError, fetchNextPage }}
                    loading={
                      <YStack className="items-center" style={FOOTER_GAP}>
                        <ActivityIndicator size="large" color={colors.primary[100]} />
                      </YStack>
                    }
                  />
                }
                onEndReachedThreshold={0.6}
                onEndReached={() =>
                  loadNextPage({ hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage })
                }
              />
            )}
            <YStack className="bg-neutral-white100 px-3 py-3">
              <PressableWithIntent
                name="AddCustomer"
                type={BUTTON_TYPE.BUTTON}
                size="lg"
                fullWidth
                iconLeft={<Icon type="AddUserOutlined" size={20} color={colors.neutral.white100} />}
                onPress={addCustomer}
                eventName="click_action"
                eventPayload={{
                  item_name: 'brands_list_add_customer_eligible_tab',
                  brand_name: brandName,
                  brand_category: brandCategory,
                }}
              >
                {t('shareCardLink.addCustomer')}
              </PressableWithIntent>
            </YStack>
          </YStack>
        </LazyHOC>
      )}
    </YStack>
  );
}
