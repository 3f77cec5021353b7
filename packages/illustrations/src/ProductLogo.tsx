import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

const BRAND_BLUE = '#2075F0';
const WHITE = '#FFFFFF';

/** The product logo: the word mark in white on the brand's blue tile (64 × 24). */
export function KIVLogo(props: SvgProps) {
  return (
    <Svg width={64} height={24} fill="none" {...props}>
      <Rect width={64} height={24} rx={6} fill={BRAND_BLUE} />
      <Path
        fill={WHITE}
        d="M10 5h4v6.6L20.3 5h5L18.2 12.3 25.6 19h-5.1l-5-5.6L14 15v4h-4zM28 5h4v14h-4zM35 5h4.3l3.9 10.4L47.1 5h4.3L45.4 19h-4.4z"
      />
      <Path fill={WHITE} d="M53 16.5a2.2 2.2 0 1 1 4.4 0 2.2 2.2 0 0 1-4.4 0z" />
    </Svg>
  );
}
