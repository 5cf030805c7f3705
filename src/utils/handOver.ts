import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { DefaultTheme } from '@/components/theme';

// A tab in the app's own task, in the app's colour: Back closes it and shows
// the screen the address was opened from.
const customTab: WebBrowser.WebBrowserOpenOptions = {
  toolbarColor: DefaultTheme.colors.primary,
  showTitle: true,
  enableDefaultShareMenuItem: true,
  createTask: false,
};

/**
 * Hands a checked address to the phone. On Android web pages and documents
 * open in a Custom Tab, or in the browser where no browser offers one; mail
 * and telephone addresses go to their apps.
 */
export function handOver(address: string, scheme: string): Promise<unknown> {
  if (Platform.OS === 'android' && (scheme === 'http' || scheme === 'https')) {
    return WebBrowser.openBrowserAsync(address, customTab).catch(() => Linking.openURL(address));
  }
  return Linking.openURL(address);
}
