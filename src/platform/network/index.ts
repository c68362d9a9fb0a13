import NetInfo from '@react-native-community/netinfo';

/** True only when the device reports it has no connection; an undetermined state is not offline. */
export async function deviceIsOffline(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected === false;
}
