import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { siteBaseUrl } from '@/api/siteBaseUrl';

let configured = false;

/**
 * Reachability is judged by asking the authority's own site, never a
 * third-party host nor the web app's own origin. Any HTTP answer means the
 * site is reachable; only a failed or timed-out request counts as offline.
 * Must run before the first listener is added.
 */
export function configureNetworkCheck() {
  if (configured) return;
  configured = true;
  NetInfo.configure({
    reachabilityUrl: `${siteBaseUrl}/`,
    reachabilityMethod: 'HEAD',
    reachabilityTest: async (response) => response.status > 0,
    useNativeReachability: false,
  });
}

/** Offline unless the report says both connected and reachable. */
export function isOffline(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>) {
  return !(state.isConnected === true && state.isInternetReachable === true);
}

export function subscribeToOffline(onChange: (offline: boolean) => void): () => void {
  configureNetworkCheck();
  return NetInfo.addEventListener((state) => onChange(isOffline(state)));
}
