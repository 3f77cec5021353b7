import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar, B5, colors, SH1 } from '@kiv/common';

import { displayName, displayPhone, NOT_AVAILABLE } from '../utils/leadDisplay';

export interface LeadCustomerRowProps {
  name?: string;
  phoneNumber?: string;
  /** The brand's logo at the end of the row, if any. */
  logo?: ReactNode;
}

/** A lead card's customer: the initials, the name over the masked phone number, and the brand's logo. */
export function LeadCustomerRow({ name, phoneNumber, logo }: LeadCustomerRowProps) {
  return (
    <View style={styles.row}>
      <Avatar name={name || NOT_AVAILABLE} size="large" />
      <View style={styles.customer}>
        <SH1 numberOfLines={1}>{displayName(name)}</SH1>
        <B5 style={styles.muted}>{displayPhone(phoneNumber)}</B5>
      </View>
      {logo}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  customer: { flex: 1 },
  muted: { color: colors.grays[60] },
});
