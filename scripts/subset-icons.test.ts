/**
 * @jest-environment node
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { iconGlyphMap } from '../src/components/iconGlyphs';
import { SOURCE_FONT, checkGlyphTable, readCodePoints, readGlyphTable } from './subset-icons';

const tableCodes = Object.values(iconGlyphMap).sort((a, b) => a - b);

describe('subset-icons', () => {
  it('reads the glyph table exactly as the app types it', () => {
    expect(readGlyphTable()).toEqual(
      Object.entries(iconGlyphMap).map(([name, code]) => ({ name, code })),
    );
  });

  it.each([
    ['a name the icon font lacks', [{ name: 'no-such-glyph', code: 0xf382 }], /not a glyph/],
    ['a code point that is not the glyph’s', [{ name: 'home', code: 0xf383 }], /not 0xf383/],
    ['an empty table', [], /empty/],
  ])('refuses %s', (_case, rows, why) => {
    expect(() => checkGlyphTable(rows)).toThrow(why);
  });

  it('writes a font holding the table’s glyphs and none of the others', () => {
    const target = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'icons-')), 'AppIcons.ttf');
    execFileSync(process.execPath, [path.join(__dirname, 'subset-icons.js'), target]);
    const kept = [...readCodePoints(fs.readFileSync(target))].sort((a, b) => a - b);
    expect(kept).toEqual(tableCodes);
    // The full font has the glyphs the cut one dropped, so the reader sees them.
    const full = readCodePoints(fs.readFileSync(SOURCE_FONT));
    expect(tableCodes.every((code) => full.has(code))).toBe(true);
    expect(full.has(0xf137)).toBe(true);
    expect(kept).not.toContain(0xf137);
  });
});
