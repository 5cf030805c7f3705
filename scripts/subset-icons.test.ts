/**
 * @jest-environment node
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { buttonGlyphMap } from '../src/components/buttonGlyphs';
import { iconGlyphMap } from '../src/components/iconGlyphs';
import { ICON_SETS, checkGlyphTable, readCodePoints, readGlyphTable } from './subset-icons';

type IconSet = { table: string; sourceFont: string; sourceMap: string; file: string };
const [appIcons, buttonIcons] = ICON_SETS as [IconSet, IconSet];

// Each set with its table as the app types it and a glyph of its full font
// that the app does not draw.
const sets: [string, IconSet, Record<string, number>, number][] = [
  ['the icon font', appIcons, iconGlyphMap, 0xf137],
  ['the button glyph set', buttonIcons, buttonGlyphMap, 0xf0001],
];

describe('subset-icons', () => {
  it.each(sets)('reads the glyph table of %s exactly as the app types it', (_set, set, map) => {
    expect(readGlyphTable(set)).toEqual(
      Object.entries(map).map(([name, code]) => ({ name, code })),
    );
    expect(() => checkGlyphTable(readGlyphTable(set), set)).not.toThrow();
  });

  it.each([
    [
      'a name the icon font lacks',
      [{ name: 'no-such-glyph', code: 0xf382 }],
      appIcons,
      /not a glyph/,
    ],
    [
      'a code point that is not the glyph’s',
      [{ name: 'home', code: 0xf383 }],
      appIcons,
      /not 0xf383/,
    ],
    ['an empty table', [], appIcons, /empty/],
    // The same name in the other set is another glyph.
    ['a glyph of the other set', [{ name: 'close', code: 0xf24a }], buttonIcons, /not 0xf24a/],
  ])('refuses %s', (_case, rows, set, why) => {
    expect(() => checkGlyphTable(rows, set)).toThrow(why);
  });

  it('writes each font holding its table’s glyphs and none of the others', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'icons-'));
    execFileSync(process.execPath, [path.join(__dirname, 'subset-icons.js'), dir]);
    for (const [, set, map, undrawn] of sets) {
      const tableCodes = Object.values(map).sort((a, b) => a - b);
      const kept = [...readCodePoints(fs.readFileSync(path.join(dir, set.file)))].sort(
        (a, b) => a - b,
      );
      expect(kept).toEqual(tableCodes);
      // The full font has the glyphs the cut one dropped, so the reader sees them.
      const full = readCodePoints(fs.readFileSync(set.sourceFont));
      expect(tableCodes.every((code) => full.has(code))).toBe(true);
      expect(full.has(undrawn)).toBe(true);
      expect(kept).not.toContain(undrawn);
    }
  });
});
