/*
 * Draws the strip that offers a rejected customer another product, in one of two looks chosen by
 * `isTamselEligible`. `TamselCrossSellingStrip` is the entry point: it publishes one widget view
 * under the name from `crossSellingWidgetName` and then draws either `TamselStrip` or
 * `OtherBrandsStrip`. Both put a sentence over a gradient `Backdrop` and build it from the same
 * translated phrase, with a word order that depends on the language.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { i18n } from '@kiv/catalogue';
import { B5, colors, GradientText, Icon, SH4 } from '@kiv/common';
import { publishWidgetView } from '@kiv/core';

/** The strip's analytics name, which the card's tap payload repeats. */
export function crossSellingWidgetName(isTamselEligible: boolean | undefined): string {
  // An undefined flag counts as not eligible, the same choice the strip makes when it draws.
  return isTamselEligible ? 'tamesl_cross_selling_strip' : 'other_brands_cross_selling_strip';
}

/**
 * A function and not a constant, so the language is read at each draw and not once at load.
 */
const isEnglish = () => i18n.language === 'en';

/**
 * `stops` holds the start colour, the end colour and the offset where the end colour is reached:
 * with 0.93, the last 7% of the width is solid. The square view box is stretched to the strip's
 * shape because the aspect ratio is not preserved. The `id` links the fill to its gradient, so the
 * two strips use different ones.
 */
function Backdrop({ id, stops }: { id: string; stops: [string, string, number] }) {
  return (
    <Svg style={StyleSheet.absoluteFill} preserveAspectRatio="none" viewBox="0 0 100 100">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={stops[0]} />
          <Stop offset={stops[2]} stopColor={stops[1]} />
        </LinearGradient>
      </Defs>
      <Rect width={100} height={100} fill={`url(#${id})`} />
    </Svg>
  );
}

/** Gold, left to right, spread evenly over the card name. */
const TAMSEL_GOLD = [
  [0, '#E38B08'],
  [1 / 3, '#FFCB42'],
  [2 / 3, '#FFECBA'],
  [1, '#E79A26'],
] as const;

/**
 * The maker's own card name, filled with the gold gradient and set a little
 * below the line. A drawn text drops surrounding blanks, so those stay plain text.
 */
export function TamselTextComp() {
  const text = String(i18n.t('tamselCrossSelling.tamselOnListing.tamselCreditCard'));
  // For ' Gold Card ' the name is 'Gold Card', found at index 1, so `before` and `after` are one
  // blank each. Without blanks both are empty and nothing is drawn for them.
  const name = text.trim();
  const before = text.slice(0, text.indexOf(name));
  const after = text.slice(text.indexOf(name) + name.length);
  return (
    <>
      {before ? <SH4>{before}</SH4> : null}
      <GradientText kind="SH4" stops={TAMSEL_GOLD} style={styles.lowered} inline>
        {name}
      </GradientText>
      {after ? <SH4>{after}</SH4> : null}
    </>
  );
}

export function TamselStrip({ customerName }: { customerName?: string }) {
  // Falls back to empty text, because the template below would otherwise print "undefined".
  const name = customerName ?? '';
  const eligible = i18n.t('tamselCrossSelling.tamselOnListing.isEligibleFor');
  // English reads name, phrase, card; other languages read name, card, phrase. In the second order
  // a blank is added after the name, while the remaining spacing comes from the translated texts.
  return (
    <View style={styles.strip} testID="tamsel-strip">
      <Backdrop id="tamselStrip" stops={['#140326', '#591FA8', 0.93]} />
      <Icon type="CreditCardFilled" size={24} color={colors.decorative.bee100} />
      <B5 style={[styles.sentence, styles.light]}>
        {isEnglish() ? (
          <>
            <SH4 style={styles.light}>{name}</SH4>
            {eligible}
            <TamselTextComp />
          </>
        ) : (
          <>
            <SH4 style={styles.light}>{`${name} `}</SH4>
            <TamselTextComp />
            {eligible}
          </>
        )}
      </B5>
      <Icon type="ArrowRight" size={24} color={colors.neutral.white100} />
    </View>
  );
}

export function OtherBrandsStrip({
  partnerName,
  customerName,
}: {
  partnerName?: string;
  customerName?: string;
}) {
  // Missing names become empty text, so the sentence is still drawn, only with a gap.
  const name = customerName ?? '';
  const partner = partnerName ?? '';
  const eligible = i18n.t('tamselCrossSelling.tamselOnListing.isEligibleFor');
  return (
    <View style={styles.strip} testID="other-brands-strip">
      <Backdrop id="otherBrandsStrip" stops={['#B9D4FF', '#E5EFFF', 1]} />
      <Icon type="CreditCardOutlined" size={24} color={colors.primary[100]} />
      <B5 style={[styles.sentence, styles.dark]}>
        {isEnglish() ? (
          <>
            <SH4>{name}</SH4>
            {eligible}
            <SH4>{partner}</SH4>
          </>
        ) : (
          <>
            <SH4>{`${name} `}</SH4>
            <SH4>{partner}</SH4>
            {eligible}
          </>
        )}
      </B5>
      <Icon type="ArrowRight" size={24} color={colors.grays[100]} />
    </View>
  );
}

export interface TamselCrossSellingStripProps {
  isTamselEligible?: boolean;
  partnerName?: string;
  customerName?: string;
}

/** The cross-selling strip under a card; reports itself once when first drawn. */
export function TamselCrossSellingStrip({
  isTamselEligible,
  partnerName,
  customerName,
}: TamselCrossSellingStripProps) {
  // The name is fixed at the first draw: if eligibility changes later, the other strip appears but
  // no second view is published.
  useEffect(() => {
    publishWidgetView(crossSellingWidgetName(isTamselEligible));
    // Once per strip drawn, not per redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return isTamselEligible ? (
    <TamselStrip customerName={customerName} />
  ) : (
    <OtherBrandsStrip partnerName={partnerName} customerName={customerName} />
  );
}

/**
 * Only the bottom corners are rounded, so the straight top edge can sit against the card above.
 * The hidden overflow clips the backdrop to those corners. `lowered` uses a transform, which
 * shifts the text 4 points without changing the layout around it.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 8,
  },
  sentence: { flex: 1 },
  light: { color: colors.neutral.white100 },
  dark: { color: colors.grays[100] },
  lowered: { transform: [{ translateY: 4 }] },
});
