/*
 * Draws one lead as a pressable card and reports its id to the parent on a press, keeping no state
 * of its own. The lead's details come in as props, while the partner's name and logo are looked up
 * through the brands hook by partnerId. The status does not appear as text; it only sets the
 * colour of the band behind the id.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Avatar, B2, B5, colors, Image, Pressable, SH3 } from '@kiv/common';
import { useBrandDetailsById } from '@kiv/feature-brands';

import { leadCardBand } from './leadStatus';
import '../texts/supportTexts';

export interface LeadCardProps {
  leadId: number;
  partnerId?: number | string;
  /**
   * Printed as it is given, with no date formatting here, so the caller decides the form the agent
   * reads.
   */
  addedDate?: string;
  name?: string;
  status?: string;
  /**
   * Receives the lead's id, so a list can share one function among its cards.
   */
  handlePressLeadCard: (leadId: number) => void;
}

/** A lead the agent may pick: its id, partner, customer and when it was added. */
export function LeadCard({ leadId, partnerId, addedDate, name, status, handlePressLeadCard }: LeadCardProps) {
  const { t } = useTranslation();
  // Until the brand has data, the logo is left out and the partner's name is empty. The card can
  // be pressed all the same, since the pick needs just the lead's id.
  const brand = useBrandDetailsById(partnerId).data;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`lead-${leadId}`}
      onPress={() => handlePressLeadCard(leadId)}
      style={styles.card}
      testID={`lead-card-${leadId}`}
    >
      <View style={[styles.band, { backgroundColor: leadCardBand(status) }]} testID="lead-card-band">
        <SH3>{`${t('helpAndSupportLeads.id')}: ${leadId}`}</SH3>
      </View>
      <View style={styles.partner}>
        {brand?.logo ? <Image source={{ uri: brand.logo }} style={styles.logo} resizeMode="contain" /> : null}
        <B2 style={styles.partnerName}>{brand?.name ?? ''}</B2>
      </View>
      <View style={styles.customer}>
        <View style={styles.person}>
          <Avatar name={name ?? ''} size="small" />
          <B2 style={styles.name}>{name ?? ''}</B2>
        </View>
        <B5 style={styles.added}>{`${t('helpAndSupportLeads.addedOn')}: ${addedDate ?? ''}`}</B5>
      </View>
    </Pressable>
  );
}

/**
 * Hidden overflow cuts the band's colour to the card's rounded corners. The person block and the
 * name may shrink, so a long customer name gives way to the date beside it.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.grays[40],
    borderRadius: 8,
    overflow: 'hidden',
    marginHorizontal: 16,
    marginTop: 12,
    backgroundColor: colors.neutral.white100,
  },
  band: { paddingHorizontal: 12, paddingVertical: 4 },
  partner: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderBottomColor: colors.grays[40],
  },
  logo: { width: 100, height: 32 },
  partnerName: { color: colors.grays[80] },
  customer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  person: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  name: { color: colors.grays[90], flexShrink: 1 },
  added: { color: colors.grays[60] },
});
