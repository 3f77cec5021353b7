/*
 * Lays a lighter disc on a darker one, then strokes the letter over both.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A filled KIV coin (24 × 24 by default; the ledger draws it 80 × 80). */
export function KivCoinFilled(props: SvgProps) {
  // The radii 11 and 8.5 leave a visible rim 2.5 units wide.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={11} fill="#F5A623" />
      <Circle cx={12} cy={12} r={8.5} fill="#FFC94D" />
      <Path
        d="M9.5 7.5 V16.5 M9.5 12 L14.5 7.5 M10.8 11 L14.8 16.5"
        stroke="#B86E00"
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
