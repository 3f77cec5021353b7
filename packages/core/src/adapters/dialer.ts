import { Linking } from 'react-native';

/** Hands a "tel:" address to the phone's dialler; rejects when nothing can take it. */
export function openDialerAddress(address: string): Promise<void> {
  return Linking.openURL(address);
}
