import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VectorAnimationProps {
  /** The address of a JSON vector animation. */
  uri: string;
  loop?: boolean;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Plays a vector animation file from an address, cropped to fill its box. */
export function VectorAnimation({ uri, loop = false, autoPlay = true, style, testID }: VectorAnimationProps) {
  return (
    <LottieView
      source={{ uri }}
      loop={loop}
      autoPlay={autoPlay}
      resizeMode="cover"
      style={style}
      testID={testID}
    />
  );
}
