// Test helper: the network monitor's reports, driven by a test.
import NetInfo from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

type Report = { isConnected: boolean | null; isInternetReachable: boolean | null };

/** Sends the app a network report, as the platform's monitor would. */
export function reportNetwork(report: Report) {
  act(() => (NetInfo as unknown as { report(next: Report): void }).report(report));
}

export const goOffline = () => reportNetwork({ isConnected: false, isInternetReachable: false });
export const goOnline = () => reportNetwork({ isConnected: true, isInternetReachable: true });
