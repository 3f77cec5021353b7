import { StyleSheet } from 'react-native';

import { colors, Icon, Pressable } from '@kiv/common';

/** The light cross on a translucent steel-blue square that leaves the quiz or the certificate. */
export function QuizCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="quiz-close"
      onPress={onPress}
      style={styles.square}
    >
      <Icon type="Close" size={20} color={colors.grays[20]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: {
    width: 36,
    height: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(70, 130, 180, 0.3)',
  },
});
