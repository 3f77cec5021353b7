import { BackHandler } from 'react-native';

/** Runs `handler` for every press of the hardware back key, consuming it; returns the unsubscribe. */
export function onHardwareBackPress(handler: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    handler();
    return true;
  });
  return () => subscription.remove();
}
