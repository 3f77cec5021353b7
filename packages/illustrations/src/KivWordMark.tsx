import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { useDrawingIds } from './drawing';

const WORD_MARK_GREY = '#596379';

/** The product's word mark in one grey, as the framed error pages show it (75 × 30). */
export function KivLogo(props: SvgProps) {
  const ids = useDrawingIds();
  return (
    <Svg width={75} height={30} fill="none" {...props}>
      <Defs>
        <ClipPath id={ids.id('kivLogoClip')}>
          <Rect width={75} height={30} />
        </ClipPath>
      </Defs>
      <G clipPath={ids.url('kivLogoClip')} fill={WORD_MARK_GREY}>
        {/* K */}
        <Path d="M4 3h6v10.2L19.6 3H27L16.4 14.2 27.6 27H20l-7.6-8.9L10 20.6V27H4z" />
        {/* I */}
        <Path d="M31 3h6v24h-6z" />
        {/* V */}
        <Path d="M40.5 3h6.4l6.1 17.2L59.1 3h6.4L56.3 27h-6.6z" />
        {/* the dot of the mark */}
        <Path d="M67 22.5a3 3 0 1 1 6 0 3 3 0 0 1-6 0z" />
      </G>
    </Svg>
  );
}
