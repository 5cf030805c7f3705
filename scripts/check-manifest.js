// Prebuilds the Android host for a release into a scratch copy of the project
// (offline, a few seconds), reads its main manifest and the manifests of the
// native libraries Gradle would merge into it, and fails on anything the
// release may not hold (scripts/manifest-rules.js). Run by CI:
//   node scripts/check-manifest.js [https://<site>]
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { AndroidConfig } = require('expo/config-plugins');

const { manifestProblems, mergedPermissions } = require('./manifest-rules');

const ROOT = path.join(__dirname, '..');
// Release builds need an HTTPS site; this one stands in for it.
const RELEASE_SITE = 'https://www.example.org';

function expo(args, env = {}, cwd = ROOT) {
  const inherited = { ...process.env };
  delete inherited.EXPO_PUBLIC_SITE_BASE_URL;
  return execFileSync('npx', args, {
    cwd,
    env: { ...inherited, EXPO_OFFLINE: '1', ...env },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
}

// What prebuild reads; it writes android/ beside them, so never into the project itself.
const PREBUILD_INPUTS = ['app.config.js', 'package.json', 'plugins', 'assets', 'scripts'];

/** The main manifest of a release prebuild for `siteBaseUrl`, as xml2js reads it. */
async function prebuiltManifest(siteBaseUrl) {
  const project = fs.mkdtempSync(path.join(os.tmpdir(), 'orva-manifest-'));
  try {
    for (const part of [...PREBUILD_INPUTS, 'src/assets/fonts']) {
      fs.cpSync(path.join(ROOT, part), path.join(project, part), { recursive: true });
    }
    fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'));
    expo(
      ['expo', 'prebuild', '--platform', 'android', '--no-install'],
      {
        EXPO_PUBLIC_SITE_BASE_URL: siteBaseUrl,
      },
      project,
    );
    const file = path.join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
    return await AndroidConfig.Manifest.readAndroidManifestAsync(file);
  } finally {
    fs.rmSync(project, { recursive: true, force: true });
  }
}

/** The Android source folders of every native library autolinking links. */
function librarySourceDirs() {
  const expoModules = JSON.parse(
    expo(['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json']),
  ).modules.flatMap((module) => module.projects.map((project) => project.sourceDir));
  const community = Object.values(
    JSON.parse(
      expo(['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json']),
    ).dependencies,
  ).flatMap((dependency) => dependency.platforms?.android?.sourceDir ?? []);
  return [...new Set([...expoModules, ...community])];
}

/** The permissions a library manifest asks for (comments left out). */
function permissionsIn(xml) {
  const text = xml.replace(/<!--[\s\S]*?-->/g, '');
  const names = [];
  for (const [tag] of text.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    if (/tools:node\s*=\s*"remove"/.test(tag)) continue;
    const name = /android:name\s*=\s*"([^"]+)"/.exec(tag)?.[1];
    if (name) names.push(name);
  }
  return names;
}

/** Every permission the libraries' main manifests ask for, by library folder. */
function libraryPermissions(sourceDirs = librarySourceDirs()) {
  return sourceDirs.flatMap((dir) => {
    const file = path.join(dir, 'src', 'main', 'AndroidManifest.xml');
    return fs.existsSync(file) ? permissionsIn(fs.readFileSync(file, 'utf8')) : [];
  });
}

/** The problems of the release manifest for `siteBaseUrl`, and the permissions it ends with. */
async function checkManifest(siteBaseUrl = RELEASE_SITE) {
  const manifest = await prebuiltManifest(siteBaseUrl);
  const fromLibraries = libraryPermissions();
  return {
    permissions: mergedPermissions(manifest, fromLibraries),
    problems: manifestProblems(manifest, { libraryPermissions: fromLibraries, siteBaseUrl }),
  };
}

async function main() {
  const site = process.argv[2] ?? RELEASE_SITE;
  const { permissions, problems } = await checkManifest(site);
  if (problems.length > 0) {
    console.error(`check-manifest: the release manifest for ${site}:`);
    for (const problem of problems) console.error(`  ${problem}`);
    process.exit(1);
  }
  console.log(
    `check-manifest: the release manifest asks for ${permissions.join(', ')} and no more`,
  );
}

if (require.main === module) {
  main().catch((error) => {
    console.error(`check-manifest: ${error.message ?? error}`);
    process.exit(1);
  });
}

module.exports = { checkManifest, libraryPermissions, permissionsIn, RELEASE_SITE };
