import Svg, { Circle, Ellipse, G, Path, type SvgProps } from 'react-native-svg';

/**
 * No connection (152 × 151): a pale globe with meridians and parallels, a red
 * disc with a white Wi-Fi sign at its upper right and an amber warning
 * triangle over its lower part.
 */
export function NetworkIssue(props: SvgProps) {
  return (
    <Svg width={152} height={151} fill="none" {...props}>
      {/* globe */}
      <Circle cx={72} cy={80} r={62} fill="#ECEFF5" />
      <G stroke="#BAC3D6" strokeWidth={2}>
        <Circle cx={72} cy={80} r={62} />
        <Ellipse cx={72} cy={80} rx={26} ry={62} />
        <Path d="M72 18v124M14 60h116M10 80h124M14 100h116" />
      </G>
      {/* red disc with the Wi-Fi sign */}
      <Circle cx={123.188} cy={28.313} r={18.875} fill="#FC7361" />
      <G stroke="#FFFFFF" strokeWidth={2.6} strokeLinecap="round">
        <Path d="M110.6 25.2a17.9 17.9 0 0 1 25.2 0" />
        <Path d="M114.8 29.4a11.9 11.9 0 0 1 16.8 0" />
        <Path d="M119 33.6a6 6 0 0 1 8.4 0" />
      </G>
      <Circle cx={123.2} cy={37.4} r={1.6} fill="#FFFFFF" />
      {/* warning triangle */}
      <Path
        d="M66.6 92.8a6.2 6.2 0 0 1 10.8 0l24.4 42.3a6.2 6.2 0 0 1-5.4 9.3H47.6a6.2 6.2 0 0 1-5.4-9.3z"
        fill="#FFA450"
      />
      <Path d="M72 108v17" stroke="#2F3440" strokeWidth={5} strokeLinecap="round" />
      <Circle cx={72} cy={134} r={3.2} fill="#2F3440" />
    </Svg>
  );
}
