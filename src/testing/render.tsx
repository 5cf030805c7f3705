// Test helpers for the kit: render under an installed palette, with the icon fonts ready.
import { NavigationContainer } from '@react-navigation/native';
import { render, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { ButtonGlyph } from '@/components/ButtonGlyph';
import { Icon } from '@/components/Icon';
import { DefaultTheme, type Palette } from '@/components/theme';

/** Renders `ui` inside a navigation container carrying `palette`; rerenders keep it. */
export function renderWithPalette(ui: ReactElement, palette: Palette = DefaultTheme) {
  function Wrapper({ children }: { children: ReactNode }) {
    return <NavigationContainer theme={palette}>{children}</NavigationContainer>;
  }
  return render(ui, { wrapper: Wrapper });
}

/**
 * Loads the icon fonts once, so glyphs draw on first render instead of an
 * empty placeholder followed by an update outside act().
 */
export async function loadIconFonts() {
  await Promise.all([Icon.loadFont(), ButtonGlyph.loadFont()]);
}

type IconSet = { glyphMap: Record<string, number | string>; getFontFamily: () => string };

/** The character an icon set draws for `name`, to find a glyph with getByText. */
export function glyphOf(iconSet: IconSet, name: string): string {
  const code = iconSet.glyphMap[name];
  if (code === undefined) throw new Error(`No glyph "${name}" in ${iconSet.getFontFamily()}`);
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
}

/** Every text drawn inside `element`, glyphs included, in drawing order. */
export function textsIn(element: Parameters<typeof within>[0]): string[] {
  return within(element)
    .queryAllByText(/./)
    .map((text) =>
      [text.props.children]
        .flat()
        .filter((part): part is string => typeof part === 'string')
        .join(''),
    );
}
