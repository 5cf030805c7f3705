// Cuts the icon font down to the glyphs the app draws (src/components/iconGlyphs.ts)
// and writes it beside the text faces as AppIcons.ttf, at install time.
// The whole font is hundreds of kilobytes; the app draws a few dozen glyphs.
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const GLYPH_TABLE = path.join(ROOT, 'src', 'components', 'iconGlyphs.ts');
const SOURCE_FONT =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');
const SOURCE_MAP =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json');
const TARGET = path.join(ROOT, 'src', 'assets', 'fonts', 'AppIcons.ttf');

/** The rows of the glyph table: name and code point, in the table's order. */
function readGlyphTable(source = fs.readFileSync(GLYPH_TABLE, 'utf8')) {
  const body = /=\s*\{([^}]*)\}\s*as const/.exec(source);
  if (!body) throw new Error(`${GLYPH_TABLE}: no glyph table found`);
  return [...body[1].matchAll(/^\s*'?([a-z0-9-]+)'?:\s*(0x[0-9a-f]+|\d+),?\s*$/gm)].map(
    ([, name, code]) => ({ name, code: Number(code) }),
  );
}

/** Checks each row against the full font's own map, so a typo cannot slip through. */
function checkGlyphTable(rows, fullMap = JSON.parse(fs.readFileSync(SOURCE_MAP, 'utf8'))) {
  if (rows.length === 0) throw new Error('the glyph table is empty');
  for (const { name, code } of rows) {
    if (fullMap[name] === undefined) throw new Error(`"${name}" is not a glyph of the icon font`);
    if (fullMap[name] !== code) {
      throw new Error(
        `"${name}" is 0x${fullMap[name].toString(16)} in the icon font, not 0x${code.toString(16)}`,
      );
    }
  }
}

/** The code points that a TrueType font's character map gives a glyph (formats 4 and 12). */
function readCodePoints(font) {
  const tables = font.readUInt16BE(4);
  let cmap;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap === undefined) throw new Error('the font has no character map');
  const codes = new Set();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const start = font.readUInt16BE(starts + s * 2);
        const end = font.readUInt16BE(ends + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const offset = font.readUInt16BE(offsets + s * 2);
        for (let code = start; code <= end && code !== 0xffff; code += 1) {
          const indexed =
            offset === 0 ? code : font.readUInt16BE(offsets + s * 2 + offset + (code - start) * 2);
          if (indexed !== 0 && ((indexed + (offset === 0 ? delta : 0)) & 0xffff) !== 0)
            codes.add(code);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = at + 16 + g * 12;
        for (let code = font.readUInt32BE(group); code <= font.readUInt32BE(group + 4); code += 1) {
          codes.add(code);
        }
      }
    }
  }
  return codes;
}

async function subsetIcons({ target = TARGET } = {}) {
  const rows = readGlyphTable();
  checkGlyphTable(rows);
  const text = rows.map(({ code }) => String.fromCodePoint(code)).join('');
  // Loaded here, so the table and font readers need no WebAssembly.
  const subsetFont = require('subset-font');
  const font = await subsetFont(fs.readFileSync(SOURCE_FONT), text, { targetFormat: 'sfnt' });
  const kept = readCodePoints(font);
  const lost = rows.filter(({ code }) => !kept.has(code)).map(({ name }) => name);
  if (lost.length) throw new Error(`the cut font lost ${lost.join(', ')}`);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, font);
  return { target, glyphs: rows.length, bytes: font.length };
}

if (require.main === module) {
  // An optional path writes the font elsewhere (the tests do).
  const target = process.argv[2] ? path.resolve(process.argv[2]) : TARGET;
  subsetIcons({ target }).then(
    ({ target, glyphs, bytes }) =>
      console.log(
        `subset-icons: ${glyphs} glyphs, ${bytes} bytes in ${path.relative(ROOT, target)}`,
      ),
    (error) => {
      console.error(`subset-icons: ${error.message}`);
      process.exit(1);
    },
  );
}

module.exports = {
  SOURCE_FONT,
  TARGET,
  checkGlyphTable,
  readCodePoints,
  readGlyphTable,
  subsetIcons,
};
