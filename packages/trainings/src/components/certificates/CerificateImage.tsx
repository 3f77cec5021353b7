/*
 * Draws a certificate as one view that the caller can capture through a ref. The printed ground is
 * an SVG in fixed 1258 by 906 units scaled to the window's width, and the agent's name and the two
 * descriptions are native text laid over it. The name comes from the user context, the
 * descriptions from the caller.
 */
import type { Ref } from 'react';
import { StyleSheet, useWindowDimensions, type View as NativeView } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { Text, View } from '@kiv/common';
import { useUserContext } from '@kiv/core';

/** The certificate's proportions, those of the saved picture (1258 by 906). */
export const CERTIFICATE_ASPECT = 906 / 1258;
const INK = '#022359';

/** The certificate's printed ground: frame, heading and seal, drawn to the given size. */
function CertificateArtwork({ width, height }: { width: number; height: number }) {
  // All coordinates are viewBox units, whatever size is asked for; 629 is the horizontal centre.
  // Later shapes paint over earlier ones, so the full-size ground comes first and the tick after
  // the seal's circles. The corner strokes start and end on the inner frame's edges (52 and 1206
  // across, 52 and 854 down), so moving that frame means moving them too.
  return (
    <Svg width={width} height={height} viewBox="0 0 1258 906" testID="certificate-artwork">
      <Defs>
        <LinearGradient id="certificate-gold" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#F5D06F" />
          <Stop offset="1" stopColor="#C9962B" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={1258} height={906} fill="#FFFDF6" />
      <Rect x={28} y={28} width={1202} height={850} fill="none" stroke={INK} strokeWidth={14} />
      <Rect
        x={52}
        y={52}
        width={1154}
        height={802}
        fill="none"
        stroke="url(#certificate-gold)"
        strokeWidth={6}
      />
      <Path
        d="M52 160 L160 52 M1098 52 L1206 160 M52 746 L160 854 M1098 854 L1206 746"
        stroke="url(#certificate-gold)"
        strokeWidth={6}
      />
      <SvgText
        x={629}
        y={210}
        fill={INK}
        fontSize={78}
        fontWeight="700"
        textAnchor="middle"
        letterSpacing={6}
      >
        CERTIFICATE
      </SvgText>
      <SvgText
        x={629}
        y={275}
        fill="#C9962B"
        fontSize={34}
        fontWeight="600"
        textAnchor="middle"
        letterSpacing={10}
      >
        OF ACHIEVEMENT
      </SvgText>
      <SvgText x={629} y={400} fill={INK} fontSize={26} textAnchor="middle" letterSpacing={4}>
        PROUDLY PRESENTED TO
      </SvgText>
      <Rect x={379} y={540} width={500} height={2} fill="#C9962B" />
      <Circle cx={629} cy={770} r={56} fill="url(#certificate-gold)" />
      <Circle cx={629} cy={770} r={42} fill="none" stroke="#FFFDF6" strokeWidth={4} />
      <Path d="M605 770 l16 16 l32 -34" stroke="#FFFDF6" strokeWidth={8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The two descriptions run on as one paragraph, the second in bold.
 */
export interface CerificateImageProps {
  description1: string;
  description2: string;
  /** The outer view, for the caller to capture. */
  ref?: Ref<NativeView>;
}

/** The agent's certificate: the artwork at the window's width with his name and the training's lines. */
export function CerificateImage({ description1, description2, ref }: CerificateImageProps) {
  const { width } = useWindowDimensions();
  // The height follows from the width: a window 390 wide gives 390 × 906 / 1258 = 280.9, rounded
  // to 281.
  const height = Math.round(width * CERTIFICATE_ASPECT);
  const { data: user } = useUserContext();
  // collapsable={false} keeps Android from flattening the outer view away, which would leave the
  // ref without a native view to capture. The text column starts at 53% of the height, about 480
  // of the artwork's 906 units, which puts the name between the "presented to" line at 400 and the
  // rule at 540.
  return (
    <View ref={ref} collapsable={false} style={{ width, height }} testID="certificate-image">
      <CertificateArtwork width={width} height={height} />
      <View style={[styles.column, { top: height * 0.53, width }]}>
        <Text style={styles.name}>{user?.fullName ?? ''}</Text>
        <Text style={[styles.paragraph, { width: width * 0.85 }]}>
          {description1} <Text style={styles.bold}>{description2}</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * Font sizes, line heights and the 30 margin are fixed while the artwork and the column's top
 * scale with the window, so a change here needs a look at both narrow and wide windows.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', left: 0, alignItems: 'center' },
  name: { color: INK, fontWeight: '700', fontSize: 12, lineHeight: 16 },
  paragraph: { marginTop: 30, color: INK, fontSize: 9, lineHeight: 16, textAlign: 'center' },
  bold: { fontWeight: '700', fontSize: 9, lineHeight: 16, color: INK },
});
