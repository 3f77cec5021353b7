import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

// Placeholder root: the start-up sequence and the root navigator replace it.
export default function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>KIV</Text>
      <StatusBar style="dark" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: '600', color: '#111111' },
});
