import { View } from 'react-native';

import type { VectorAnimationProps } from './VectorAnimation';

export type { VectorAnimationProps } from './VectorAnimation';

/** The web review build keeps the animation's place; its player needs a module the build does not ship. */
export function VectorAnimation({ style, testID }: VectorAnimationProps) {
  return <View style={style} testID={testID} />;
}
