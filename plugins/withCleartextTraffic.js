// Release builds talk to the site over HTTPS only: the main manifest forbids
// cleartext traffic. The debug manifests of the native template set it back
// to true (with tools:replace), so a development build still reaches the
// demo site over plain HTTP on loopback.
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withCleartextTraffic(config) {
  return withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (!application) throw new Error('withCleartextTraffic: no <application> in AndroidManifest');
    application.$['android:usesCleartextTraffic'] = 'false';
    return mod;
  });
};
