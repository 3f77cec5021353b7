/*
 * Shows the title of one FAQ answer with the buttons its configuration names: one opens the
 * dialler, the other a sheet that composes a WhatsApp message. It owns both the sheet's visibility
 * and the chosen message language and hands them down with their setters. Both buttons publish a
 * click event with the properties given by the parent.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { B5, colors, Icon, openDialer, Pressable } from '@kiv/common';
import { publishClick } from '@kiv/core';

import {
  ShareWhatsAppMessageForArn,
  useAppMessageLanguage,
  type MessageLanguage,
} from './ShareWhatsAppMessageForArn';
import type { LeadRecord } from '../../api/types';
import type { ArnFaq, LeadBrandComms } from '../../utils/brandContent';

export interface FaqsWidgetProps {
  phone: string;
  brandComms?: LeadBrandComms | null;
  item: LeadRecord | undefined;
  /**
   * Not nullable, so the parent has to check that an answer has share buttons before it renders
   * this.
   */
  shareButtonsConfig: NonNullable<ArnFaq['shareButtons']>;
  eventProperties: Record<string, unknown>;
}

/** The buttons of one FAQ answer: call the customer, or ask him for the number over WhatsApp. */
export function FaqsWidget({
  phone,
  brandComms,
  item,
  shareButtonsConfig,
  eventProperties,
}: FaqsWidgetProps) {
  // The app's language is just the starting value. The choice is kept here and not in the sheet,
  // which is unmounted on closing, so reopening it finds the language the agent picked last.
  const appLanguage = useAppMessageLanguage();
  const [language, setLanguage] = useState<MessageLanguage>(appLanguage);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Without types the whole button row is left out and the title stands alone. Types other than
  // call and whatsapp draw no button.
  const types = shareButtonsConfig.types ?? [];
  // Fills the placeholder in the title and is also given to the sheet. With the name Asha, "Ask
  // {{customerName}}" reads "Ask Asha"; without a name the placeholder is simply removed.
  const customerName = item?.name ?? '';
  const call = () => {
    openDialer(phone);
    publishClick('lead_page_faq_dialler', eventProperties);
  };
  const whatsapp = () => {
    // The sheet mounts with this change, since it is rendered only while open. This event records
    // the opening; the sheet publishes another one when the message is sent.
    setSheetOpen(true);
    publishClick('lead_page_faq_whatsapp', eventProperties);
  };
  return (
    <View style={styles.widget}>
      <B5>{(shareButtonsConfig.title ?? '').replace('{{customerName}}', customerName)}</B5>
      {types.length > 0 ? (
        <View style={styles.row}>
          {types.includes('call') ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="call"
              style={styles.square}
              onPress={call}
            >
              <Icon type="PhoneFilled" size={28} color={colors.primary[100]} />
            </Pressable>
          ) : null}
          {types.includes('whatsapp') ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="whatsapp"
              style={styles.square}
              onPress={whatsapp}
            >
              <Icon type="Whatsapp" size={28} color={colors.success[100]} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {sheetOpen ? (
        <ShareWhatsAppMessageForArn
          phone={phone}
          brandComms={brandComms}
          isBottomSheetVisible={sheetOpen}
          setIsBottomSheetVisible={setSheetOpen}
          customerName={customerName}
          language={language}
          setLanguage={setLanguage}
          eventProperties={eventProperties}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  widget: { marginTop: 8, gap: 8 },
  row: { flexDirection: 'row', gap: 12 },
  square: { backgroundColor: colors.primary[10], borderRadius: 8, padding: 8 },
});
