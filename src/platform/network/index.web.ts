/**
 * The browser's own connection flag, which the network-state library reads on the web as well;
 * asking it directly spares the start that library and the reachability requests it sends.
 */
export async function deviceIsOffline(): Promise<boolean> {
  return globalThis.navigator?.onLine === false;
}
