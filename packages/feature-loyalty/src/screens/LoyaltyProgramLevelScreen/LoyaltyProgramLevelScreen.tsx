/*
 * Draws the agent's tier page from the tier query, in one of three states: a spinner, a retry
 * page, or the full page. Data flows downwards: the tier answer goes to the header and the ladder,
 * and the label worked out from its cohort goes to the ladder alone. The earnings card and the
 * question section receive no props from here. The hooks stand above the early returns, so they
 * run in the same order whichever state is drawn.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet } from 'react-native';

import {
  Button,
  colors,
  GoBackButton,
  LazyHOC,
  LoadFailed,
  ScrollView,
  TourProvider,
  View,
} from '@kiv/common';
import {
  publishClick,
  publishScreenView,
  type ScreenProps,
  tierLabelOf,
  useNavigation,
  useTier,
} from '@kiv/core';
import { RupeeCircle } from '@kiv/illustrations';

import { FaqHomeSection } from './FaqHomeSection';
import { LoyaltyEarningsCard } from './LoyaltyEarningsCard';
import { LoyaltyHeader } from './LoyaltyHeader';
import { SalesGenius } from './SalesGenius';

/** A route flag from the app (a boolean) or from a link (its text). */
function isOn(flag: unknown): boolean {
  // Strict matches: a missing flag, the number 1 or the text 'TRUE' all count as off.
  return flag === true || flag === 'true';
}

/**
 * The agent's page of the tier programme: tier card, coins and bonus, the
 * tier ladder, the programme's questions and the way to start selling.
 */
export function LoyaltyProgramLevelScreen({ route }: ScreenProps<'LoyaltyProgramLevelScreen'>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const showCoachMark = isOn(route.params?.showCoachMark);
  const tierQuery = useTier();
  const { data: tierData, isPending } = tierQuery;

  // The empty dependency list sends the view event once per mount, even when the page is still
  // loading or ends at the retry.
  useEffect(() => {
    publishScreenView({ screen_view: 'loyalty_homepage' });
  }, []);

  // Tier data already held skips the spinner, so a later refresh does not blank the page.
  if (isPending && !tierData) {
    return (
      <View style={styles.loading} testID="loyalty-loading">
        <ActivityIndicator size="large" color={colors.primary[100]} />
      </View>
    );
  }

  // Without a tier the ladder has nothing to stand on: a retry, under the page's way back.
  if (!tierData && tierQuery.isError && !tierQuery.isFetching) {
    // A failed refresh with older data still held does not come here, because the condition asks
    // for no data at all. The isFetching check keeps the retry away while a request is under way.
    return (
      <View style={styles.page}>
        <View style={styles.band}>
          <GoBackButton color={colors.neutral.white100} testID="loyalty-back" accessibilityLabel="Back" />
        </View>
        <LoadFailed testID="loyalty-load-failed" onRetry={() => void tierQuery.refetch()} />
      </View>
    );
  }

  // The ladder compares labels, not cohorts: 'PRO' from the server becomes 'Pro' here.
  const level = tierLabelOf(tierData?.cohort);

  // The selling button sits outside the ScrollView, so it stays in place while the cards and the
  // ladder scroll.
  return (
    <TourProvider>
      <View style={styles.page}>
        <LoyaltyHeader tierData={tierData} showCoachMark={showCoachMark} />
        <LazyHOC>
          <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
            <LoyaltyEarningsCard />
            <SalesGenius level={level} tierData={tierData} />
            <FaqHomeSection />
          </ScrollView>
          <View style={styles.footer}>
            <Button
              size="lg"
              fullWidth
              testID="loyalty-start-selling"
              iconLeft={<RupeeCircle width={20} height={20} />}
              onPress={() => {
                navigation.navigate('KnowYourCustomer', { source: 'loyaltyScreen' });
                publishClick('loyalty_start_selling');
              }}
            >
              {t('myLeads.sell')}
            </Button>
          </View>
        </LazyHOC>
      </View>
    </TourProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grays[20] },
  band: { backgroundColor: colors.tertiary[100], paddingHorizontal: 16, paddingVertical: 12 },
  loading: { flex: 1, alignItems: 'center', paddingTop: 80, backgroundColor: colors.neutral.white100 },
  footer: {
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: colors.grays[30],
    backgroundColor: colors.neutral.white100,
  },
});
