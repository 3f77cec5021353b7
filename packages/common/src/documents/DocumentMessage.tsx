import { StyleSheet, View } from 'react-native';

import { Button } from '../kit/Button';
import { colors } from '../tokens/colors';
import { B1 } from '../tokens/typography';

export interface DocumentMessageProps {
  message: string;
  /** The label and action of the way to try again; none draws no button. */
  retry?: { label: string; onPress: () => void };
}

/** Fills a document screen with a message in place of a document that could not be had. */
export function DocumentMessage({ message, retry }: DocumentMessageProps) {
  return (
    <View style={styles.centre} testID="document-message">
      <B1 style={styles.text}>{message}</B1>
      {retry ? (
        <Button outlined onPress={retry.onPress}>
          {retry.label}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  text: { textAlign: 'center', color: colors.grays[80] },
});
