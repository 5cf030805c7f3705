import * as Font from 'expo-font';
import { Platform } from 'react-native';

/**
 * Android embeds the five faces at build time. The web build shows text at once
 * in a fallback face and swaps the app's faces in as they arrive.
 */
export function loadWebFonts() {
  if (Platform.OS !== 'web') return;
  Font.loadAsync({
    'RedHatDisplay-Regular': require('@/assets/fonts/RedHatDisplay-Regular.ttf'),
    'RedHatDisplay-Light': require('@/assets/fonts/RedHatDisplay-Light.ttf'),
    'RedHatDisplay-Medium': require('@/assets/fonts/RedHatDisplay-Medium.ttf'),
    'RedHatDisplay-SemiBold': require('@/assets/fonts/RedHatDisplay-SemiBold.ttf'),
    'RedHatDisplay-Bold': require('@/assets/fonts/RedHatDisplay-Bold.ttf'),
  }).catch((error: unknown) => console.warn('Fonts could not be loaded:', error));
}
