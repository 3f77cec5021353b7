/*
 * Turns a lead of the team list into flat card props and draws those props as a pressable card.
 * leadCardProps formats the dates and turns the payout figures into text. LeadCard then looks up
 * the brand by partnerId, takes the status box's texts and intent from constants/leadCard, and
 * decides from the status and flags which rows appear. While the brand's data is absent the card
 * still renders, with an empty partner name and no logo.
 */
import { StyleSheet, View } from 'react-native';

import { B5, Chip, colors, formatDate, Image, Pressable, SH3 } from '@kiv/common';
import { publishEvent, useNavigation, type EventPayload } from '@kiv/core';
import { useBrandDetailsById } from '@kiv/feature-brands';
import {
  LEAD_DATE,
  LeadAlertChips,
  LeadCustomerRow,
  LeadDates,
  LeadStatusCard,
  LeadTag,
  PaymentChip,
} from '@kiv/feature-leads';
import { BlueGiftBox } from '@kiv/illustrations';

import type { TeamLead } from '../api/types';
import { setIntent, teamPaymentChip, teamStatusContent } from '../constants/leadCard';
import { i18n } from '../locale';

/**
 * Only id is required; for a missing value the card falls back to an empty text or leaves the row
 * out. leadCardProps does not fill eventName and eventPayload, so a caller that wants a press
 * event adds them to its result.
 */
export interface LeadCardProps {
  id: number;
  name?: string;
  phoneNumber?: string;
  status?: string;
  isBonusLead?: boolean;
  subAgentName?: string;
  hasNotMoved?: boolean;
  isDelayedByBrand?: boolean;
  rejectionReason?: string;
  isReopenAllowed?: boolean;
  isReopened?: boolean;
  partnerId?: number;
  lastUpdateDate?: string;
  nextUpdateDate?: string;
  leadAddeddate?: string;
  /**
   * Empty when the lead has no payout or the payout has no status; teamPaymentChip then shows the
   * pending look.
   */
  paymentStatus?: string;
  /**
   * The amount as text. Empty means no amount is known and hides the payment chip, while a
   * commission of 0 becomes "0" and still shows it for a status in PAID_OUT.
   */
  commission?: string;
  title?: string;
  description?: string;
  eventName?: string;
  eventPayload?: EventPayload;
}

/** The card's props from a lead of the team list. */
export function leadCardProps(lead: TeamLead): LeadCardProps {
  // The card shows one payout and one ask, the first of each list; a missing or empty list leaves
  // these undefined and the fields below become empty strings.
  const payout = lead.partnerTransaction?.[0];
  const ask = lead.applicationAsks?.[0];
  return {
    id: lead.id,
    name: lead.name,
    phoneNumber: lead.phoneNumber,
    status: lead.status,
    isBonusLead: lead.isBonusLead,
    subAgentName: lead.subAgentName,
    hasNotMoved: lead.hasNoUpdate,
    isDelayedByBrand: lead.isReportDelayed,
    rejectionReason: lead.rejectionReason,
    isReopenAllowed: lead.isReopenAllowed,
    isReopened: lead.isReopened,
    partnerId: lead.partnerId,
    lastUpdateDate: formatDate(lead.lastUpdatedDate, LEAD_DATE, ''),
    nextUpdateDate: formatDate(lead.nextUpdateDate, LEAD_DATE, ''),
    leadAddeddate: lead.createDate,
    paymentStatus: payout?.status ? String(payout.status) : '',
    commission:
      payout?.commission !== undefined && payout.commission !== null ? String(payout.commission) : '',
    title: ask?.title ?? '',
    description: ask?.description ?? '',
  };
}

const OPEN = ['leadadded', 'actnreqrd'];
/**
 * Statuses that may carry a payment chip. A rejected lead is among them, so it too shows its
 * payout state when a commission is known.
 */
const PAID_OUT = ['pfulfilled', 'fullfilled', 'rejected'];

/** One lead of the team's list; a press opens the lead page in its team view. */
export function LeadCard(props: LeadCardProps) {
  const {
    id,
    name,
    phoneNumber,
    status = '',
    isBonusLead,
    subAgentName,
    hasNotMoved,
    isDelayedByBrand,
  } = props;
  const {
    isReopenAllowed,
    partnerId,
    lastUpdateDate,
    nextUpdateDate,
    leadAddeddate,
    eventName,
    eventPayload,
  } = props;
  // With these defaults the chip's condition has to compare commission with the empty string
  // alone.
  const { paymentStatus = '', commission = '' } = props;
  const navigation = useNavigation();
  const { data: brand } = useBrandDetailsById(partnerId);
  // Gates both the date row and the delayed alert; hasNotMoved, by contrast, is passed to the
  // alert chips whatever the status.
  const isOpen = OPEN.includes(status);
  // The defaulted status is written after the spread so that it replaces an undefined one from the
  // props. The brand's name matters only for a rejected lead that has no reason of its own.
  const content = teamStatusContent({ ...props, status, brandName: brand?.name });
  // An unknown status gives undefined here and so looks active: "rejected" yields "error", while
  // "other" yields "active" with an empty status content.
  const intent = setIntent(status, hasNotMoved) ?? 'active';

  const onPress = () => {
    navigation.navigate('LeadProgress', { leadId: String(id), hideBottomView: true });
    if (eventName) {
      // The brand fields come after the spread, so they win over keys of the same name in
      // eventPayload. They are undefined if the press comes before the brand's data is there.
      publishEvent(eventName, {
        ...eventPayload,
        brand_name: brand?.name,
        brand_category: brand?.subCategory,
      });
    }
  };

  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={`team-lead-${id}`} style={styles.press}>
      <View style={[styles.card, isBonusLead && styles.bonusCard]}>
        {isBonusLead ? (
          <LeadTag
            colors={[colors.tag.shade1, colors.tag.shade2]}
            icon={<BlueGiftBox width={20} height={20} />}
            title={i18n.t('myLeads.bonus')}
            style={styles.bonusTag}
          />
        ) : null}
        <LeadAlertChips
          hasNotMoved={hasNotMoved}
          isDelayed={isOpen && isDelayedByBrand}
          texts={{ notMoved: i18n.t('myLeads.notMoved'), delayed: i18n.t('myLeads.delayed') }}
        />
        <LeadCustomerRow
          name={name}
          phoneNumber={phoneNumber}
          logo={
            brand?.logo ? (
              <Image source={{ uri: brand.logo }} style={styles.logo} resizeMode="contain" />
            ) : null
          }
        />
        <SH3 numberOfLines={1} style={styles.partner}>
          {brand?.name ?? ''}
        </SH3>
        {subAgentName ? (
          <B5 style={styles.addedBy}>
            {i18n.t('myLeads.addedBy', { subAgentName, date: leadAddeddate ?? '' })}
          </B5>
        ) : null}
        {isOpen ? (
          <LeadDates
            lastUpdateDate={lastUpdateDate}
            nextUpdateDate={nextUpdateDate}
            labels={{ last: i18n.t('myLeads.addedOn'), next: i18n.t('myLeads.nextUpdate') }}
          />
        ) : null}
        <LeadStatusCard content={content} intent={intent} />
        {isReopenAllowed ? (
          <Chip size="small" primaryIconType="AnnounceOutlined" style={styles.reopen}>
            {i18n.t('myLeads.reapply')}
          </Chip>
        ) : null}
        {PAID_OUT.includes(status) && commission !== '' ? (
          <PaymentChip {...teamPaymentChip(paymentStatus, commission)} />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * bonusTag is positioned absolutely and takes no room in the layout, so bonusCard raises the top
 * padding from 12 to 28 to keep the first row from sliding under it.
 */
const styles = StyleSheet.create({
  press: { marginHorizontal: 16, marginTop: 12 },
  card: {
    backgroundColor: colors.neutral.white100,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grays[30],
    padding: 12,
  },
  bonusCard: { paddingTop: 28 },
  bonusTag: { position: 'absolute', top: 0, left: 0, borderTopLeftRadius: 8, borderBottomLeftRadius: 0 },
  reopen: { marginTop: 8, alignSelf: 'flex-start' },
  logo: { width: 106, height: 32 },
  partner: { marginTop: 8, color: colors.grays[90] },
  addedBy: { marginTop: 4, color: colors.grays[70] },
});
