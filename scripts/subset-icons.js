// Cuts each glyph set's font down to the glyphs the app draws from it, and
// writes it beside the text faces, at install time: the app's icon font
// (src/components/iconGlyphs.ts) as AppIcons.ttf, and the button's own glyph
// set (src/components/buttonGlyphs.ts) as ButtonIcons.ttf. A whole font is
// hundreds of kilobytes or more; the app draws a few dozen glyphs.
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const FONTS = path.join(ROOT, 'src', 'assets', 'fonts');
const VENDOR = '@expo/vector-icons/build/vendor/react-native-vector-icons';

/** Each glyph table, the full font it is cut from with that font's own map, and the cut font's name. */
const ICON_SETS = [
  { table: 'iconGlyphs.ts', source: 'Ionicons', file: 'AppIcons.ttf' },
  { table: 'buttonGlyphs.ts', source: 'MaterialCommunityIcons', file: 'ButtonIcons.ttf' },
].map(({ table, source, file }) => ({
  table: path.join(ROOT, 'src', 'components', table),
  sourceFont: require.resolve(`${VENDOR}/Fonts/${source}.ttf`),
  sourceMap: require.resolve(`${VENDOR}/glyphmaps/${source}.json`),
  file,
}));

/** The rows of a glyph table: name and code point, in the table's order. */
function readGlyphTable(set = ICON_SETS[0], source = fs.readFileSync(set.table, 'utf8')) {
  const body = /=\s*\{([^}]*)\}\s*as const/.exec(source);
  if (!body) throw new Error(`${set.table}: no glyph table found`);
  return [...body[1].matchAll(/^\s*'?([a-z0-9-]+)'?:\s*(0x[0-9a-f]+|\d+),?\s*$/gm)].map(
    ([, name, code]) => ({ name, code: Number(code) }),
  );
}

/** Checks each row against the full font's own map, so a typo cannot slip through. */
function checkGlyphTable(rows, set = ICON_SETS[0]) {
  const fullMap = JSON.parse(fs.readFileSync(set.sourceMap, 'utf8'));
  if (rows.length === 0) throw new Error(`the glyph table ${path.basename(set.table)} is empty`);
  for (const { name, code } of rows) {
    if (fullMap[name] === undefined) {
      throw new Error(`"${name}" is not a glyph of ${path.basename(set.sourceFont)}`);
    }
    if (fullMap[name] !== code) {
      throw new Error(
        `"${name}" is 0x${fullMap[name].toString(16)} in ${path.basename(set.sourceFont)}, not 0x${code.toString(16)}`,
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

/** Cuts one glyph set's font to its table's glyphs and writes it into `dir`. */
async function subsetIconSet(set, dir) {
  const rows = readGlyphTable(set);
  checkGlyphTable(rows, set);
  const text = rows.map(({ code }) => String.fromCodePoint(code)).join('');
  // Loaded here, so the table and font readers need no WebAssembly.
  const subsetFont = require('subset-font');
  const font = await subsetFont(fs.readFileSync(set.sourceFont), text, { targetFormat: 'sfnt' });
  const kept = readCodePoints(font);
  const lost = rows.filter(({ code }) => !kept.has(code)).map(({ name }) => name);
  if (lost.length) throw new Error(`the cut ${set.file} lost ${lost.join(', ')}`);
  const target = path.join(dir, set.file);
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(target, font);
  return { target, glyphs: rows.length, bytes: font.length };
}

async function subsetIcons({ dir = FONTS } = {}) {
  const written = [];
  for (const set of ICON_SETS) written.push(await subsetIconSet(set, dir));
  return written;
}

if (require.main === module) {
  // An optional folder takes the fonts elsewhere (the tests do).
  const dir = process.argv[2] ? path.resolve(process.argv[2]) : FONTS;
  subsetIcons({ dir }).then(
    (written) => {
      for (const { target, glyphs, bytes } of written) {
        console.log(
          `subset-icons: ${glyphs} glyphs, ${bytes} bytes in ${path.relative(ROOT, target)}`,
        );
      }
    },
    (error) => {
      console.error(`subset-icons: ${error.message}`);
      process.exit(1);
    },
  );
}

module.exports = {
  ICON_SETS,
  checkGlyphTable,
  readCodePoints,
  readGlyphTable,
  subsetIcons,
};
