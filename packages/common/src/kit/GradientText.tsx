import { useId, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { H2, SH2, SH4 } from '../tokens/typography';

interface Kind {
  Text: typeof H2 | typeof SH2 | typeof SH4;
  fontSize: number;
  /** Set where the kind's size is not the kit text's own. */
  lineHeight?: number;
}

/** The kit texts a gradient text can take its font and size from. */
const KINDS = {
  H2: { Text: H2, fontSize: 32 },
  SH2: { Text: SH2, fontSize: 14 },
  SH4: { Text: SH4, fontSize: 12, lineHeight: 16 },
  // A programme's title in a sheet: bolder and larger than H3, smaller than H2.
  title: { Text: H2, fontSize: 26, lineHeight: 35 },
} as const satisfies Record<string, Kind>;

export interface GradientTextProps {
  children: string;
  /** Left-to-right colour stops: where (0 to 1) and which colour. */
  stops: readonly (readonly [offset: number, color: string])[];
  kind?: keyof typeof KINDS;
  /** Placement of the text's box (a shift off the line, margins). */
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn inside a line of text. The box then fits the text and is measured
   * too: in the browser a text inside a line reports no size of its own.
   */
  inline?: boolean;
}

/**
 * A bold line of text filled with a horizontal gradient. The kit's text is
 * laid out (and read by screen readers) invisibly; the drawing follows its
 * measured size.
 */
export function GradientText({ children, stops, kind = 'H2', style, inline = false }: GradientTextProps) {
  const { Text, fontSize, lineHeight }: Kind = KINDS[kind];
  const id = `gradient-text-${useId().replace(/:/g, '')}`;
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  return (
    <View style={style} onLayout={inline ? onLayout : undefined}>
      <Text
        onLayout={onLayout}
        style={[styles.measure, lineHeight !== undefined && { fontSize, lineHeight }]}
      >
        {children}
      </Text>
      {size.width > 0 ? (
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill} accessible={false}>
          <Defs>
            <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
              {stops.map(([offset, color]) => (
                <Stop key={`${offset}-${color}`} offset={offset} stopColor={color} />
              ))}
            </LinearGradient>
          </Defs>
          <SvgText
            x={0}
            y={size.height * 0.75}
            fontSize={fontSize}
            fontFamily="Graphie-Bold"
            fontWeight="bold"
            fill={`url(#${id})`}
          >
            {children}
          </SvgText>
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ measure: { opacity: 0 } });
