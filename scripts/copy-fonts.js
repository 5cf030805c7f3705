// Copies the five Red Hat Display faces from the font package under the names
// the app draws with, so the native build embeds them as those font families.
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

module.exports = { FACES };
