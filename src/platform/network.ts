import NetInfo from '@react-native-community/netinfo';

/**
 * Calls `listener` with every network report: true only when the report says the phone is
 * connected, so a report that cannot tell counts as offline. Returns the unsubscribe function.
 */
export function subscribeToNetwork(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected === true));
}
