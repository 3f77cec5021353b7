/*
 * Shows lead counts as a bar of pressable cards and turns a press into a list filter. The bucket
 * table drives it all: each entry says which count to show, which statuses to filter by and which
 * click event to send. Counts come from the useLeadCount query, while the list itself belongs to
 * the parent, which is reached through the shared filter store and the refetch callback.
 */
import { StyleSheet, View } from 'react-native';

import { i18n, type CatalogueTextKey } from '@kiv/catalogue';
import { B6, colors, Icon, Pressable, SH1, SkeletonBar, type IconType } from '@kiv/common';
import { LeadStatus, publishClick, setLeadFilterGroups } from '@kiv/core';

import type { LeadCount } from '../api/types';
import { useLeadCount } from '../queries/leads';

interface SummaryBucket {
  icon: IconType;
  color: string;
  title: CatalogueTextKey;
  /**
   * Tied to the keys of LeadCount, so a bucket can't name a count that the type lacks.
   */
  count: keyof LeadCount;
  statuses: string[];
  /**
   * Doubles as the React key of the card, so it has to be unique among the buckets.
   */
  eventName: string;
}

/** The four buckets of the lead summary, in display order. */
export const leadSummary: readonly SummaryBucket[] = [
  {
    icon: 'AssignedOutlined',
    color: colors.success[100],
    title: 'leadSummary.fulfilled',
    count: 'saleCompleted',
    statuses: [LeadStatus.FULLFILLED, LeadStatus.PARTIALLY_FULLFILLED],
    eventName: 'fulfillied_icon',
  },
  {
    icon: 'AssignedOutlined',
    color: colors.warning[100],
    title: 'leadSummary.pending',
    count: 'saleIncomplete',
    statuses: [LeadStatus.ACTION_REQUIRED, LeadStatus.LEAD_ADDED],
    eventName: 'pending_icon',
  },
  {
    icon: 'CircleCloseOutlined',
    color: colors.error[100],
    title: 'leadSummary.rejected',
    count: 'rejected',
    statuses: [LeadStatus.REJECTED],
    eventName: 'rejected_icon',
  },
  {
    icon: 'CalenderOutlined',
    color: colors.error[100],
    title: 'leadSummary.expired',
    count: 'expired',
    statuses: [LeadStatus.EXPIRED],
    eventName: 'expired_icon',
  },
];

export interface LeadHeaderCardProps {
  icon: React.ReactNode;
  /**
   * Text is allowed as well as a number because the summary passes an empty string when it has no
   * count.
   */
  leadCount: number | string;
  leadTitle: string;
  onPress: () => void;
}

export function LeadHeaderCard({ icon, leadCount, leadTitle, onPress }: LeadHeaderCardProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={leadTitle}
      style={styles.card}
    >
      <View style={styles.row}>
        {icon}
        <SH1 style={styles.count}>{leadCount}</SH1>
      </View>
      <B6 style={styles.title}>{leadTitle}</B6>
    </Pressable>
  );
}

/**
 * Stands in for the whole bar during the first load, so no card can be pressed before then.
 */
export function LeadSummaryLoader() {
  return (
    <View style={styles.loader} testID="lead-summary-loader">
      <SkeletonBar height={70} />
    </View>
  );
}

/** The agent's lead totals in four buckets; a press narrows the list to a bucket's statuses. */
export function LeadsSummary({ refetch }: { refetch: () => unknown }) {
  // Only loading is handled apart. If the query ends without data, the cards still appear and
  // still filter, with blank counts; a real count of 0 is shown as 0, since only null and
  // undefined are replaced.
  const { data, isLoading } = useLeadCount();
  if (isLoading) return <LeadSummaryLoader />;
  // The filter is written before refetch is called, so a refetch that reads the store finds the
  // new statuses. Pressing the pending card, for instance, sets profileStatus to ACTION_REQUIRED
  // and LEAD_ADDED. The result of refetch is dropped on purpose with void, so nothing here waits
  // for it.
  const refetchLeads = (bucket: SummaryBucket) => {
    publishClick(bucket.eventName);
    setLeadFilterGroups({ profileStatus: bucket.statuses });
    void refetch();
  };
  return (
    <View style={styles.bar} testID="leads-summary">
      {leadSummary.map((bucket) => (
        <LeadHeaderCard
          key={bucket.eventName}
          icon={<Icon type={bucket.icon} size={20} color={bucket.color} />}
          leadCount={data?.[bucket.count] ?? ''}
          leadTitle={i18n.t(bucket.title)}
          onPress={() => refetchLeads(bucket)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: colors.tertiary[80],
    borderColor: colors.tertiary[20],
    borderWidth: 1,
    borderRadius: 8,
    marginHorizontal: 16,
    marginBottom: 12,
    paddingVertical: 10,
  },
  card: { flex: 1, paddingHorizontal: 10, borderRightWidth: 1, borderRightColor: colors.tertiary[20] },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  count: { color: colors.neutral.white100 },
  title: { color: colors.grays[45] },
  loader: { margin: 16, backgroundColor: colors.tertiary[80] },
});
