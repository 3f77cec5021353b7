/*
 * Shows a centred message in place of a conversation that failed to load. The button appears only
 * when both a handler and a label are given, so a caller that passes just one of them gets the
 * message alone.
 */
import { StyleSheet, View } from 'react-native';

import { B2, Button, colors } from '@kiv/common';

/** A conversation that could not load: a message and a retry. */
export function ConversationFailed({
  message,
  retryLabel,
  onRetry,
}: {
  message: string;
  retryLabel?: string;
  onRetry?: () => void;
}) {
  return (
    <View style={styles.failed} testID="conversation-failed">
      <B2 style={styles.text}>{message}</B2>
      {onRetry && retryLabel ? (
        <Button size="small" onPress={onRetry}>
          {retryLabel}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  text: { color: colors.grays[70], textAlign: 'center' },
});
