import { StyleSheet, Text, View } from 'react-native';

// Every library module the app's bundle imports; written by bench/bundle-report.ts before each build.
const libraries = require('./libraries');

export default function App() {
  return (
    <View style={styles.page} testID="library-floor">
      <Text>{libraries.length} library modules</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
