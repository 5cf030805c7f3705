import { Linking } from 'react-native';

/**
 * Hands a checked address to the browser: react-native-web opens it in a new
 * tab with "noopener", so the page gets no handle on the app's window.
 */
export function handOver(address: string, _scheme: string): Promise<unknown> {
  return Linking.openURL(address);
}
