// Gradle's bundle step runs scripts/export-embed.js, which runs Expo's
// export:embed and then checks that the bundle carries its site address.
const { withAppBuildGradle } = require('expo/config-plugins');

const CLI_FILE = /^(\s*)cliFile = .*$/m;

module.exports = function withCheckedBundleStep(config) {
  return withAppBuildGradle(config, (mod) => {
    const source = mod.modResults.contents;
    if (!CLI_FILE.test(source)) {
      throw new Error('withCheckedBundleStep: no cliFile in android/app/build.gradle');
    }
    mod.modResults.contents = source.replace(
      CLI_FILE,
      '$1cliFile = new File(projectRoot, "scripts/export-embed.js")',
    );
    return mod;
  });
};
