import { View } from 'react-native';

/** An empty block of `height` points, 16 by default. */
export function Spacer({ height = 16 }: { height?: number }) {
  return <View style={{ height }} />;
}
