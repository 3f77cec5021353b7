/*
 * Draws one fixed text inside the navigation and safe-area libraries, with no requests or state of
 * its own, so its start-up is nearly all library work.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time and remount its screen.
 */
const Stack = createNativeStackNavigator();

function BlankScreen() {
  return (
    <View style={styles.page} testID="blank-screen">
      <Text>Blank app</Text>
    </View>
  );
}

// One screen in one stack: what every Expo app with these libraries draws first.
export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Blank" component={BlankScreen} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/**
 * The page fills the screen through flex: 1, which gives the centring room to work in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
