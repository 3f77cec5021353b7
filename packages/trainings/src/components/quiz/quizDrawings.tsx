import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** A sheet with a red warning sign, 60 by 80: a quiz not passed. */
export function RetakeQuiz(props: SvgProps) {
  return (
    <Svg width={60} height={80} viewBox="0 0 60 80" fill="none" testID="retake-art" {...props}>
      <Rect x={4} y={4} width={52} height={68} rx={6} fill="#FFFFFF" />
      <Path d="M14 20h32M14 30h24M14 40h28" stroke="#BAC3D6" strokeWidth={3} strokeLinecap="round" />
      <Path d="M42 50l14 24H28z" fill="#F04438" stroke="#FFFFFF" strokeWidth={2} strokeLinejoin="round" />
      <Path d="M42 58v8" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
      <Path d="M42 70v.5" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** The arrow on the quiz's Back button. */
export function QuizLeftArrow({ color = '#596379', ...props }: SvgProps & { color?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d="M10 3L5 8l5 5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The arrow on the quiz's Next and Submit button. */
export function QuizRightArrow({ color = '#FFFFFF', ...props }: SvgProps & { color?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d="M6 3l5 5-5 5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
