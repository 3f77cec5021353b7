import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CrashFallbackProps } from '../platform/crashReporting';

// The crash screen until its full version lands: says what happened and
// mounts the app again on request.
export function CrashScreen({ resetError }: CrashFallbackProps) {
  return (
    <View style={styles.page} testID="crash-screen">
      <Text style={styles.title}>Something went wrong!</Text>
      <Pressable accessibilityRole="button" onPress={resetError} style={styles.button}>
        <Text style={styles.buttonText}>Restart the Application</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, justifyContent: 'space-between', backgroundColor: '#ffffff' },
  title: { marginTop: 48, fontSize: 20, fontWeight: '600', color: '#1f2937' },
  button: { padding: 16, borderRadius: 8, alignItems: 'center', backgroundColor: '#1d4ed8' },
  buttonText: { color: '#ffffff', fontSize: 16 },
});
