// Shared test setup for every Jest suite.
import { configure } from '@testing-library/react-native';

import { DEMO_SITE_BASE_URL } from './scripts/site-base-url';

// waitFor and findBy* wait this long for a screen to settle; on a loaded
// machine the default second is too short for a request to the demo site.
configure({ asyncUtilTimeout: 5000 });

// What the bundler inlines when no address is given (see metro.config.js).
process.env.EXPO_PUBLIC_SITE_BASE_URL ??= DEMO_SITE_BASE_URL;

// The network monitor's native module cannot run here. This stand-in reports
// a connected, reachable network until a test reports another state through
// `reportNetwork` (src/testing/network.ts).
type MockReport = { isConnected: boolean | null; isInternetReachable: boolean | null };
type MockListener = (state: MockReport) => void;

jest.mock('@react-native-community/netinfo', () => {
  const listeners = new Set<MockListener>();
  let state: MockReport = { isConnected: true, isInternetReachable: true };
  const NetInfo = {
    configure: jest.fn(),
    fetch: () => Promise.resolve(state),
    addEventListener(listener: MockListener) {
      listeners.add(listener);
      listener(state);
      return () => listeners.delete(listener);
    },
    report(next: MockReport) {
      state = next;
      for (const listener of [...listeners]) listener(state);
    },
  };
  return { __esModule: true, default: NetInfo, ...NetInfo };
});
