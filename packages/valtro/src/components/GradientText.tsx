import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { H2 } from '@kiv/common';

const FONT_SIZE = 32;

/**
 * An H2 text filled with a horizontal gradient from "#FFEACE" to "#F4BB71",
 * reached at 0.41 of the width. The kit's text is laid out (and read by
 * screen readers) invisibly; the drawing follows its measured size.
 */
export function GradientText({ children }: { children: string }) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  return (
    <View>
      <H2 onLayout={onLayout} style={styles.measure}>
        {children}
      </H2>
      {size.width > 0 ? (
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill} accessible={false}>
          <Defs>
            <LinearGradient id="teamGradientText" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor="#FFEACE" />
              <Stop offset="0.41" stopColor="#F4BB71" />
              <Stop offset="1" stopColor="#F4BB71" />
            </LinearGradient>
          </Defs>
          <SvgText
            x={0}
            y={size.height * 0.75}
            fontSize={FONT_SIZE}
            fontFamily="Graphie-Bold"
            fontWeight="bold"
            fill="url(#teamGradientText)"
          >
            {children}
          </SvgText>
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ measure: { opacity: 0 } });
