// The bundle step of an Android release build. Gradle (and so EAS) runs it in
// place of Expo's CLI (plugins/withCheckedBundleStep.js sets it as the
// `cliFile`), with the CLI's own arguments: the CLI's export:embed runs as it
// would, then the bundle it wrote is checked for its site address, so a
// release build for the wrong site stops here.
const { spawnSync } = require('child_process');

const { buildChecked } = require('./export-checked');

const args = process.argv.slice(2);
const expoCli = require.resolve('@expo/cli', { paths: [require.resolve('expo/package.json')] });
const bundleOutput = args[args.indexOf('--bundle-output') + 1];

if (args[0] === 'export:embed' && args.includes('--bundle-output') && bundleOutput) {
  buildChecked({
    name: 'export:embed',
    command: process.execPath,
    args: [expoCli, ...args],
    output: bundleOutput,
  });
} else {
  const result = spawnSync(process.execPath, [expoCli, ...args], { stdio: 'inherit' });
  process.exit(result.status ?? 1);
}
