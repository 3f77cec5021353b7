/*
 * Draws the closing timeline steps of a lead. The expired and rejected steps check the lead's
 * status themselves and render nothing for another one, so a parent can place both side by side
 * and at most one appears. Each of the two shows a date line, a reason box and then ReopenLead,
 * which decides for itself whether to show.
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B5, colors, formatDate } from '@kiv/common';
import { LeadStatus } from '@kiv/core';

import { ReopenLead } from './ReopenLead';
import type { LeadRecord } from '../../api/types';
import { LEAD_DATE } from '../../utils/leadDisplay';
import { TimelineStep } from '../progress/TimelineStep';

export interface LeadEndedProps {
  item: LeadRecord | undefined;
  brandName?: string;
  inactive?: boolean;
}

function ReasonBox({ text }: { text: string }) {
  return (
    <View style={styles.reason}>
      <B5>{text}</B5>
    </View>
  );
}

/** The end of an expired lead: when it expired, the partner's reason if any, and the restart block. */
export function LeadExpired({ item, brandName = '', inactive }: LeadEndedProps) {
  // Also covers an undefined lead, and narrows item so that it can be handed to ReopenLead, which
  // requires one.
  if (item?.status !== LeadStatus.EXPIRED) return null;
  return (
    <TimelineStep
      look="error"
      icon="CautionOutlined"
      title={i18n.t('leads.leadExpired')}
      lines={[i18n.t('leads.expireOn', { date: formatDate(item.lastUpdatedDate, LEAD_DATE, '') })]}
      testID="step-expired"
    >
      {item.rejectionReason ? <ReasonBox text={item.rejectionReason} /> : null}
      <ReopenLead item={item} brandName={brandName} inactive={inactive} />
    </TimelineStep>
  );
}

/** The end of a rejected application: when, why (the partner's reason or the general one), and the restart block. */
export function LeadRejected({ item, brandName = '', inactive }: LeadEndedProps) {
  if (item?.status !== LeadStatus.REJECTED) return null;
  // Unlike the expired step, this one always has a reason box. The || makes an empty reason fall
  // back to the general text as well, where ?? would leave the box blank.
  return (
    <TimelineStep
      look="error"
      icon="CautionOutlined"
      title={i18n.t('leads.leadRejected')}
      lines={[i18n.t('leads.rejectOn', { date: formatDate(item.lastUpdatedDate, LEAD_DATE, '') })]}
      testID="step-rejected"
    >
      <ReasonBox text={item.rejectionReason || i18n.t('leads.rejectionDescription', { brandName })} />
      <ReopenLead item={item} brandName={brandName} inactive={inactive} />
    </TimelineStep>
  );
}

/** A sale completed in part. */
export function LeadPartlyFulFilled(_props: { item?: LeadRecord }) {
  // No status check here, unlike the two steps above: the caller chooses when it shows.
  return <TimelineStep look="done" icon="DoneOutlined" title={i18n.t('leads.salePartlyComplete')} />;
}

const styles = StyleSheet.create({
  reason: { backgroundColor: colors.error[10], borderRadius: 6, padding: 8 },
});
