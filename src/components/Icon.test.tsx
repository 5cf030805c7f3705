import { render, screen } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import { StyleSheet, type TextStyle } from 'react-native';

import { readCodePoints } from '../../scripts/subset-icons';
import { ICON_FONT_FAMILY, Icon } from './Icon';
import { iconGlyphMap } from './iconGlyphs';

beforeAll(() => Icon.loadFont());

describe('Icon', () => {
  it.each([
    ['home', 30, '#055CAB'],
    ['notifications-outline', 25, '#222222'],
    ['chevron-forward-outline', 50, '#ffffff'],
  ] as const)('draws %s from the app font at size %d in %s', (name, size, color) => {
    render(<Icon name={name} size={size} color={color} />);
    const glyph = screen.getByText(String.fromCodePoint(iconGlyphMap[name]));
    expect(StyleSheet.flatten(glyph.props.style) as TextStyle).toMatchObject({
      fontFamily: ICON_FONT_FAMILY,
      fontSize: size,
      color,
    });
  });

  it('keeps its size when the reader sets text larger', () => {
    render(<Icon name="search" size={20} />);
    expect(screen.getByText(String.fromCodePoint(iconGlyphMap.search)).props.allowFontScaling).toBe(
      false,
    );
  });

  it('passes other Text props through', () => {
    render(<Icon name="search" accessibilityLabel="Search" style={{ marginLeft: 4 }} />);
    expect(StyleSheet.flatten(screen.getByLabelText('Search').props.style)).toMatchObject({
      marginLeft: 4,
    });
  });

  it('ships a font that holds every glyph of the table, and no other', () => {
    // Stale after a change to the table until `npm run icons` has cut it anew.
    const font = fs.readFileSync(path.join(__dirname, '..', 'assets', 'fonts', 'AppIcons.ttf'));
    const byCode = (a: number, b: number) => a - b;
    expect([...readCodePoints(font)].sort(byCode)).toEqual(
      Object.values(iconGlyphMap).sort(byCode),
    );
  });
});

// Type-checked, never run: a glyph outside the cut font is refused at build time.
export function refusesOtherGlyphs() {
  // @ts-expect-error "airplane" is a glyph of the full set, not of the app's font.
  return <Icon name="airplane" />;
}
