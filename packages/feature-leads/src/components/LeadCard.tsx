import { StyleSheet, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { Avatar, B2, B5, B6, Chip, colors, Image, Pressable, SH1, SH3 } from '@kiv/common';
import { APP_NAME, LeadStatus, publishEvent, useNavigation, VALTRO_ADVISOR, type EventPayload } from '@kiv/core';
import { useBrandDetailsById } from '@kiv/feature-brands';

import { crossSellingWidgetName, TamselCrossSellingStrip } from './CrossSellingStrip';
import { LeadStatusCard } from './LeadStatusCard';
import { LeadTag } from './LeadTag';
import { PaymentChip, paymentChipFor } from './PaymentChip';
import { PayoutText } from './PayoutText';
import {
  displayName,
  displayPhone,
  NOT_AVAILABLE,
  payoutAmount,
  statusBoxContent,
  type LeadCardFields,
} from '../utils/leadDisplay';

export interface LeadCardProps extends Partial<Omit<LeadCardFields, 'id'>> {
  id: number;
  isCustomerSpecific?: boolean;
  isTamselEligible?: boolean;
  showCrossSelling?: boolean;
  crossSellingPartnerName?: string;
  eventName?: string;
  eventPayload?: EventPayload;
}

const OPEN_STATUSES: readonly string[] = [LeadStatus.LEAD_ADDED, LeadStatus.ACTION_REQUIRED];
const PAID_OUT_STATUSES: readonly string[] = [
  LeadStatus.PARTIALLY_FULLFILLED,
  LeadStatus.FULLFILLED,
  LeadStatus.REJECTED,
];

/** One lead of a list; a tap anywhere opens its page. */
export function LeadCard(props: LeadCardProps) {
  const {
    id,
    name,
    phoneNumber,
    lastUpdateDate,
    nextUpdateDate,
    status = '',
    isBonusLead,
    subAgentName,
    hasNotMoved,
    isDelayedByBrand,
    paymentStatus = '',
    commission = '',
    pendingDays,
    brandCommission,
    commissionType,
    extraCommission = 0,
    isReopenAllowed,
    isShareNewLink,
    partnerId,
    isCustomerSpecific = false,
    isTamselEligible,
    showCrossSelling,
    crossSellingPartnerName,
    eventName,
    eventPayload,
  } = props;
  const navigation = useNavigation();
  const { data: brand } = useBrandDetailsById(partnerId);
  const isValtro = APP_NAME === VALTRO_ADVISOR;
  const isOpen = OPEN_STATUSES.includes(status);
  const showStrip = Boolean(showCrossSelling) && !isValtro;
  const box = statusBoxContent({ ...props, status, brandName: brand?.name });

  const onPress = () => {
    navigation.navigate('LeadProgress', { leadId: String(id) });
    if (!eventName) return;
    publishEvent(eventName, {
      ...eventPayload,
      brand_name: brand?.name,
      brand_category: brand?.subCategory,
      ...(showStrip ? { cross_selling_strip: crossSellingWidgetName(isTamselEligible) } : {}),
    });
  };

  const logo = brand?.logo ? <Image source={{ uri: brand.logo }} style={styles.logo} resizeMode="contain" /> : null;

  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={`lead-card-${id}`} style={styles.press}>
      <View style={[styles.card, isBonusLead && styles.bonusCard, showStrip && styles.cardOverStrip]}>
        {isBonusLead ? (
          <LeadTag
            colors={[colors.tag.shade1, colors.tag.shade2]}
            title={i18n.t('myLeads.bonus')}
            style={styles.bonusTag}
          />
        ) : null}
        {hasNotMoved ? (
          <Chip size="small" primaryIconType="ErrorOutlined" primaryIconColor={colors.warning[100]} style={styles.chip}>
            {i18n.t('myLeads.notMoved')}
          </Chip>
        ) : null}
        {isOpen && isDelayedByBrand ? (
          <Chip size="small" primaryIconType="CautionOutlined" primaryIconColor={colors.error[100]} style={styles.chip}>
            {i18n.t('myLeads.delayed')}
          </Chip>
        ) : null}
        {isCustomerSpecific ? (
          logo ? <View style={styles.logoOnly}>{logo}</View> : null
        ) : (
          <View style={styles.customerRow}>
            <Avatar name={name || NOT_AVAILABLE} size="large" />
            <View style={styles.customer}>
              <SH1 numberOfLines={1}>{displayName(name)}</SH1>
              <B5 style={styles.muted}>{displayPhone(phoneNumber)}</B5>
            </View>
            {logo}
          </View>
        )}
        <SH3 numberOfLines={1} style={styles.partner}>
          {brand?.name ?? ''}
        </SH3>
        {!isValtro && subAgentName ? (
          <Chip size="small" primaryIconType="LeadsOutlined" style={styles.chip}>
            {i18n.t('myLeads.addedBy', { subAgentName })}
          </Chip>
        ) : null}
        {isOpen ? (
          <View style={styles.dates}>
            <View style={styles.dateColumn}>
              <B6 style={styles.muted}>{i18n.t('myLeads.addedOn')}</B6>
              <B2>{lastUpdateDate}</B2>
            </View>
            <View style={styles.rule} />
            <View style={styles.dateColumn}>
              <B6 style={styles.muted}>{i18n.t('myLeads.nextUpdate')}</B6>
              <B2>{nextUpdateDate}</B2>
            </View>
          </View>
        ) : null}
        <LeadStatusCard content={box} intent={box.intent} />
        {isReopenAllowed && isShareNewLink ? (
          <Chip size="small" primaryIconType="AnnounceOutlined" style={styles.chip}>
            {i18n.t('myLeads.reapply')}
          </Chip>
        ) : null}
        {!isValtro && PAID_OUT_STATUSES.includes(status) && commission !== '' ? (
          <PaymentChip {...paymentChipFor(paymentStatus, commission)} />
        ) : null}
        {!isValtro && isOpen && Number(brandCommission ?? 0) !== 0 && Number.isFinite(Number(brandCommission)) ? (
          <PayoutText
            pendingDays={pendingDays}
            commissionType={commissionType}
            brandCommission={payoutAmount(brandCommission, extraCommission, commissionType)}
          />
        ) : null}
      </View>
      {showStrip ? (
        <TamselCrossSellingStrip
          isTamselEligible={isTamselEligible}
          partnerName={crossSellingPartnerName}
          customerName={name}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  press: { marginHorizontal: 16, marginTop: 12 },
  card: {
    backgroundColor: colors.neutral.white100,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grays[30],
    padding: 12,
  },
  cardOverStrip: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  bonusCard: { paddingTop: 28 },
  bonusTag: { position: 'absolute', top: 0, left: 0, borderTopLeftRadius: 8, borderBottomLeftRadius: 0 },
  chip: { marginBottom: 8, alignSelf: 'flex-start' },
  customerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  customer: { flex: 1 },
  logoOnly: { alignItems: 'flex-end' },
  logo: { width: 106, height: 32 },
  partner: { marginTop: 8, color: colors.grays[90] },
  muted: { color: colors.grays[60] },
  dates: {
    flexDirection: 'row',
    backgroundColor: colors.grays[20],
    borderRadius: 4,
    padding: 8,
    marginTop: 8,
  },
  dateColumn: { flex: 1 },
  rule: { width: 1, backgroundColor: colors.grays[40], marginHorizontal: 8 },
});
