/*
 * Draws the themed visiting card: an illustration stretched behind the name, a fixed title, the
 * phone number and an optional e-mail. The first render does not know the card's width; onLayout
 * stores it, and the next render draws the background and gives the name its room. The isDark flag
 * picks the background, the text and icon colours and the test id together.
 */
import { type Ref, useId, useState } from 'react';
import { StyleSheet, type View as NativeView } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { B2, B4, colors, Icon, View, XStack } from '@kiv/common';
import { VisitingCardDark, VisitingCardLight } from '@kiv/illustrations';

import { visitingCardName } from './visitingCardName';

export interface VisitingCardViewProps {
  name: string;
  /** Absent: the placeholder "Your email address"; "" or null: no e-mail. */
  email?: string | null;
  phone: string;
  /** The dark theme unless false. */
  isDark?: boolean;
  /** The card's outer view, for a host that captures it. */
  ref?: Ref<NativeView>;
}

const CARD_HEIGHT = 210;
/**
 * Height of the name's drawing: the baseline at y 18 leaves 6 below it for descenders.
 */
const NAME_HEIGHT = 24;

/** The name in capitals, its letters filled with the card's gold gradient. */
function GradientName({ text, width }: { text: string; width: number }) {
  // useId keeps the gradients of several cards on one screen apart. Characters such as colons are
  // stripped because the id is used inside url(#…).
  const gradient = `gold${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg width={width} height={NAME_HEIGHT} accessibilityLabel={text}>
      <Defs>
        <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#A67416" />
          <Stop offset="1" stopColor="#805B16" />
        </LinearGradient>
      </Defs>
      <SvgText
        x={0}
        y={18}
        fontFamily="Graphie-Bold"
        fontWeight="bold"
        fontSize={16}
        fill={`url(#${gradient})`}
      >
        {text}
      </SvgText>
    </Svg>
  );
}

/** The agent's landscape visiting card in the dark or the light theme. */
export function VisitingCardView({ name, email, phone, isDark = true, ref }: VisitingCardViewProps) {
  // 0 means not measured yet: the background is held back and the name gets no width. A measured
  // 345 leaves the name 345 - 125 = 220, and Math.max stops a card narrower than 125 from giving a
  // negative width.
  const [width, setWidth] = useState(0);
  // An empty result drops the e-mail icon and moves the phone row down, its top margin going from
  // 12 to 20; the e-mail row keeps its minimum height of 22.
  const shownEmail = email === undefined ? 'Your email address' : (email ?? '');
  const iconColour = isDark ? '#fff' : '#000';
  const textStyle = isDark ? styles.lightText : styles.darkText;
  const Background = isDark ? VisitingCardDark : VisitingCardLight;
  // SVG text does not wrap, so the name is shortened before it is drawn.
  const name14 = visitingCardName(name);

  return (
    <View
      ref={ref}
      collapsable={false}
      style={styles.card}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID={isDark ? 'visiting-card-dark' : 'visiting-card-light'}
    >
      {width > 0 ? (
        <Background
          width={width}
          height={CARD_HEIGHT}
          preserveAspectRatio="none"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={styles.content}>
        <GradientName text={name14} width={Math.max(width - 125, 0)} />
        <B4 style={[styles.title, textStyle]}>Business Consultant</B4>
        <XStack style={[styles.row, shownEmail ? styles.rowWithEmail : styles.rowAlone]}>
          <Icon type="PhoneFilled" size={22} color={iconColour} />
          <B2 style={[styles.small, textStyle]}>{phone}</B2>
        </XStack>
        <XStack style={styles.row}>
          {shownEmail ? <Icon type="Email" size={22} color={iconColour} /> : null}
          <B2 style={[styles.small, textStyle]}>{shownEmail}</B2>
        </XStack>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', height: CARD_HEIGHT, borderRadius: 12, overflow: 'hidden' },
  content: { flex: 1, justifyContent: 'center', paddingLeft: 20, marginTop: -8 },
  title: { marginTop: 2 },
  row: { alignItems: 'center', gap: 8, minHeight: 22 },
  rowWithEmail: { marginTop: 12 },
  rowAlone: { marginTop: 20 },
  small: { fontSize: 12 },
  lightText: { color: colors.neutral.white100 },
  darkText: { color: colors.grays[100] },
});
