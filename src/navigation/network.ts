import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useRef, useSyncExternalStore } from 'react';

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

// One watch of the network for the whole app: every Header and every screen
// that failed reads the same flag, so they agree, and a return of the network
// is seen once. Undefined until the first report.
let offlineNow: boolean | undefined;
const listeners = new Set<(offline: boolean) => void>();
// A return counts only after a report that said offline for sure: a report
// that does not know yet (as at start, before the first check of the site)
// sets the bar but is no loss of the network.
let lost = false;
const returnListeners = new Set<() => void>();
let watching = false;

function watchNetwork() {
  if (watching) return;
  watching = true;
  configureNetworkCheck();
  NetInfo.addEventListener((state) => {
    const next = isOffline(state);
    if (state.isConnected === false || state.isInternetReachable === false) lost = true;
    if (next !== offlineNow) {
      offlineNow = next;
      for (const listener of [...listeners]) listener(next);
    }
    if (!next && lost) {
      lost = false;
      for (const listener of [...returnListeners]) listener();
    }
  });
}

/** Calls `onChange` with each new offline flag, and with the current one if known. */
export function subscribeToOffline(onChange: (offline: boolean) => void): () => void {
  watchNetwork();
  listeners.add(onChange);
  if (offlineNow !== undefined) onChange(offlineNow);
  return () => {
    listeners.delete(onChange);
  };
}

const getOffline = () => offlineNow === true;

/** Clear until the first network report; then set unless connected and reachable. */
export function useOffline(): boolean {
  return useSyncExternalStore(subscribeToOffline, getOffline, getOffline);
}

/**
 * Calls `onReturn` each time the network comes back after a report that it
 * was lost: once per return, never while offline, and with no timer.
 */
export function subscribeToReturn(onReturn: () => void): () => void {
  watchNetwork();
  const listener = () => onReturn();
  returnListeners.add(listener);
  return () => {
    returnListeners.delete(listener);
  };
}

/** `subscribeToReturn` for as long as a component is drawn. */
export function useReconnect(onReconnect: () => void) {
  const latest = useRef(onReconnect);
  useEffect(() => {
    latest.current = onReconnect;
  });
  useEffect(() => subscribeToReturn(() => latest.current()), []);
}
