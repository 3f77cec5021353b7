/*
 * The cards of the team dashboard: its people, its leads by category, its customers, and the page
 * shown while the team is empty. The people and customers cards draw what they are given, whereas
 * the leads card keeps the chosen category itself and fetches the counts for it. The viewer's role
 * runs through them all: it picks the add form and the people tab, and it leaves a super admin
 * with tiles that cannot be pressed and no links to the lists. Those lists are opened with route
 * params that carry the status.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AvatarGroup, B2, B3, Button, colors, H4, Icon, LoadFailed, Pressable, SH1, SH3 } from '@kiv/common';
import { publishClick, useCategories, useNavigation } from '@kiv/core';
import { teamArt } from '@kiv/illustrations';

import type { LeadCountByCategory } from '../../api/types';
import { i18n } from '../../locale';
import { useLeadsCountByCategory } from '../../queries/team';
import { playIntroductionVideo } from '../../shared/teamVideo';
import { useTeamLeadFilterStore } from '../../store/useTeamLeadFilterStore';

/**
 * Also guards the sum below: a count arriving as the string "3" becomes a number, so adding 4
 * gives 7 and not "34". Anything that is not a number becomes 0.
 */
const count = (value: number | undefined) => Number(value ?? 0) || 0;

/** The leads started in all: the four counts, a missing one taken as 0. */
export function leadTotal(counts: LeadCountByCategory | undefined): number {
  // With 2 added, 3 in action, 4 fulfilled and rejected missing, the total is 9. The overview's
  // tiles show the same four counts, so the total matches their sum.
  return (
    count(counts?.leadadded) + count(counts?.actnreqrd) + count(counts?.fulfilled) + count(counts?.rejected)
  );
}

function CardHeading({ art, title }: { art: ReactNode; title: string }) {
  return (
    <View style={styles.heading}>
      {art}
      <SH1 style={styles.headingText}>{title}</SH1>
    </View>
  );
}

function ViewAllLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" style={styles.link}>
      <SH3 style={styles.linkText}>{text}</SH3>
      <Icon type="ArrowRight" size={18} color={colors.primary[100]} />
    </Pressable>
  );
}

export interface ValtroDashboardCardProps {
  isSuperAdmin: boolean;
  /**
   * The people loaded so far, used for the avatars; the row with them is left out when this is
   * empty.
   */
  teams: { name?: string }[];
  /**
   * The size of the whole team, which can be larger than teams.length.
   */
  totalCount: number;
}

export function ValtroDashboardCard({ isSuperAdmin, teams, totalCount }: ValtroDashboardCardProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.card} testID="team-summary-card">
      <CardHeading art={<teamArt.ValtroIcon />} title={i18n.t('valtro.heading')} />
      {teams.length > 0 ? (
        <View style={styles.people}>
          <AvatarGroup data={teams.map((person) => ({ name: person.name }))} size="small" />
          <B2 style={styles.grow}>
            {i18n.t(isSuperAdmin ? 'valtro.adminsAdded' : 'valtro.memberAdded', { count: totalCount })}
          </B2>
          <Pressable
            onPress={() => {
              // Each role has its own people tab, matching the list the card was filled from.
              navigation.navigate(isSuperAdmin ? 'myAdminTab' : 'valtroTab');
              publishClick('valtro_dashboard_view_all');
            }}
            accessibilityRole="link"
          >
            <SH3 style={styles.linkText}>{i18n.t('dashbaordTab.viewAll')}</SH3>
          </Pressable>
        </View>
      ) : null}
      <Button
        outlined
        fullWidth
        onPress={() => {
          // The form has to match the role, because MemberForm sends anyone who opens the other
          // role's form back to the dashboard.
          navigation.navigate(isSuperAdmin ? 'AddAdmin' : 'AddAdvisor');
          publishClick('valtro_dashboard_add_advisor');
        }}
      >
        {i18n.t(isSuperAdmin ? 'dashbaordTab.addNewAdmin' : 'dashbaordTab.addNewAdvisor')}
      </Button>
    </View>
  );
}

/**
 * The row of category buttons is controlled from outside: it reports a choice through
 * setSelectedId and keeps none itself.
 */
export function CategorySpecificLeadButton({
  selectedId,
  setSelectedId,
}: {
  /**
   * 0 means all leads, so it must not be the id of a real category.
   */
  selectedId: number;
  setSelectedId: (id: number) => void;
}) {
  // While the categories load, a spinner replaces the whole row. If they fail, the list is taken
  // as empty and only "All Leads" remains, so the overview stays usable.
  const categories = useCategories();
  // A plain function rather than a component: a component defined here would be a new type on
  // every render, and its buttons would be remounted each time.
  const button = (id: number, label: string, onPress: () => void) => {
    const isSelected = selectedId === id;
    return (
      <Pressable
        key={id}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected }}
        style={[styles.category, isSelected ? styles.categorySelected : styles.categoryIdle]}
      >
        <B3 style={{ color: isSelected ? colors.neutral.white100 : colors.grays[70] }}>{label}</B3>
      </Pressable>
    );
  };
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.categories}>
      {categories.isPending ? (
        <ActivityIndicator color={colors.primary[100]} />
      ) : (
        <>
          {button(0, 'All Leads', () => {
            // getState reaches the store without subscribing to it, so this row does not render
            // again when the lead filters change. Only this button resets them; choosing a
            // category leaves them alone.
            useTeamLeadFilterStore.getState().resetLeadFilters();
            setSelectedId(0);
            publishClick('valtro_dashboard_category_filter', {
              filter_selection: 'all leads',
            });
          })}
          {(categories.data ?? []).map((category) =>
            button(Number(category.categoryId), `${category.categoryName} Leads`, () => {
              // The id is made a number, as in the button call, because the selected state is a
              // strict comparison: "7" would never equal 7 and the button would not light up.
              setSelectedId(Number(category.categoryId));
              publishClick('valtro_dashboard_category_filter', {
                filter_selection: `${category.categoryName} leads`,
              });
            }),
          )}
        </>
      )}
    </ScrollView>
  );
}

function Tile({
  art,
  value,
  label,
  onPress,
}: {
  art: ReactNode;
  value: number;
  label: string;
  /**
   * Left out for a tile that only shows its number; the Pressable is then disabled. Super admins
   * get their tiles this way.
   */
  onPress?: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.tile}
    >
      <View style={styles.tileArt} testID="tile-art">
        {art}
      </View>
      <View style={styles.tileText}>
        <H4 style={styles.tileValue}>{String(value)}</H4>
        <B3 style={styles.muted}>{label}</B3>
      </View>
    </Pressable>
  );
}

export function LeadsOverview({ isSuperAdmin }: { isSuperAdmin: boolean }) {
  // The selected category does two jobs here: it picks the counts to fetch and goes along as a
  // route param when a tile is pressed.
  const navigation = useNavigation();
  // 0 stands for all categories; the choice lives as long as the tab.
  const [selectedId, setSelectedId] = useState(0);
  // Each category has its own cache entry, so a first choice shows the spinner, while going back
  // to an earlier one shows its counts at once.
  const counts = useLeadsCountByCategory(selectedId);
  // Builds a tile's press handler, or none for a super admin. With category 7 selected, the
  // rejected tile opens the leads with leadStatus "rejected" and categoryId 7.
  const open = (leadStatus: string) =>
    isSuperAdmin
      ? undefined
      : () => navigation.navigate('valtroLeads', { leadStatus, categoryId: selectedId });
  const data = counts.data;
  // The category row sits outside the loading and error branches, so another category can be
  // chosen while counts load or after they failed. The loading box has a fixed height of 250,
  // which keeps the card from collapsing to the size of the spinner at each new choice.
  return (
    <View style={styles.card} testID="team-leads-overview">
      <CardHeading art={<teamArt.ClipPathGroup />} title={i18n.t('dashbaordTab.leadsOverview')} />
      <CategorySpecificLeadButton selectedId={selectedId} setSelectedId={setSelectedId} />
      {counts.isPending ? (
        <View style={styles.countsLoading}>
          <ActivityIndicator color={colors.primary[100]} />
        </View>
      ) : counts.isError && !counts.data ? (
        <LoadFailed
          size="block"
          testID="team-error"
          retryLabel={i18n.t('errorState.retry')}
          onRetry={() => void counts.refetch()}
        />
      ) : (
        <>
          <View style={styles.totalRow}>
            <Icon type="AssignedOutlined" size={20} color={colors.primary[100]} />
            <SH3>{i18n.t('dashbaordTab.total', { total: leadTotal(data) })}</SH3>
          </View>
          <View style={styles.tiles}>
            <Tile
              art={<teamArt.RupeeCircleFilled />}
              value={count(data?.fulfilled)}
              label={i18n.t('dashbaordTab.completed')}
              onPress={open('fullfilled-pfulfilled')}
            />
            <Tile
              art={<teamArt.ErrorFilled />}
              value={count(data?.leadadded)}
              label={i18n.t('dashbaordTab.inCompleted')}
              onPress={open('actnreqrd-leadadded')}
            />
          </View>
          <View style={styles.tiles}>
            <Tile
              art={<teamArt.CircleCloseFilled />}
              value={count(data?.rejected)}
              label={i18n.t('dashbaordTab.rejected')}
              onPress={open('rejected')}
            />
            <Tile
              art={<teamArt.CalenderExpiredFilled />}
              value={count(data?.actnreqrd)}
              label={i18n.t('dashbaordTab.inProgress')}
              onPress={open('actnreqrd')}
            />
          </View>
        </>
      )}
      {!isSuperAdmin ? (
        <ViewAllLink
          text={i18n.t('dashbaordTab.viewAllLeads')}
          onPress={() => {
            // Unlike the tiles, this link passes no categoryId, only the status "total".
            navigation.navigate('valtroLeads', { leadStatus: 'total' });
            publishClick('valtro_dashboard_view_all_leads');
          }}
        />
      ) : null}
    </View>
  );
}

export function CustomerAdded({
  isSuperAdmin,
  total,
  verified,
  nonVerified,
}: {
  isSuperAdmin: boolean;
  /**
   * Displayed as given and not worked out from the other two numbers, so it need not equal
   * verified plus nonVerified.
   */
  total: number;
  verified: number;
  nonVerified: number;
}) {
  const navigation = useNavigation();
  // The status ends up in the customers list's filter, because Customers copies the route param
  // into it. A super admin gets no handler, which disables the tile.
  const open = (status: string) =>
    isSuperAdmin ? undefined : () => navigation.navigate('valtroCustomers', { status });
  return (
    <View style={styles.card} testID="team-customers-card">
      <CardHeading art={<teamArt.PathGroup />} title={i18n.t('dashbaordTab.addedByTeam')} />
      <View style={styles.totalRow}>
        <Icon type="AddUserFilled" size={20} color={colors.primary[100]} />
        <SH3>{i18n.t('dashbaordTab.totalCustomers', { total })}</SH3>
      </View>
      <View style={styles.tiles}>
        <Tile
          art={<teamArt.SecureFilled />}
          value={verified}
          label={i18n.t('dashbaordTab.verified')}
          onPress={open('verified')}
        />
        <Tile
          art={<teamArt.VerificationPendingFilled />}
          value={nonVerified}
          label={i18n.t('dashbaordTab.nonVerified')}
          onPress={open('notVerified')}
        />
      </View>
      {!isSuperAdmin ? (
        <ViewAllLink
          text={i18n.t('dashbaordTab.viewAllCustomers')}
          onPress={() => {
            // Empty params hand over no status, so Customers has none to write into its filter.
            navigation.navigate('valtroCustomers', {});
            publishClick('valtro_dashboard_view_all_customers');
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Shown by Dashboard only after the list has loaded without error and has nobody in it. The first
 * button opens the add form for the role, the second plays the introduction video.
 */
export function EmptyDashboard({ isSuperAdmin }: { isSuperAdmin: boolean }) {
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  // The height is set explicitly because the view sits in a ScrollView, where content does not
  // stretch to the screen by itself. On a window 800 high it is 665, and the content is centred
  // within that.
  return (
    <View style={[styles.empty, { height: height - 135 }]} testID="team-empty-dashboard">
      <teamArt.SettingsDisabled />
      <H4 style={styles.emptyTitle}>{i18n.t('dashboardHeader.emptyDashboard.heaidng')}</H4>
      <B3 style={styles.emptyText}>{i18n.t('dashboardHeader.emptyDashboard.subHeading')}</B3>
      <Button
        fullWidth
        iconLeft={<Icon type="AddUserFilled" size={20} color={colors.neutral.white100} />}
        onPress={() => navigation.navigate(isSuperAdmin ? 'AddAdmin' : 'AddAdvisor')}
      >
        {i18n.t(
          isSuperAdmin ? 'dashboardHeader.emptyDashboard.adminCTA' : 'dashboardHeader.emptyDashboard.cta',
        )}
      </Button>
      <Button
        fullWidth
        outlined
        iconLeft={<Icon type="VideoFilled" size={24} color={colors.primary[100]} />}
        onPress={playIntroductionVideo}
      >
        {i18n.t('introduction.valtroWorks')}
      </Button>
    </View>
  );
}

/**
 * Cards have a margin of 12 but none at the bottom, so stacked cards are 12 apart and not 24. The
 * space below the last one comes from the dashboard's own bottom padding.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.neutral.white100,
    borderRadius: 12,
    margin: 12,
    marginBottom: 0,
    padding: 16,
    gap: 12,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headingText: { color: colors.grays[100] },
  people: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1, color: colors.grays[80] },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, paddingVertical: 4 },
  linkText: { color: colors.primary[100] },
  categories: { gap: 8 },
  category: { borderRadius: 16, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 6 },
  categorySelected: { backgroundColor: colors.primary[100], borderColor: colors.primary[100] },
  categoryIdle: { backgroundColor: colors.neutral.white100, borderColor: colors.grays[40] },
  countsLoading: { height: 250, alignItems: 'center', justifyContent: 'center' },
  totalRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.grays[30],
    borderRadius: 8,
    padding: 12,
    gap: 8,
  },
  // The status drawings have their symbol cut out: the box's grey shows through it.
  tileArt: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grays[20],
  },
  tileText: { flex: 1 },
  tileValue: { color: colors.grays[100] },
  muted: { color: colors.grays[60] },
  empty: {
    backgroundColor: colors.neutral.white100,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
  },
  emptyTitle: { color: colors.grays[100], textAlign: 'center' },
  emptyText: { color: colors.grays[60], textAlign: 'center', marginBottom: 12 },
});
