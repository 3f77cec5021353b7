/*
 * Shows the team's dashboard, with the viewer's role deciding whose list stands for the team:
 * admins for a super admin, members for anyone else. That list comes first, and while it is empty,
 * its spinner, retry block or invitation takes the whole screen. Once it has people, the cards
 * appear, and the leads and customers parts load and fail independently.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { colors, LoadFailed } from '@kiv/common';
import { publishClick, useNavigation, useUserContext } from '@kiv/core';

import { CustomerAdded, EmptyDashboard, LeadsOverview, ValtroDashboardCard } from './DashboardCards';
import { i18n } from '../../locale';
import { useAdmins, useMyCustomersCount, useTeams } from '../../queries/team';

const FIRST_PAGE = { limit: 10, offset: 0 };
/**
 * Turns a missing or non-numeric value into 0: undefined gives 0, and NaN falls through to 0 as
 * well.
 */
const count = (value: number | undefined) => Number(value ?? 0) || 0;

/** The team at a glance: its people, its leads by category and its customers. */
export function Dashboard() {
  const navigation = useNavigation();
  const { data: user } = useUserContext();
  const isSuperAdmin = user?.isSuperAdmin === true;
  // The two flags are opposites, so only one of the lists is fetched. Until the user is known,
  // that is the members list.
  const admins = useAdmins(FIRST_PAGE, isSuperAdmin);
  const members = useTeams(FIRST_PAGE, !isSuperAdmin);
  const customers = useMyCustomersCount();

  useEffect(() => {
    const tabs = navigation as unknown as {
      addListener: (event: 'tabPress', listener: () => void) => () => void;
    };
    return tabs.addListener('tabPress', () =>
      publishClick('valtro_dashboard_filter', { cta_name: 'dashboard' }),
    );
  }, [navigation]);

  const list = isSuperAdmin ? admins : members;
  // The two answers differ in shape, admins with fullname and data with name, and are brought to
  // one form for the card.
  const people = isSuperAdmin
    ? (admins.data?.pages.flatMap((page) => page.admins ?? []) ?? []).map((admin) => ({
        name: admin.fullname,
      }))
    : (members.data?.pages.flatMap((page) => page.data ?? []) ?? []).map((member) => ({ name: member.name }));
  // The server's total, not the number of loaded people: with 25 members and a limit of 10, the
  // card still says 25.
  const totalCount = count(list.data?.pages[0]?.total);

  if (people.length === 0) {
    // An unanswered or failed first page is not an empty team: the invitation waits for the server's word.
    if (list.isPending) {
      return (
        <ActivityIndicator
          size="large"
          color={colors.primary[100]}
          style={styles.spinner}
          testID="team-dashboard-loading"
        />
      );
    }
    // Reached only without any people; a failed refresh of a filled list keeps the cards on
    // screen.
    if (list.isError)
      return (
        <LoadFailed
          size="block"
          testID="team-error"
          retryLabel={i18n.t('errorState.retry')}
          onRetry={() => void list.refetch()}
        />
      );
    return (
      <ScrollView showsVerticalScrollIndicator={false} testID="team-dashboard">
        <EmptyDashboard isSuperAdmin={isSuperAdmin} />
      </ScrollView>
    );
  }

  // Customer counts loaded earlier outlive a failed refresh; the retry block needs an error and no
  // data.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.page}
      testID="team-dashboard"
    >
      {list.isFetched ? (
        <ValtroDashboardCard isSuperAdmin={isSuperAdmin} teams={people} totalCount={totalCount} />
      ) : null}
      <LeadsOverview isSuperAdmin={isSuperAdmin} />
      {customers.isError && !customers.data ? (
        <LoadFailed
          size="block"
          testID="team-error"
          retryLabel={i18n.t('errorState.retry')}
          onRetry={() => void customers.refetch()}
        />
      ) : customers.isFetched ? (
        <CustomerAdded
          isSuperAdmin={isSuperAdmin}
          total={count(customers.data?.totalCount)}
          verified={count(customers.data?.verified)}
          nonVerified={count(customers.data?.notVerified)}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 24, backgroundColor: colors.grays[20], flexGrow: 1 },
  spinner: { marginTop: 48 },
});
