// Copies the five Red Hat Display faces from the font package under the names
// the app draws with, so the native build embeds them as those font families.
// Run as a script (at install time), it also writes each face as WOFF2 for the
// web build, which sends a third less than the same face as gzipped TrueType.
const fs = require('fs');
const path = require('path');

const FACES = {
  'RedHatDisplay-Light': '300Light/RedHatDisplay_300Light.ttf',
  'RedHatDisplay-Regular': '400Regular/RedHatDisplay_400Regular.ttf',
  'RedHatDisplay-Medium': '500Medium/RedHatDisplay_500Medium.ttf',
  'RedHatDisplay-SemiBold': '600SemiBold/RedHatDisplay_600SemiBold.ttf',
  'RedHatDisplay-Bold': '700Bold/RedHatDisplay_700Bold.ttf',
};

const source = path.dirname(require.resolve('@expo-google-fonts/red-hat-display/package.json'));
const target = path.join(__dirname, '..', 'src', 'assets', 'fonts');
fs.mkdirSync(target, { recursive: true });
for (const [name, file] of Object.entries(FACES)) {
  fs.copyFileSync(path.join(source, file), path.join(target, `${name}.ttf`));
}

async function writeWebFaces() {
  const fontverter = require('fontverter');
  for (const name of Object.keys(FACES)) {
    const ttf = fs.readFileSync(path.join(target, `${name}.ttf`));
    fs.writeFileSync(path.join(target, `${name}.woff2`), await fontverter.convert(ttf, 'woff2'));
  }
}

if (require.main === module) {
  writeWebFaces().catch((error) => {
    console.error(`copy-fonts: ${error.stack ?? error}`);
    process.exit(1);
  });
}

module.exports = { FACES };
