import { BackHandler } from 'react-native';

/** Leaves the app through the platform. */
export function exitApp(): void {
  BackHandler.exitApp();
}
