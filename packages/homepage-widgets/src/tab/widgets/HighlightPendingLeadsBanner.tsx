import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B3, colors, H6, HorizontalGradient, Icon, textOf, View } from '@kiv/common';
import { isFlagOn, publishClick, publishWidgetView, useExperimentFlags, useNavigation } from '@kiv/core';
import { PressableWithIntent } from '@kiv/feature-signup';
import { CoinBag } from '@kiv/illustrations';

import { type PendingLeadsSummary, useHighlightIncompleteLeads } from './pendingLeads';

/** The action-required and lead-added credit-card leads, as the Leads tab's filters read them. */
export const PENDING_LEADS_FILTER = { leadStatus: 'actnreqrd-leadadded', categoryId: '15' } as const;

/** "Ask A, B & 3 others …": how many more customers than those named, in the number's own form. */
export function pendingLeadsSubtitle({ customerNames, leadCount }: PendingLeadsSummary): string {
  const customerName = (Array.isArray(customerNames) ? customerNames : []).join(', ');
  const customerCount = typeof leadCount === 'number' ? leadCount : 0;
  if (customerCount > 1) return i18n.t('highApprovedLeads.subTitle', { customerName, customerCount });
  if (customerCount === 1) return i18n.t('highApprovedLeads.subTitleOther', { customerName, customerCount });
  return i18n.t('highApprovedLeads.subTitleSingle', { customerName });
}

/** The money waiting in unfinished applications; it opens those leads. Only while its experiment is on. */
export function HighlightPendingLeadsBanner() {
  const navigation = useNavigation();
  const flags = useExperimentFlags();
  const { data } = useHighlightIncompleteLeads();
  const summary = data?.pendingLeads ?? undefined;
  const shown = Boolean(summary) && isFlagOn(flags, 'UI_IsPendingLeads');

  // Every draw that shows the banner counts as a view of it.
  useEffect(() => {
    if (shown) publishWidgetView('highlight_incomplete_leads');
  });

  if (!shown || !summary) return null;
  // Without an amount the title would read "Rs." and nothing: the banner then
  // only names the customers to ask, and still opens their leads.
  const amount = textOf(summary.earnings).trim();
  const open = () => {
    navigation.navigate('HomeView', { screen: 'Leads', params: PENDING_LEADS_FILTER });
    publishClick('pending_lead_section', {
      high_approval: summary.highApproval,
      lead_count: summary.leadCount,
    });
  };
  return (
    <View style={styles.frame}>
      <PressableWithIntent
        name="highApprovedLeads"
        onPress={open}
        testID="pending-leads-banner"
        accessibilityRole="button"
      >
        <View style={styles.banner}>
          <HorizontalGradient from={colors.primary[200]} to={colors.primary[100]} radius={8} />
          <CoinBag width={40} height={40} />
          <View style={styles.texts}>
            {amount !== '' ? (
              <H6 style={styles.white} testID="pending-leads-amount">
                {i18n.t('highApprovedLeads.title', { amount })}
              </H6>
            ) : null}
            <B3 style={styles.white}>{pendingLeadsSubtitle(summary)}</B3>
          </View>
          <Icon type="ArrowRight" size={20} color={colors.neutral.white100} />
        </View>
      </PressableWithIntent>
      {summary.highApproval ? (
        <View style={styles.badge} testID="pending-leads-high-approval">
          <Icon type="StarFilled" size={14} color={colors.warning[100]} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 16, paddingVertical: 12 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    overflow: 'hidden',
  },
  texts: { width: '80%', flexShrink: 1, gap: 2 },
  white: { color: colors.neutral.white100 },
  badge: {
    position: 'absolute',
    top: 4,
    left: 10,
    backgroundColor: colors.neutral.white100,
    borderRadius: 10,
    padding: 3,
  },
});
