import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The small flag at the left end of the tier card's progress bar (12 × 16). */
export function ProgressStartMarker(props: SvgProps) {
  return (
    <Svg width={12} height={16} viewBox="0 0 12 16" fill="none" {...props}>
      <Path d="M2 1 V15" stroke="#2075F0" strokeWidth={2} strokeLinecap="round" />
      <Path d="M3 2 H11 L8.5 5 L11 8 H3 Z" fill="#2075F0" />
    </Svg>
  );
}
