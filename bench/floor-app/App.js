/*
 * The blank app plus what the app's start-up must load before its first
 * screen, as the product's rules for start-up and the launch screen ask for
 * it, done the plainest way with the same libraries and none of the app's own
 * code (style table, kit, route table, providers, screens). README.md says
 * why each library is here. It shows how near to the blank app any build of
 * these libraries can come.
 */
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createSyncStoragePersister } from '@tanstack/query-sync-storage-persister';
import { QueryClient } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { create as createHttpClient } from 'axios';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { createInstance } from 'i18next';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import Languages from 'lucide-react-native/icons/languages';
import Video from 'lucide-react-native/icons/video';
import { useEffect, useState } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { createMMKV } from 'react-native-mmkv';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { enableFreeze } from 'react-native-screens';
import Svg, { Rect } from 'react-native-svg';
import { create } from 'zustand';

import { sharedEn } from '../../packages/catalogue/src/en/shared';
import { signupEn } from '../../packages/catalogue/src/en/signup';

// Runs while the module loads, so the setting is in place before any navigator renders. With
// freezing on, react-native-screens can suspend the rendering of screens that are covered by
// others.
enableFreeze(true);
// Called at module level because the launch screen has to be held before React draws anything; App
// hides it later. The catch keeps a refused call from surfacing as an unhandled rejection.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

const i18n = createInstance();
// With initAsync false and the resources given inline, the strings are ready when this call
// returns, so the first render can translate without waiting on the promise dropped here. The
// spread is shallow: a top-level key present in both catalogues takes its whole value from
// sharedEn. Escaping is off because React Native's Text shows strings literally and would print
// HTML entities.
void i18n.use(initReactI18next).init({
  resources: { en: { translation: { ...signupEn, ...sharedEn } } },
  lng: 'en',
  initAsync: false,
  returnObjects: true,
  interpolation: { escapeValue: false },
});

const storage = createMMKV({ id: 'floor' });
/**
 * Adapts MMKV to the three Web Storage style methods the persister calls. MMKV reads and writes
 * synchronously, which is what lets the sync persister be used.
 */
const persister = createSyncStoragePersister({
  storage: {
    // MMKV gives undefined for a missing key, whereas Web Storage reports a missing item as null.
    getItem: (key) => storage.getString(key) ?? null,
    setItem: (key, value) => storage.set(key, value),
    removeItem: (key) => storage.remove(key),
  },
});
const queryClient = new QueryClient();
const api = createHttpClient({ baseURL: process.env.EXPO_PUBLIC_API_BASE_URL });
/**
 * The token is read from storage once, when the store is created at module load. The store has no
 * action that changes it, so a later write to storage does not reach the screen.
 */
const useSession = create(() => ({ token: storage.getString('token') ?? null }));

const Stack = createNativeStackNavigator();
// The page's address is read as a link, as the app's link table does.
const linking = { prefixes: [], config: { screens: { Blank: '' } } };

/** The two lines of the launch screen, one at a time, each rising and fading away after 2.5 s. */
function RotatingLine({ lines }) {
  // Counts up without wrapping; the wrap happens where the line is picked, so every step is a new
  // value and restarts the effect below.
  const [index, setIndex] = useState(0);
  // The lazy initialiser makes one Animated.Value and keeps it across renders, so the running
  // animation and the style share the same object.
  const [motion] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The previous run left the value at 1, which is fully faded. Without this reset the next line
    // would stay invisible.
    motion.setValue(0);
    const animation = Animated.sequence([
      Animated.delay(2500),
      Animated.timing(motion, { toValue: 1, duration: 400, useNativeDriver: false }),
    ]);
    // A completed run raises the index, which re-runs the effect and so keeps the rotation going:
    // 2500 ms still plus 400 ms fading, a new line about every 2.9 s. A run stopped by the cleanup
    // reports finished as false and must not advance the line.
    animation.start(({ finished }) => {
      if (finished) setIndex((value) => value + 1);
    });
    return () => animation.stop();
  }, [index, motion]);
  // One value drives both properties: at 0 the line is opaque and in place, at 0.5 it is half
  // faded and 5 points up, at 1 it is gone and 10 points up.
  const style = {
    opacity: motion.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    transform: [{ translateY: motion.interpolate({ inputRange: [0, 1], outputRange: [0, -10] }) }],
  };
  return <Animated.Text style={[styles.title, style]}>{lines[index % lines.length]}</Animated.Text>;
}

function BlankScreen() {
  const { t } = useTranslation();
  // The selector re-renders the screen only when the token changes. A stored token replaces the
  // label of the main button below.
  const token = useSession((state) => state.token);
  return (
    <View style={styles.page} testID="blank-screen">
      <View style={styles.picture}>
        <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 100 100">
          <Rect width="100" height="100" fill="#dbeafe" />
        </Svg>
        <Pressable style={styles.howToEarn} accessibilityRole="button">
          <Video size={20} color="#ffffff" />
          <Text style={styles.buttonText}>{t('onboarding.howToEarn')}</Text>
        </Pressable>
      </View>
      <View style={styles.panel}>
        <RotatingLine lines={[t('onboarding.chooseProduct'), t('onboarding.earningMore')]} />
        <Pressable style={styles.button} accessibilityRole="button">
          <Text style={styles.buttonText}>{token ?? t('onboarding.getStarted')}</Text>
        </Pressable>
        <Pressable style={styles.language} accessibilityRole="button">
          <Languages size={16} color="#1d4ed8" />
          <Text style={styles.text}>English {t('onboarding.choose')}</Text>
          <ChevronDown size={16} color="#1d4ed8" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Start-up passes through three states: nothing until the fonts settle, then the providers without
 * a navigator until the first request settles, then the whole tree.
 */
export default function App() {
  const [fontsLoaded, fontError] = useFonts({
    Graphie: require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
    // The fourth family, on the regular file as the app's is.
    'Graphie-Book': require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
    'Graphie-SemiBold': require('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf'),
    'Graphie-Bold': require('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'),
  });
  const [prepared, setPrepared] = useState(false);
  useEffect(() => {
    // The callback is empty because only the cost of subscribing to the network state matters
    // here; the effect returns the unsubscribe function as its cleanup.
    const unsubscribe = NetInfo.addEventListener(() => {});
    // The catch comes before the then, so a failed request also marks the app as prepared and
    // start-up goes on without an answer. The answer itself is not used.
    api
      .get('app/app-info')
      .catch(() => undefined)
      .then(() => setPrepared(true));
    return unsubscribe;
  }, []);
  useEffect(() => {
    // A font error counts as settled, otherwise one bad file would hold the launch screen for
    // good. As an effect, this runs after the commit that mounts the navigator, so there is a tree
    // behind the launch screen when it goes.
    if ((fontsLoaded || fontError) && prepared) SplashScreen.hideAsync().catch(() => undefined);
  }, [fontsLoaded, fontError, prepared]);
  // This return has to stay below all the hooks, since React needs the same hooks called on every
  // render.
  if (!fontsLoaded && !fontError) return null;
  return (
    <SafeAreaProvider style={styles.fill}>
      <SafeAreaView style={styles.fill}>
        <PersistQueryClientProvider client={queryClient} persistOptions={{ persister }}>
          {prepared ? (
            <NavigationContainer linking={linking}>
              <Stack.Navigator>
                <Stack.Screen name="Blank" component={BlankScreen} options={{ headerShown: false }} />
              </Stack.Navigator>
            </NavigationContainer>
          ) : null}
          <StatusBar />
        </PersistQueryClientProvider>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

/**
 * The panel's margin of -15 pulls its rounded top corners over the picture. The earn button sits
 * 24 above the picture's bottom edge, so 9 points remain between it and the panel.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: '#ffffff' },
  picture: { height: '60%', alignItems: 'center', justifyContent: 'flex-end' },
  howToEarn: {
    position: 'absolute',
    bottom: 24,
    width: 220,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 24,
    backgroundColor: '#06123169',
  },
  panel: {
    flex: 1,
    marginTop: -15,
    padding: 16,
    justifyContent: 'space-evenly',
    alignItems: 'center',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: '#ffffff',
  },
  title: { fontFamily: 'Graphie-Bold', fontSize: 20, textAlign: 'center' },
  text: { fontFamily: 'Graphie', fontSize: 16, color: '#1d4ed8' },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    padding: 14,
    backgroundColor: '#1d4ed8',
    borderRadius: 8,
  },
  buttonText: { fontFamily: 'Graphie-SemiBold', color: '#ffffff' },
  language: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
