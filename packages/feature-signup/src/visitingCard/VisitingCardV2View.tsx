/*
 * Draws the newer visiting card: an illustration as the background, with the name, a fixed title,
 * the phone number and the e-mail laid over it. It keeps no state of its own, so new props show at
 * the next render, and its width follows the window.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type View as NativeView, useWindowDimensions } from 'react-native';

import { B4, colors, getName, H5, Icon, SH3, View, XStack } from '@kiv/common';
import { VisitingCardNew } from '@kiv/illustrations';

export interface VisitingCardV2ViewProps {
  name: string;
  /** Absent: the placeholder "Your email address". */
  email?: string;
  phone: string;
  /** The card's outer view, for a host that captures it. */
  ref?: Ref<NativeView>;
}

/**
 * Shared by the card's style and its background, which must agree for the drawing to fill the
 * card.
 */
const CARD_HEIGHT = 210;

/** The newer single-theme business card, drawn live while the agent types. */
export function VisitingCardV2View({ name, email, phone, ref }: VisitingCardV2ViewProps) {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  // A window 400 wide gives a card 380 wide; a rotation or resize computes it again.
  const width = windowWidth * 0.95;
  // An empty string is kept as it is and leaves just the icon on its row.
  const shownEmail = email ?? 'Your email address';
  // The step passes the field's label while the e-mail field is empty.
  const emailColour = shownEmail === t('visitingCard.yourEmail') ? colors.grays[60] : colors.tertiary[20];

  // collapsable={false} keeps Android from flattening this view away, which a capture through ref
  // relies on. The background's "slice" scales the drawing until it covers the card and crops what
  // sticks out.
  return (
    <View ref={ref} collapsable={false} style={[styles.card, { width }]} testID="visiting-card-v2">
      <VisitingCardNew
        width={width}
        height={CARD_HEIGHT}
        preserveAspectRatio="xMidYMid slice"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.content}>
        <H5 style={styles.name}>{getName(name)}</H5>
        <SH3 style={styles.title}>Business Consultant</SH3>
        <XStack style={styles.row}>
          <Icon type="PhoneFilled" size={18} color={colors.tertiary[20]} />
          <B4 style={styles.text}>{phone}</B4>
        </XStack>
        <XStack style={styles.row}>
          <Icon type="Email" size={18} color={colors.tertiary[20]} />
          <B4 style={{ color: emailColour }} testID="visiting-card-v2-email">
            {shownEmail}
          </B4>
        </XStack>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, marginBottom: 8, alignSelf: 'center', borderRadius: 12, overflow: 'hidden' },
  content: { flex: 1, justifyContent: 'center', paddingLeft: 20, gap: 4 },
  name: { color: colors.primary[200] },
  title: { color: colors.primary[150], marginBottom: 8 },
  row: { alignItems: 'center', gap: 8 },
  text: { color: colors.tertiary[20] },
});
