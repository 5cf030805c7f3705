/** @jest-environment jsdom */
// openLink hands web addresses to Linking.openURL with no target; this pins
// down what react-native-web does with that, since the app relies on it.
import { TextEncoder } from 'util';

// Expo's URL polyfill needs TextEncoder, which jsdom lacks.
Object.assign(globalThis, { TextEncoder });

// react-native-web ships no types; the app reaches it as react-native on the web.
type WebLinking = { openURL(url: string): Promise<void> };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Linking = require('react-native-web/dist/cjs/exports/Linking') as WebLinking;

it('react-native-web opens a new tab with noopener', async () => {
  const open = jest.spyOn(window, 'open').mockImplementation(() => null);
  await Linking.openURL('https://www.example.org/doc.pdf');
  expect(open).toHaveBeenCalledWith('https://www.example.org/doc.pdf', '_blank', 'noopener');
});
