import { NavigationContext } from '@react-navigation/native';
import { StatusBar, type StatusBarStyle } from 'expo-status-bar';
import { useCallback, useContext, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/*
 * Edge to edge, Android gives the status bar no colour of its own: the app
 * draws behind it. A screen says which colour it wants there, and the app's
 * root paints that colour over the top inset. Among the screens in focus, the
 * one that asked last wins, as with the bar's own content style.
 */
interface Claim {
  colour: string;
}

let claims: readonly Claim[] = [];
const listeners = new Set<() => void>();

function claimColour(colour: string): () => void {
  const claim: Claim = { colour };
  claims = [...claims, claim];
  listeners.forEach((listener) => listener());
  return () => {
    claims = claims.filter((held) => held !== claim);
    listeners.forEach((listener) => listener());
  };
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const currentColour = () => claims.at(-1)?.colour;

/** Whether the screen around the caller is in focus; outside a navigator, always. */
function useScreenInFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribeToFocus = useCallback(
    (listener: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', listener);
      const offBlur = navigation.addListener('blur', listener);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const inFocus = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribeToFocus, inFocus, inFocus);
}

export interface ScreenStatusBarProps {
  /** The colour behind the status bar while this screen is in focus. */
  backgroundColor: string;
  /** The bar's content: "light" on dark colours, "dark" on light ones. */
  style: StatusBarStyle;
}

/** The status bar of the screen it is drawn in: its content style and the colour behind it. */
export function ScreenStatusBar({ backgroundColor, style }: ScreenStatusBarProps) {
  const inFocus = useScreenInFocus();
  useEffect(() => (inFocus ? claimColour(backgroundColor) : undefined), [inFocus, backgroundColor]);
  return <StatusBar style={style} />;
}

/** The area behind the status bar, in the colour the screen in focus asked for (none: nothing drawn). */
export function StatusBarBackdrop() {
  const colour = useSyncExternalStore(subscribe, currentColour, currentColour);
  const { top } = useSafeAreaInsets();
  if (!colour) return null;
  return (
    <View
      pointerEvents="none"
      testID="status-bar-backdrop"
      style={[styles.backdrop, { height: top, backgroundColor: colour }]}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0 },
});
