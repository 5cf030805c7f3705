// Test helper: what the app hands to the phone, as Android receives it. Web
// pages and documents go to a Custom Tab (expo-web-browser), mail and
// telephone addresses to their apps (Linking); neither can open here.
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

export type HandedOver = ['custom tab' | 'app', string];

/**
 * Watches both ways out from before each test of the calling file. The
 * returned function gives every address handed over so far, in order, each
 * with where it went.
 */
export function watchHandOver(): () => HandedOver[] {
  let tab: jest.SpiedFunction<typeof WebBrowser.openBrowserAsync>;
  let app: jest.SpiedFunction<typeof Linking.openURL>;
  beforeEach(() => {
    tab = jest
      .spyOn(WebBrowser, 'openBrowserAsync')
      .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    app = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    tab.mockRestore();
    app.mockRestore();
  });
  return () => {
    const calls = [
      ...tab.mock.calls.map((call, i) => [tab.mock.invocationCallOrder[i]!, 'custom tab', call[0]]),
      ...app.mock.calls.map((call, i) => [app.mock.invocationCallOrder[i]!, 'app', call[0]]),
    ] as [number, HandedOver[0], string][];
    return calls.sort((a, b) => a[0] - b[0]).map(([, where, address]) => [where, address]);
  };
}

/** How Android opens a web page or a document: a Custom Tab. */
export const inCustomTab = (address: string): HandedOver => ['custom tab', address];
