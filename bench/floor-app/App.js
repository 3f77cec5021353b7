/*
 * The blank app plus what the app's start-up cannot leave out before its
 * first screen, done the plainest way: the three font files, the catalogue
 * facility holding the sign-up and shared English texts, the HTTP client and
 * the awaited app-info call, the query cache with its stored copy, a store, the
 * network listener and the freeze of screens out of focus. It has none of the
 * app's own code (style table, kit, route table, providers), so it shows how
 * near to the blank app any build of these libraries can come.
 */
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createSyncStoragePersister } from '@tanstack/query-sync-storage-persister';
import { QueryClient } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { create as createHttpClient } from 'axios';
import { useFonts } from 'expo-font';
import { createInstance } from 'i18next';
import { useEffect, useState } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { createMMKV } from 'react-native-mmkv';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableFreeze } from 'react-native-screens';
import { create } from 'zustand';

import { sharedEn } from '../../packages/catalogue/src/en/shared';
import { signupEn } from '../../packages/catalogue/src/en/signup';

enableFreeze(true);

const i18n = createInstance();
void i18n.use(initReactI18next).init({
  resources: { en: { translation: { ...signupEn, ...sharedEn } } },
  lng: 'en',
  initAsync: false,
  returnObjects: true,
  interpolation: { escapeValue: false },
});

const storage = createMMKV({ id: 'floor' });
const persister = createSyncStoragePersister({
  storage: {
    getItem: (key) => storage.getString(key) ?? null,
    setItem: (key, value) => storage.set(key, value),
    removeItem: (key) => storage.remove(key),
  },
});
const queryClient = new QueryClient();
const api = createHttpClient({ baseURL: process.env.EXPO_PUBLIC_API_BASE_URL });
const useSession = create(() => ({ token: storage.getString('token') ?? null }));

const Stack = createNativeStackNavigator();

function BlankScreen() {
  const { t } = useTranslation();
  const token = useSession((state) => state.token);
  return (
    <View style={styles.page} testID="blank-screen">
      <Text style={styles.title}>{t('onboarding.chooseProduct')}</Text>
      <Text style={styles.text}>{token ?? t('onboarding.earningMore')}</Text>
      <Pressable style={styles.button} accessibilityRole="button">
        <Text style={styles.buttonText}>{t('onboarding.getStarted')}</Text>
      </Pressable>
    </View>
  );
}

export default function App() {
  const [fontsLoaded, fontError] = useFonts({
    Graphie: require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
    'Graphie-SemiBold': require('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf'),
    'Graphie-Bold': require('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'),
  });
  const [prepared, setPrepared] = useState(false);
  useEffect(() => {
    const unsubscribe = NetInfo.addEventListener(() => {});
    api
      .get('app/app-info')
      .catch(() => undefined)
      .then(() => setPrepared(true));
    return unsubscribe;
  }, []);
  if (!fontsLoaded && !fontError) return null;
  return (
    <SafeAreaProvider>
      <PersistQueryClientProvider client={queryClient} persistOptions={{ persister }}>
        {prepared ? (
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Blank" component={BlankScreen} options={{ headerShown: false }} />
            </Stack.Navigator>
          </NavigationContainer>
        ) : null}
      </PersistQueryClientProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontFamily: 'Graphie-Bold', fontSize: 24 },
  text: { fontFamily: 'Graphie', fontSize: 16 },
  button: { marginTop: 16, padding: 12, backgroundColor: '#1d4ed8', borderRadius: 8 },
  buttonText: { fontFamily: 'Graphie-SemiBold', color: '#ffffff' },
});
