/*
 * Offers the desktop message through WhatsApp, Gmail or Telegram. The links come from
 * desktopChoices, are drawn as Choice buttons by DesktopSheet, and a press goes through one local
 * function that publishes the click and then opens the link. Visibility belongs to the parent: the
 * sheet holds no state and asks to be closed through the close callback.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { B2, B3, BottomSheet, colors, Icon, IconButton, Pressable, SH1 } from '@kiv/common';
import { publishClick, publishEvent } from '@kiv/core';
import { teamArt } from '@kiv/illustrations';

import type { TeamDetails } from '../../api/types';
import { i18n } from '../../locale';
import {
  desktopMessage,
  mailLink,
  openLink,
  telegramLink,
  whatsappSendLink,
  withoutCountryPrefix,
} from '../../shared/teamLinks';

/** The links of the desktop sheet's choices; no e-mail choice without a well-formed address. */
export function desktopChoices(details: TeamDetails | undefined) {
  // One message text is shared by the three links. Details may still be undefined here; the
  // optional chaining then hands undefined to the phone and e-mail helpers, while the Telegram
  // link needs nothing but the message.
  const message = desktopMessage();
  return {
    whatsapp: whatsappSendLink(message, withoutCountryPrefix(details?.details?.phonenumber)),
    gmail: mailLink(details?.details?.email, message),
    telegram: telegramLink(message),
  };
}

function Choice({ label, art, onPress }: { label: string; art: ReactNode; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.choice}>
      {art}
      <B3 style={styles.choiceText}>{label}</B3>
    </Pressable>
  );
}

export function DesktopSheet({
  visible,
  close,
  details,
}: {
  visible: boolean;
  close: () => void;
  details: TeamDetails | undefined;
}) {
  // A closed sheet returns before the links are built, and BottomSheet is mounted anew at each
  // opening. Keep any hook above this line: below it, the hook would run only while the sheet is
  // open and break React's fixed hook order.
  if (!visible) return null;
  // Built again on each render while the sheet is open, so details that arrive after the opening
  // still reach the links, and the Gmail choice can appear in a sheet already on screen.
  const links = desktopChoices(details);
  // The type is the value published with the click, so renaming one changes the event data. Close
  // is not called here: picking a choice leaves the parent's open state as it was.
  const choose = (type: 'whatsapp' | 'gmail' | 'telegram', link: string) => {
    publishClick('valtro_open_desktop', { type });
    openLink(link);
  };
  return (
    <BottomSheet visible sheetName="valtro_open_desktop" disableBottomSheet={close}>
      <View style={styles.sheet} testID="desktop-sheet">
        <View style={styles.header}>
          <SH1 style={styles.grow}>{i18n.t('dashbaordTab.bottomSheet.heading')}</SH1>
          <IconButton
            type="Close"
            size={24}
            accessibilityLabel="Close"
            onPress={() => {
              close();
              publishEvent('cross_button', { screen_name: 'valtro_open_desktop' });
            }}
          />
        </View>
        <B2 style={styles.title}>{i18n.t('dashbaordTab.bottomSheet.title')}</B2>
        <View style={styles.choices}>
          <Choice
            label="WhatsApp"
            art={<Icon type="WhatsappLogo" size={57} />}
            onPress={() => choose('whatsapp', links.whatsapp)}
          />
          {links.gmail ? (
            <Choice label="Gmail" art={<teamArt.Gmail />} onPress={() => choose('gmail', links.gmail!)} />
          ) : null}
          <Choice
            label="Telegram"
            art={<Icon type="Telegram" size={57} />}
            onPress={() => choose('telegram', links.telegram)}
          />
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  title: { textAlign: 'center', color: colors.grays[70] },
  choices: { flexDirection: 'row', justifyContent: 'center', gap: 32, paddingBottom: 16 },
  choice: { width: 57, alignItems: 'center', gap: 4 },
  choiceText: { color: colors.grays[80], fontSize: 11 },
});
