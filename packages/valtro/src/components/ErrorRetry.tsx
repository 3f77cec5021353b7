import { StyleSheet, View } from 'react-native';

import { B2, Button, colors } from '@kiv/common';

import { i18n } from '../locale';

/** What a team list or count shows when its request failed: the failure and a retry. */
export function ErrorRetry({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.column} testID="team-error">
      <B2 style={styles.text}>{i18n.t('toastMessages.somethingWentWrong')}</B2>
      <Button outlined size="small" onPress={onRetry}>
        {i18n.t('errorState.retry')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  text: { color: colors.grays[70], textAlign: 'center' },
});
