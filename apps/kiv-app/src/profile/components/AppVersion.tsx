import { StyleSheet } from 'react-native';

import { B5, colors, View } from '@kiv/common';
import { env, getAppVersion } from '@kiv/core';

/** The footer: the build label as set, and the app's version. */
export function AppVersion() {
  return (
    <View style={styles.footer} testID="app-version">
      <B5 style={styles.line}>{env.APP_BUILD_ENV}</B5>
      <B5 style={styles.line}>{`version: ${getAppVersion()}`}</B5>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 24, gap: 2 },
  line: { color: colors.grays[60], textAlign: 'center' },
});
