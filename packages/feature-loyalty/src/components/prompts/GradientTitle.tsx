import { useId } from 'react';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

const BROWNS: [number, string][] = [
  [0, '#754C29'],
  [0.16, '#684324'],
  [0.41, '#472C19'],
  [1, '#3C2415'],
];

/** A bold title line filled with the programme's brown gradient, left to right. */
export function GradientTitle({
  text,
  width = 300,
  size = 26,
}: {
  text: string;
  width?: number;
  size?: number;
}) {
  // One id per title: two titles on a web page must not share a gradient.
  const id = `brown${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg width={width} height={size * 1.35} accessibilityLabel={text} testID="gradient-title">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          {BROWNS.map(([offset, colour]) => (
            <Stop key={offset} offset={offset} stopColor={colour} />
          ))}
        </LinearGradient>
      </Defs>
      <SvgText
        x={width / 2}
        y={size}
        fontSize={size}
        fontFamily="Graphie-Bold"
        fontWeight="bold"
        textAnchor="middle"
        fill={`url(#${id})`}
      >
        {text}
      </SvgText>
    </Svg>
  );
}
