// The release version policy. package.json's "version" is the one version
// (MAJOR.MINOR.PATCH, raised with `npm version`); Android's versionCode is
// derived from it as MAJOR * 10000 + MINOR * 100 + PATCH, so every release
// has a larger code than the one before. MINOR and PATCH stay below 100.
function androidVersionCode(version) {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  const problem = (why) =>
    new Error(`version ${JSON.stringify(version)} is not usable for a release: ${why}`);
  if (!match) throw problem('it must be MAJOR.MINOR.PATCH, such as "1.4.2"');
  const [major, minor, patch] = match.slice(1).map(Number);
  if (major < 1) throw problem('MAJOR starts at 1');
  if (minor > 99 || patch > 99) throw problem('MINOR and PATCH must be below 100');
  return major * 10000 + minor * 100 + patch;
}

module.exports = { androidVersionCode };
