import { StyleSheet, View } from 'react-native';

import { B5, colors } from '@kiv/common';

/** A ticket's subject in a tinted box with a rule on its left. */
export function SubjectContainer({ subject }: { subject: string }) {
  return (
    <View style={styles.box}>
      <B5 style={styles.text}>{subject}</B5>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.primary[10],
    borderLeftWidth: 2,
    borderLeftColor: colors.primary[100],
    paddingHorizontal: 8,
    paddingVertical: 6,
    marginTop: 8,
  },
  text: { color: colors.primary[200] },
});
