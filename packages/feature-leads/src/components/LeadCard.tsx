/*
 * Draws a single lead as a tappable card, deciding from its status, the app and the brand which
 * parts appear. The brand is looked up by partnerId, so the card first draws without logo and
 * brand name and fills them in when the answer arrives. The status box content, chip props and
 * payout amount are computed by helpers, and this component mostly picks and places the pieces. A
 * press navigates to the lead's page and, if the caller named an event, publishes it with the
 * brand and strip details added.
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { Chip, colors, Image, Pressable, SH3 } from '@kiv/common';
import {
  APP_NAME,
  LeadStatus,
  publishEvent,
  useNavigation,
  VALTRO_ADVISOR,
  type EventPayload,
} from '@kiv/core';
import { useBrandDetailsById } from '@kiv/feature-brands';
import { BlueGiftBox } from '@kiv/illustrations';

import { crossSellingWidgetName, TamselCrossSellingStrip } from './CrossSellingStrip';
import { LeadAlertChips } from './LeadAlertChips';
import { LeadCustomerRow } from './LeadCustomerRow';
import { LeadDates } from './LeadDates';
import { LeadStatusCard } from './LeadStatusCard';
import { LeadTag } from './LeadTag';
import { PaymentChip, paymentChipFor } from './PaymentChip';
import { PayoutText } from './PayoutText';
import { payoutAmount, statusBoxContent, type LeadCardFields } from '../utils/leadDisplay';

/**
 * Apart from the id, all display fields are optional, so a lead with gaps still draws; the
 * defaults in the component stand in for some of them.
 */
export interface LeadCardProps extends Partial<Omit<LeadCardFields, 'id'>> {
  id: number;
  isCustomerSpecific?: boolean;
  isTamselEligible?: boolean;
  showCrossSelling?: boolean;
  crossSellingPartnerName?: string;
  /**
   * Without a name no event is published, whatever eventPayload holds.
   */
  eventName?: string;
  eventPayload?: EventPayload;
}

/**
 * Typed as plain strings because the incoming status is a string; includes would not accept it on
 * a list of the narrower enum type.
 */
const OPEN_STATUSES: readonly string[] = [LeadStatus.LEAD_ADDED, LeadStatus.ACTION_REQUIRED];
/**
 * For these statuses the card may show a payment chip. They share no member with the open
 * statuses, so a card never shows the payment chip and the payout text together.
 */
const PAID_OUT_STATUSES: readonly string[] = [
  LeadStatus.PARTIALLY_FULLFILLED,
  LeadStatus.FULLFILLED,
  LeadStatus.REJECTED,
];

/** One lead of a list; a tap anywhere opens its page. */
export function LeadCard(props: LeadCardProps) {
  // The empty default status matches neither list, which leaves out the dates, payment chip and
  // payout text. The empty commission hides the payment chip as well, whereas a commission of 0 is
  // not '' and still shows it.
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
  // Shared by the card's squared lower corners, the strip itself and the press event, so that the
  // three agree.
  const showStrip = Boolean(showCrossSelling) && !isValtro;
  // The status comes after the spread so that its '' default replaces an undefined one from the
  // props.
  const box = statusBoxContent({ ...props, status, brandName: brand?.name });

  // Navigation comes first and does not depend on the event. In the payload, brand_name and
  // brand_category override the caller's keys of the same name, and cross_selling_strip is added
  // when the strip is on screen.
  const onPress = () => {
    navigation.navigate('LeadProgress', { leadId: id });
    if (!eventName) return;
    publishEvent(eventName, {
      ...eventPayload,
      brand_name: brand?.name,
      brand_category: brand?.subCategory,
      ...(showStrip ? { cross_selling_strip: crossSellingWidgetName(isTamselEligible) } : {}),
    });
  };

  // Null while the brand is loading or has no logo. A customer-specific card then leaves out its
  // whole top row, while the ordinary one keeps the customer without a logo.
  const logo = brand?.logo ? (
    <Image source={{ uri: brand.logo }} style={styles.logo} resizeMode="contain" />
  ) : null;

  // The payout check turns away missing, zero and non-numeric commissions: undefined becomes 0,
  // and 'abc' becomes NaN, which passes the test against 0 but fails isFinite. A value such as
  // '2.5' passes both and is combined with extraCommission.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={`lead-card-${id}`} style={styles.press}>
      <View style={[styles.card, isBonusLead && styles.bonusCard, showStrip && styles.cardOverStrip]}>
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
        {isCustomerSpecific ? (
          logo ? (
            <View style={styles.logoOnly}>{logo}</View>
          ) : null
        ) : (
          <LeadCustomerRow name={name} phoneNumber={phoneNumber} logo={logo} />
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
          <LeadDates
            lastUpdateDate={lastUpdateDate}
            nextUpdateDate={nextUpdateDate}
            labels={{ last: i18n.t('myLeads.addedOn'), next: i18n.t('myLeads.nextUpdate') }}
          />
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
        {!isValtro &&
        isOpen &&
        Number(brandCommission ?? 0) !== 0 &&
        Number.isFinite(Number(brandCommission)) ? (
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

/**
 * The bonus tag is positioned absolutely and takes no space, so bonusCard raises the top padding
 * from 12 to 28 to keep the content below it.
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
  cardOverStrip: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  bonusCard: { paddingTop: 28 },
  bonusTag: { position: 'absolute', top: 0, left: 0, borderTopLeftRadius: 8, borderBottomLeftRadius: 0 },
  chip: { marginBottom: 8, alignSelf: 'flex-start' },
  logoOnly: { alignItems: 'flex-end' },
  logo: { width: 106, height: 32 },
  partner: { marginTop: 8, color: colors.grays[90] },
});
