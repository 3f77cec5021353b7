import { BackHandler } from 'react-native';

/**
 * Listens to the phone's back key; the handler returns true when it took the
 * press. The newest listener is asked first. Returns the function that stops.
 */
export function onHardwareBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
