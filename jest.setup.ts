// Shared test setup for every Jest suite.

// The network monitor's native module cannot run here. This stand-in reports
// a connected, reachable network until a test reports another state through
// `reportNetwork` (src/navigation/networkTesting.ts).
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
