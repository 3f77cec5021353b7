/*
 * Shows the agent's network earnings, the switch that shares his number with all members, and the
 * paged list of members without an eligible sale. Two queries feed it: the summary goes to the
 * earnings block, while the zero-sales pages give the rows, the count and the switch's saved
 * state. A change made in the number sheet marks both queries stale, so the pill follows the
 * server's answer and is not set here. The two sheets are opened by local flags.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { B3, B4, colors, H5, Icon, Pressable, SH1, View, XStack } from '@kiv/common';
import {
  type ScreenProps,
  publishClick,
  publishScreenView,
  type TierData,
  useUserContext,
} from '@kiv/core';

import { EligibleSaleEmpty } from './EligibleSaleEmpty';
import { EligibleSalesBottomSheet } from './EligibleSalesBottomSheet';
import { TotalEarnings } from './TotalEarnings';
import { ListFallback } from '../../../components/ListFallback';
import type { NetworkMember } from '../../api/types';
import { BackSquare } from '../../components/BackSquare';
import { NetworkMemberList } from '../../components/NetworkMemberList';
import { ShowNumberBottomSheet } from '../../components/ShowNumberBottomSheet';
import { useNetworkSummary, useZeroNetworkSales } from '../../queries/networkQueries';
import { sharereferralCode } from '../../share/sharereferralCode';
import { isBeginner } from '../../tierRule';

/**
 * Both are optional route parameters, and here they serve only to name the screen view.
 */
interface MyNetworkListingParams {
  noOfSales?: number;
  tierData?: TierData;
}

/**
 * A count of exactly 0 decides the name before the tier is looked at. An absent count is not 0, so
 * it falls through to the tier: a beginner gives the locked name, others the unlocked one.
 */
function screenNameOf({ noOfSales, tierData }: MyNetworkListingParams) {
  if (noOfSales === 0) return 'my_network_without5%';
  return isBeginner(tierData) ? 'my_network_with5%_locked' : 'my_network_with5%_unlocked';
}

/** The agent's network in detail: his referral earnings, the number switch for all, and the members without an eligible sale. */
export function MyNetworkListing({ route }: ScreenProps<'MyNetworkListing'>) {
  const { t } = useTranslation();
  // The screen can be opened without parameters; the empty object lets screenNameOf read its
  // fields without a check.
  const params = route.params ?? {};
  const { data: user } = useUserContext();
  // Undefined until the user's data is there; both refer buttons, in the title bar and in the
  // empty list, share this same value.
  const kivCode = user?.kivCode;
  const { data: summary } = useNetworkSummary();
  const zeroSales = useZeroNetworkSales();
  const [isEligibleOpen, setIsEligibleOpen] = useState(false);
  const [isNumberOpen, setIsNumberOpen] = useState(false);

  // The empty dependency list keeps later renders, such as those caused by arriving data, from
  // publishing the view again.
  useEffect(() => {
    publishScreenView(screenNameOf(params));
    // Once per opening, with the parameters it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pages = zeroSales.data?.pages;
  // Joins the pages in the order they were loaded. Memoised on the pages, so opening or closing a
  // sheet does not build a new array for the list.
  const rows = useMemo<NetworkMember[]>(() => (pages ?? []).flatMap((page) => page.network ?? []), [pages]);
  // The server's total, not the number of rows loaded: with 25 members and one page of ten on
  // screen, the heading says 25.
  const total = pages?.[0]?.total ?? 0;
  // Read from the first page of the zero-sales answer, so it is false, shown as NO, while that
  // page is loading or could not be loaded.
  const showNumber = pages?.[0]?.isParentDetailsVisible === true;
  const tint = showNumber ? colors.success[100] : colors.error[150];

  // The lower part has three cases. With no data and the query pending, the spinner stands alone.
  // After a failure with no data, the heading is hidden and the empty list passes the query to
  // ListFallback. Once pages exist they stay on screen during a refetch, because the spinner also
  // requires data to be undefined. The number sheet gets no userId, which makes its change apply
  // to the whole network, and it is mounted anew for each opening, so its draft starts from
  // showNumber.
  return (
    <View style={styles.screen} testID="my-network-listing">
      <View style={styles.band}>
        <XStack className="items-center justify-between" style={styles.titleBar}>
          <XStack className="items-center">
            <BackSquare />
            <H5 style={styles.title}>{t('myNetwork.myNet')}</H5>
          </XStack>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              sharereferralCode(kivCode);
              publishClick('mynetwork_refer_now');
            }}
            style={styles.refer}
            testID="mynetwork-refer-now"
          >
            <Icon type="AddUserOutlined" size={18} color={colors.secondary[100]} />
            <B3 style={styles.referText}>{t('referral.referNow')}</B3>
          </Pressable>
        </XStack>
      </View>
      <View style={styles.bandTail} />
      <TotalEarnings summary={summary} />
      <XStack className="items-center justify-between" style={styles.showNumber}>
        <XStack className="items-center" style={styles.showNumberLabel}>
          <Icon type="Show" size={18} color={colors.primary[100]} />
          <B3 style={styles.showNumberText}>{t('myNetwork.showNumber')}</B3>
        </XStack>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Share my number with all members: ${showNumber ? 'YES' : 'NO'}`}
          onPress={() => {
            // Reports the state before the sheet opens, so the event tells what the agent saw when
            // he pressed, not what he chose afterwards.
            publishClick(`number_persmission_option_global_${String(showNumber)}`);
            setIsNumberOpen(true);
          }}
          style={styles.pill}
          testID="global-show-number"
        >
          <Icon type="Show" size={14} color={tint} />
          <B4 style={[styles.pillWord, { color: tint }]}>{t(showNumber ? 'referral.yes' : 'referral.no')}</B4>
          <Icon type="ArrowDown" size={14} color={tint} />
        </Pressable>
      </XStack>
      {zeroSales.data === undefined && zeroSales.isPending ? (
        <ActivityIndicator
          size="large"
          color={colors.primary[100]}
          style={styles.spinner}
          testID="zero-sales-loading"
        />
      ) : (
        <View style={styles.section}>
          {/* The count is the answer's: a list that could not be loaded counts nobody, it shows its retry. */}
          {pages === undefined ? null : (
            <XStack className="items-center justify-between" style={styles.heading}>
              <SH1 style={styles.headingText}>{t('myNetwork.zeroEligibleSales', { members: total })}</SH1>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('myNetwork.eligibleSale')}
                onPress={() => setIsEligibleOpen(true)}
              >
                <Icon type="InfoOutlined" size={20} color={colors.secondary[100]} />
              </Pressable>
            </XStack>
          )}
          <View style={[styles.list, rows.length > 0 ? styles.listFilled : null]}>
            <NetworkMemberList
              members={rows}
              query={zeroSales}
              refreshing={false}
              footer="spinner"
              ListEmptyComponent={
                <ListFallback query={zeroSales} empty={<EligibleSaleEmpty kivCode={kivCode} />} />
              }
            />
          </View>
        </View>
      )}
      <EligibleSalesBottomSheet isVisible={isEligibleOpen} close={() => setIsEligibleOpen(false)} />
      {isNumberOpen ? (
        <ShowNumberBottomSheet
          showNumber={showNumber}
          isVisible
          setIsVisible={() => setIsNumberOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The list's flex of 1 gives it the height left under the fixed blocks, and its grey ground is
 * added only when there are rows, so the empty and retry states stay on white.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.neutral.white100 },
  band: { backgroundColor: colors.tertiary[100], paddingHorizontal: 16, paddingTop: 8 },
  titleBar: { minHeight: 56 },
  title: { color: colors.neutral.white100, marginLeft: 12 },
  refer: { flexDirection: 'row', alignItems: 'center' },
  referText: { color: colors.secondary[100] },
  bandTail: { height: 108, backgroundColor: colors.tertiary[100] },
  showNumber: {
    backgroundColor: colors.primary[10],
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 12,
  },
  showNumberLabel: { flex: 1, marginRight: 8 },
  showNumberText: { marginLeft: 8, flexShrink: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.neutral.white100,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  pillWord: { marginHorizontal: 4 },
  spinner: { marginTop: 24 },
  section: { flex: 1, marginTop: 16 },
  heading: {
    backgroundColor: colors.neutral.white100,
    borderBottomWidth: 1,
    borderColor: colors.grays[30],
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  headingText: { flex: 1, marginRight: 8 },
  list: { flex: 1, backgroundColor: colors.neutral.white100 },
  listFilled: { backgroundColor: colors.grays[20] },
});
