/*
 * Draws one member of a listing as a bordered card: name and optional second line on top, two
 * figures in a tinted band, and whatever note the caller adds beneath. It keeps no state and
 * formats nothing, so the figures must arrive ready to show. The band is left to
 * NetworkGridSection, and the optional WhatsApp button opens a chat link built from the phone
 * number and the heading.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { B5, colors, Icon, openWebAddress, Pressable, SH1, View, XStack } from '@kiv/common';

import { networkChatLink } from './networkChat';
import { NetworkGridSection } from './NetworkGridSection';

export interface NetworkCardProps {
  cardHeading: string;
  subHeading?: string;
  LeftTileHeading: string;
  /**
   * The figure itself, set large; the matching heading is the small label under it.
   */
  LeftTileSubTitle: string | number;
  RightTileHeading: string;
  RightTileSubTitle: string | number;
  /**
   * Adds a gap of 8 below the card, to part it from the next row.
   */
  isList?: boolean;
  bgColor?: string;
  showWhatsapp?: boolean;
  /**
   * Read only when showWhatsapp is set. The button does not depend on it, so a caller that shows
   * the button should also pass the number.
   */
  childPhonenumber?: string;
  note?: ReactNode;
}

/** A member of a network listing: who he is, his two figures and a note. */
export function NetworkCard({
  cardHeading,
  subHeading = '',
  LeftTileHeading,
  LeftTileSubTitle,
  RightTileHeading,
  RightTileSubTitle,
  isList = false,
  bgColor = colors.neutral.white100,
  showWhatsapp = false,
  childPhonenumber = '',
  note = null,
}: NetworkCardProps) {
  // An empty second line draws nothing, so it leaves no gap above the band.
  return (
    <View
      style={[styles.card, { backgroundColor: bgColor }, isList ? styles.inList : null]}
      testID="member-sales-card"
    >
      <XStack className="items-start justify-between">
        <View style={styles.who}>
          <SH1 numberOfLines={1}>{cardHeading}</SH1>
          {subHeading ? <B5 style={styles.sub}>{subHeading}</B5> : null}
        </View>
        {showWhatsapp ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`WhatsApp ${cardHeading}`}
            onPress={() => openWebAddress(networkChatLink(childPhonenumber, cardHeading))}
            style={styles.whatsapp}
          >
            <Icon type="Whatsapp" size={24} color={colors.success[100]} />
          </Pressable>
        ) : null}
      </XStack>
      <NetworkGridSection
        LeftTileHeading={LeftTileHeading}
        LeftTileSubTitle={LeftTileSubTitle}
        RightTileHeading={RightTileHeading}
        RightTileSubTitle={RightTileSubTitle}
      />
      {note}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.grays[40],
    marginHorizontal: 12,
  },
  inList: { marginBottom: 8 },
  who: { flex: 1, marginRight: 8 },
  sub: { color: colors.grays[60], marginTop: 2 },
  whatsapp: { borderWidth: 1, borderColor: colors.grays[40], borderRadius: 8, padding: 6 },
});
