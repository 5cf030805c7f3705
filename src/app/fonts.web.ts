import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import { ICON_FONT_FAMILY } from '@/components/Icon';

/**
 * The web build asks at once for the faces Home draws and for the icon font;
 * text shows meanwhile in a fallback face, glyphs only once their font is in
 * (a fallback has none). Faces Home does not draw are only declared, so the
 * browser fetches one when some text first uses it. The faces go as WOFF2,
 * written at install time beside the TrueType files Android embeds.
 */
export function loadWebFonts() {
  const swap = (uri: number) => ({ uri, display: Font.FontDisplay.SWAP });
  Font.loadAsync({
    'RedHatDisplay-Regular': swap(require('@/assets/fonts/RedHatDisplay-Regular.woff2')),
    'RedHatDisplay-Light': swap(require('@/assets/fonts/RedHatDisplay-Light.woff2')),
    'RedHatDisplay-Medium': swap(require('@/assets/fonts/RedHatDisplay-Medium.woff2')),
    'RedHatDisplay-SemiBold': swap(require('@/assets/fonts/RedHatDisplay-SemiBold.woff2')),
    [ICON_FONT_FAMILY]: {
      uri: require('@/assets/fonts/AppIcons.ttf'),
      display: Font.FontDisplay.BLOCK,
    },
  }).catch((error: unknown) => console.warn('Fonts could not be loaded:', error));
  declareFaces({ 'RedHatDisplay-Bold': require('@/assets/fonts/RedHatDisplay-Bold.woff2') });
}

function declareFaces(faces: Record<string, number>) {
  const style = document.createElement('style');
  style.textContent = Object.entries(faces)
    .map(
      ([family, module]) =>
        `@font-face{font-family:${JSON.stringify(family)};` +
        `src:url(${JSON.stringify(Asset.fromModule(module).uri)});font-display:swap}`,
    )
    .join('');
  document.head.appendChild(style);
}
