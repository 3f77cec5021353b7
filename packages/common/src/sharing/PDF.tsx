import Svg, { Path, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';

/** The PDF file drawing of PDF tiles: a white page with a folded corner and a red band reading PDF. */
export function PDF(props: SvgProps) {
  return (
    <Svg width={62} height={62} viewBox="0 0 62 62" fill="none" {...props}>
      <Path
        d="M14 4h24l12 12v40a2 2 0 0 1-2 2H14a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z"
        fill="#FFFFFF"
        stroke="#D1D9E9"
      />
      <Path d="M38 4v10a2 2 0 0 0 2 2h10z" fill="#ECEFF5" stroke="#D1D9E9" />
      <Rect x={6} y={30} width={40} height={16} rx={2} fill="#E5484D" />
      <SvgText x={26} y={42} fill="#FFFFFF" fontSize={11} fontWeight="bold" textAnchor="middle">
        PDF
      </SvgText>
    </Svg>
  );
}
