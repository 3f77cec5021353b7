import NetInfo from '@react-native-community/netinfo';

export interface ConnectivityReading {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

/** Calls `listener` with every connectivity reading; returns the unsubscribe. */
export function subscribeToConnectivity(listener: (reading: ConnectivityReading) => void): () => void {
  return NetInfo.addEventListener((state) =>
    listener({ isConnected: state.isConnected, isInternetReachable: state.isInternetReachable }),
  );
}

/** Asks for a fresh reading; it arrives through the subscribers. */
export async function refreshConnectivity(): Promise<void> {
  await NetInfo.refresh();
}

export function isOnline(reading: ConnectivityReading): boolean {
  return reading.isConnected === true && reading.isInternetReachable === true;
}

export function isOffline(reading: ConnectivityReading): boolean {
  return reading.isConnected !== true && reading.isInternetReachable !== true;
}

/** Asks for a fresh reading and returns it (listeners hear of it as well). */
export async function fetchConnectivity(): Promise<ConnectivityReading> {
  const state = await NetInfo.refresh();
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
}
