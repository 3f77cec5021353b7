/*
 * Shows a bottom sheet that previews a WhatsApp message in English or Hindi and opens the chat
 * with it. Visibility and language belong to the parent, so the sheet only reports changes through
 * the two setters. The message is looked up again from the brand's content on each render, so
 * picking a language updates both the preview and what will be sent.
 */
import { StyleSheet, View } from 'react-native';

import { i18n, useLocaleStore } from '@kiv/catalogue';
import {
  B2,
  B5,
  BottomSheet,
  Button,
  colors,
  Icon,
  IconButton,
  openWhatsappChat,
  Pressable,
  SH1,
  SH3,
} from '@kiv/common';
import { publishClick } from '@kiv/core';

import type { LeadBrandComms } from '../../utils/brandContent';

/**
 * These values are also the keys under which the brand's message texts are looked up, so a new
 * language needs a text there as well as a choice in the sheet.
 */
export type MessageLanguage = 'en' | 'hi';

export interface ShareWhatsAppMessageForArnProps {
  phone: string;
  brandComms?: LeadBrandComms | null;
  /**
   * The sheet cannot close itself: it stays open until the parent passes false.
   */
  isBottomSheetVisible: boolean;
  setIsBottomSheetVisible: (visible: boolean) => void;
  customerName: string;
  language: MessageLanguage;
  setLanguage: (language: MessageLanguage) => void;
  eventProperties: Record<string, unknown>;
}

/** The app's language as a message language. */
export function useAppMessageLanguage(): MessageLanguage {
  // Every locale other than hi falls back to English. The hook reads through a store selector, so
  // its caller renders again when the locale changes.
  return useLocaleStore((state) => state.locale) === 'hi' ? 'hi' : 'en';
}

/** The sheet that asks the customer for the reference number over WhatsApp, in the language the agent picks. */
export function ShareWhatsAppMessageForArn({
  phone,
  brandComms,
  isBottomSheetVisible,
  setIsBottomSheetVisible,
  customerName,
  language,
  setLanguage,
  eventProperties,
}: ShareWhatsAppMessageForArnProps) {
  // Each step may be missing: no brand content, no reference-number section, or no text in this
  // language all give an empty message rather than an error.
  const body = brandComms?.ARN?.shareContentARN?.[language] ?? '';
  const close = () => setIsBottomSheetVisible(false);
  // The body sent is the same value the preview shows. The sheet closes right after the chat is
  // requested, without waiting for a result, so the agent does not come back to an open sheet.
  const send = () => {
    openWhatsappChat(phone, body);
    close();
    publishClick('lead_page_faq_whatsapp_share', eventProperties);
  };
  // Builds one radio button. A press changes just the parent's language; the selected state and
  // the border follow from the next render, so exactly one of the two is marked at a time.
  const choice = (value: MessageLanguage, icon: 'English' | 'Hindi', label: string) => (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected: language === value }}
      style={[styles.choice, language === value && styles.chosen]}
      onPress={() => setLanguage(value)}
    >
      <Icon type={icon} size={28} />
      <B2>{label}</B2>
    </Pressable>
  );
  // A dismissal by the sheet itself takes the same close function as the button in the header, so
  // the parent's state cannot stay open behind a closed sheet.
  return (
    <BottomSheet visible={isBottomSheetVisible} sheetName="arn_whatsapp_message" disableBottomSheet={close}>
      <View style={styles.body} testID="arn-whatsapp-sheet">
        <View style={styles.header}>
          <Icon type="Share" size={20} color={colors.primary[100]} />
          <SH1 style={styles.title}>{i18n.t('hdfcArn.getArnNumber')}</SH1>
          <IconButton type="Close" accessibilityLabel="Close" onPress={close} />
        </View>
        <B5>{i18n.t('hdfcArn.messageHeading')}</B5>
        <View style={styles.preview}>
          <SH3>{i18n.t('hdfcArn.namaste', { customer: customerName })}</SH3>
          <B5>{body}</B5>
        </View>
        <B5>{i18n.t('shareCardLink.languageSelection')}</B5>
        <View style={styles.choices}>
          {choice('en', 'English', i18n.t('shareCardLink.english'))}
          {choice('hi', 'Hindi', i18n.t('shareCardLink.hindi'))}
        </View>
        <Button fullWidth onPress={send}>
          {i18n.t('hdfcArn.sendMessage', { customer: customerName })}
        </Button>
      </View>
    </BottomSheet>
  );
}

/**
 * Two choices at 40% each leave a fifth of the row as spacing. The chosen style changes only the
 * border's colour, not its width, so nothing shifts when the selection moves.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  preview: { backgroundColor: colors.decorative.malachiteGreen, borderRadius: 8, padding: 12, gap: 6 },
  choices: { flexDirection: 'row', justifyContent: 'space-around' },
  choice: {
    width: '40%',
    alignItems: 'center',
    gap: 4,
    padding: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.grays[40],
  },
  chosen: { borderColor: colors.primary[100] },
});
