/*
 * Draws a credit report screen from two queries: the report, which decides what is shown, and the
 * recommendations, which only add a row of brands. Control falls through early returns in a fixed
 * order: loading, failed load, no usable score, then the full page. Past those checks the score is
 * a finite number, which the score block relies on. The state kept here is whether the sheet of
 * score ranges is open; the score block sets it and the sheet's dismissal clears it.
 */
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { B2, Button, colors, H3, H5, Icon, LoadFailed, ScrollView, SH1, XStack, YStack } from '@kiv/common';
import { publishClick, type ScreenProps, useCreditReport, useNavigation } from '@kiv/core';
import { ProductCard, useRecommendation } from '@kiv/feature-brands';

import { CreditInfoBottomSheet } from './CreditInfoBottomSheet';
import { accountsBreakdown } from './creditLevels';
import { CreditScoreBenefits } from './CreditScoreBenefits';
import { CreditScoreCircleInfo } from './CreditScoreCircleInfo';
import { CreditScoreFaq } from './CreditScoreFaq';
import { eligibleBrands } from './eligibleBrands';

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Holds the place of the score block: its height of 330 equals the minimum height of that block's
 * panel, so the page shifts less when the report arrives.
 */
function Loading() {
  return (
    <YStack
      className="items-center bg-neutral-white100 p-4"
      style={styles.loading}
      testID="credit-report-loading"
    >
      <View style={styles.circle} />
      <View style={styles.bar} />
      <View style={styles.bar} />
    </YStack>
  );
}

/** One customer's credit report: the score, eligible brands, accounts, benefits and questions. */
export function CreditReport({ route }: ScreenProps<'CreditReport'>) {
  // The hooks run before the early returns below, because React needs the same hooks in the same
  // order on each render.
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = route.params ?? {};
  const report = useCreditReport();
  const recommendation = useRecommendation(params.customerId);
  // The sheet is mounted only while this is true, so it starts with visible already set, and
  // onDismiss must clear it for the sheet to go away.
  const [infoOpen, setInfoOpen] = useState(false);

  if (report.isLoading) return <Loading />;
  // A report that could not be loaded is not "no report": it says so and offers to ask again.
  if (report.isError && !report.data) {
    return <LoadFailed testID="credit-report-load-failed" onRetry={() => void report.refetch()} />;
  }
  const data = report.data;
  // Number(null) and Number('') are both 0, a finite value, so the check below tests for them by
  // name; otherwise a customer without a score would be shown 0. A score sent as the string '780'
  // becomes 780 here.
  const score = Number(data?.creditScore);
  if (
    report.isError ||
    !data ||
    data.creditScore === undefined ||
    data.creditScore === null ||
    data.creditScore === '' ||
    !Number.isFinite(score)
  ) {
    return (
      <YStack className="flex-1 items-center justify-center bg-neutral-white100">
        <H5 className="text-grays-100">{t('noReport')}</H5>
      </YStack>
    );
  }

  // Without recommendation data this is an empty list, so the report does not wait for that query
  // and the brand row joins when its answer comes.
  const brands = eligibleBrands(recommendation.data);
  // A missing active count comes out as NaN: the headline is then hidden, and the remainder is
  // dropped too, since it is the active count less loans and cards. With 6 active, 2 loans and 3
  // cards, the rows are 2, 3 and 1.
  const accounts = accountsBreakdown(data);

  return (
    <YStack className="flex-1 bg-neutral-white100">
      <ScrollView className="flex-1">
        <H3 className="mx-4 mt-4 text-grays-100">{t('checkCreditScore.yourScore')}</H3>
        <CreditScoreCircleInfo
          name={data.fullName}
          bureau={data.bureau}
          creditScore={score}
          handleInfoPress={() => setInfoOpen(true)}
          bureauReportFetchDate={data.bureauReportFetchedAt}
        />
        {brands.length > 0 ? (
          <>
            <Separator />
            <YStack className="py-4" testID="credit-report-brands">
              <XStack className="mx-4 mb-2 items-center">
                <Icon type="Star" size={18} color={colors.warning[100]} />
                <SH1 className="ml-1 text-grays-100">{t('checkCreditScore.eligibleForBrands')}</SH1>
              </XStack>
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                {brands.map((partner, index) => (
                  <ProductCard
                    key={String(partner.partnerId)}
                    partnerId={partner.partnerId ?? ''}
                    index={index}
                    isRecommendationFlow
                    approvalRate={partner.approvalRate}
                    approvalRateTextColor={partner.approvalRateTextColor}
                    route={route}
                  />
                ))}
              </ScrollView>
            </YStack>
          </>
        ) : null}
        <Separator />
        <YStack className="px-4 py-4" testID="credit-report-accounts">
          {Number.isFinite(accounts.active) ? (
            <H5 className="text-grays-100">
              {t('checkCreditScore.activeAccounts', { value: accounts.active })}
            </H5>
          ) : null}
          <XStack className="mt-2">
            {accounts.rows.map((row) => (
              <Fragment key={row.labelKey}>
                <YStack className="mr-5" testID={`credit-account-${row.labelKey.split('.')[1]}`}>
                  <SH1 className="text-grays-100">{t('checkCreditScore.accounts', { value: row.count })}</SH1>
                  <B2 className="text-grays-70">{t(row.labelKey)}</B2>
                </YStack>
              </Fragment>
            ))}
          </XStack>
        </YStack>
        <Separator />
        <CreditScoreBenefits />
        <Separator />
        <CreditScoreFaq />
      </ScrollView>
      <View style={styles.bottomBar}>
        <Button
          fullWidth
          intent="primary"
          onPress={() => {
            publishClick('homepage_new_credit_score_all_recommendation');
            // customerPhoneNumber is filled from this route's phoneNumber; the names differ
            // between the two screens, so a rename on either side must be carried over here.
            navigation.navigate('BrandPage', {
              customerId: params.customerId,
              customerPhoneNumber: params.phoneNumber,
              isBureauReportExpired: false,
              brandSpecificPartnerId: params.brandSpecificPartnerId,
            });
          }}
        >
          {t('checkCreditScore.bestOffer')}
        </Button>
      </View>
      {infoOpen ? <CreditInfoBottomSheet visible onDismiss={() => setInfoOpen(false)} /> : null}
    </YStack>
  );
}

const styles = StyleSheet.create({
  separator: { height: 8, backgroundColor: colors.grays[30] },
  loading: { height: 330, gap: 16 },
  circle: { width: 200, height: 200, borderRadius: 100, backgroundColor: colors.grays[30] },
  bar: { alignSelf: 'stretch', height: 20, borderRadius: 6, backgroundColor: colors.grays[30] },
  bottomBar: {
    height: 70,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.grays[30],
  },
});
