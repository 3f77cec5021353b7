import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A white padlock, 21 by 21. */
export function LockFilled(props: SvgProps) {
  return (
    <Svg width={21} height={21} viewBox="0 0 21 21" fill="none" {...props}>
      <Path d="M6.5 9V6.5a4 4 0 0 1 8 0V9" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      <Rect x={4} y={9} width={13} height={10} rx={2} fill="#FFFFFF" />
      <Circle cx={10.5} cy={14} r={1.5} fill="#0C1F38" />
    </Svg>
  );
}

/** A certificate with a seal and a ribbon on a white disc, 40 by 40. */
export function Certification(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Circle cx={20} cy={20} r={20} fill="#FFFFFF" />
      <Rect x={9} y={10} width={22} height={16} rx={2} fill="#E9F1FE" stroke="#2075F0" strokeWidth={1.2} />
      <Path d="M13 15h14M13 19h9" stroke="#2075F0" strokeWidth={1.4} strokeLinecap="round" />
      <Path d="M24 26l-2 6 3-1.5 3 1.5-2-6" fill="#F5C451" />
      <Circle cx={25} cy={24} r={3.5} fill="#F5C451" stroke="#E0A800" strokeWidth={0.8} />
    </Svg>
  );
}

/** Books on a shelf: the empty state of the webinar lists, drawn at the given size. */
export function BookShelf({ size = 100 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="bookshelf-art">
      <Rect x={12} y={74} width={76} height={6} rx={2} fill="#8691A8" />
      <Rect x={20} y={34} width={12} height={40} rx={2} fill="#2075F0" />
      <Rect x={34} y={40} width={10} height={34} rx={2} fill="#F5C451" />
      <Rect x={46} y={30} width={14} height={44} rx={2} fill="#50AB62" />
      <Path d="M64 74l8-36 10 2-8 36z" fill="#FF6161" />
    </Svg>
  );
}
