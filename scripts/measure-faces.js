// Writes src/components/faceWidths.ts: the advance width of every printable
// ASCII character in the app's faces, in ems, read from the font files. Layouts
// use it to tell whether a word fits a width before they choose columns.
// Run with `npm run faces` after the faces change.
const fs = require('fs');
const path = require('path');

const FACES = ['Regular', 'Light', 'Medium', 'SemiBold'];
const CHARS = Array.from({ length: 95 }, (_, index) => String.fromCharCode(32 + index)).join('');

async function main() {
  const hb = await import('harfbuzzjs');
  const fontsDir = path.join(__dirname, '..', 'src', 'assets', 'fonts');
  const tables = {};
  for (const name of FACES) {
    const face = new hb.Face(
      new hb.Blob(fs.readFileSync(path.join(fontsDir, `RedHatDisplay-${name}.ttf`))),
    );
    const font = new hb.Font(face);
    tables[`RedHatDisplay-${name}`] = [...CHARS].map((char) => {
      const buffer = new hb.Buffer();
      buffer.addText(char);
      buffer.guessSegmentProperties();
      hb.shape(font, buffer);
      const advance = buffer.getGlyphPositions().reduce((sum, glyph) => sum + glyph.xAdvance, 0);
      return Math.round((advance / face.upem) * 1000) / 1000;
    });
  }
  const lines = Object.entries(tables).map(
    ([face, widths]) => `  '${face}': [${widths.join(', ')}],`,
  );
  const source = `// Written by scripts/measure-faces.js from the font files; do not edit.
/** The characters the tables below measure, in order: printable ASCII. */
export const measuredChars =
  ${JSON.stringify(CHARS)};

/** Advance widths in ems, one per character of \`measuredChars\`, by face. */
export const faceWidths: Readonly<Record<string, readonly number[]>> = {
${lines.join('\n')}
};
`;
  const target = path.join(__dirname, '..', 'src', 'components', 'faceWidths.ts');
  // Written as the formatter would, so the check in lint holds.
  const prettier = await import('prettier');
  const options = { ...(await prettier.resolveConfig(target)), filepath: target };
  fs.writeFileSync(target, await prettier.format(source, options));
  console.log(`measure-faces: ${FACES.length} faces, ${CHARS.length} characters each`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
