// Real builds on this machine, one after another, sharing the bundler's cache
// as builds on one machine do: each must carry the site it was given, whatever
// was built before it. Run by `npm run test:builds` (a few minutes).
import { spawn, spawnSync } from 'child_process';
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';

import { bundleFiles, checkBundles } from './check-bundle';
import { HINT } from './compile-hints';

const ROOT = path.join(__dirname, '..');
// Addresses are only written into the bundles, never contacted.
const SITES = ['http://127.0.0.1:18601', 'http://127.0.0.1:18602'] as const;
const BUILD_TIME = 5 * 60_000;

type Result = { status: number | null; output: string };

// The environment of a build run by hand: without what Jest adds, which tells
// the tools they are under test.
function buildEnv(env: Record<string, string> = {}): NodeJS.ProcessEnv {
  const inherited: Record<string, string | undefined> = { ...process.env };
  delete inherited.NODE_ENV;
  delete inherited.JEST_WORKER_ID;
  // Expo's types make NODE_ENV required, and it is the one left out here.
  return { ...inherited, EXPO_OFFLINE: '1', ...env } as unknown as NodeJS.ProcessEnv;
}

function run(
  command: string,
  args: string[],
  env: Record<string, string> = {},
  cwd = ROOT,
): Result {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: buildEnv(env),
  });
  return { status: result.status, output: `${result.stdout}\n${result.stderr}` };
}

const { main: entryFile } = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'));

// Each build writes into `out` for `site`; `bundles(out)` is what it wrote.
// Chromium is asked to compile the web build's scripts as they load; an
// Android bundle is compiled ahead and carries no such line.
type Build = {
  name: string;
  build: (site: string, out: string) => Result;
  bundles: (out: string) => string;
  hinted: boolean;
};

const BUILDS: Build[] = [
  {
    name: 'npm run build:web',
    build: (site, out) =>
      run('node', ['scripts/build-web.js'], { EXPO_PUBLIC_SITE_BASE_URL: site, DIST_DIR: out }),
    bundles: (out) => out,
    hinted: true,
  },
  {
    name: 'npm run export:android',
    build: (site, out) =>
      run('node', ['scripts/export-android.js'], {
        EXPO_PUBLIC_SITE_BASE_URL: site,
        ANDROID_DIST_DIR: out,
      }),
    bundles: (out) => out,
    hinted: false,
  },
  {
    name: 'export:embed (the bundle step of a Gradle or EAS release build)',
    build: (site, out) => {
      const bundle = path.join(out, 'index.android.bundle');
      // What Gradle runs for a release variant with Hermes, through the
      // cliFile the app config sets. Under CI, as on EAS, export:embed
      // ignores --reset-cache and keeps the cache.
      return run(
        'node',
        [
          ...['scripts/export-embed.js', 'export:embed', '--platform', 'android', '--dev', 'false'],
          ...['--reset-cache', '--entry-file', entryFile, '--bundle-output', bundle],
          ...['--assets-dest', path.join(out, 'res'), '--sourcemap-output', `${bundle}.map`],
          ...['--minify', 'false', '--verbose'],
        ],
        { EXPO_PUBLIC_SITE_BASE_URL: site, CI: '1' },
      );
    },
    bundles: (out) => path.join(out, 'index.android.bundle'),
    hinted: false,
  },
];

let workDir: string;
beforeAll(() => {
  workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orva-builds-'));
});
afterAll(() => fs.rmSync(workDir, { recursive: true, force: true }));

const readAll = (target: string) =>
  bundleFiles(target)
    .map((file: string) => fs.readFileSync(file, 'latin1'))
    .join('\n');

describe.each(BUILDS)('$name, twice in a row for two sites', ({ name, build, bundles, hinted }) => {
  const outputs: string[] = [];

  beforeAll(() => {
    for (const [i, site] of SITES.entries()) {
      const out = path.join(workDir, `${BUILDS.findIndex((b) => b.name === name)}-${i}`);
      fs.mkdirSync(path.join(out, 'res'), { recursive: true });
      const result = build(site, out);
      if (result.status !== 0) {
        // The build's own words say why (its check of its output among them).
        throw new Error(`${name} for ${site} failed:\n${result.output.slice(-4000)}`);
      }
      outputs.push(bundles(out));
    }
  }, BUILD_TIME);

  it("each output carries its own address and not the other's", () => {
    expect(outputs).toHaveLength(SITES.length);
    for (const [i, out] of outputs.entries()) {
      const text = readAll(out);
      expect({ out, carriesOwn: text.includes(SITES[i]!) }).toEqual({ out, carriesOwn: true });
      expect({ out, carriesOther: text.includes(SITES[1 - i]!) }).toEqual({
        out,
        carriesOther: false,
      });
      expect(checkBundles(out, SITES[i]!)).toEqual([]);
    }
  });

  it(`${hinted ? 'every' : 'no'} bundle opens with the compile hint`, () => {
    const files: string[] = outputs.flatMap((out) => bundleFiles(out));
    expect(files.length).toBeGreaterThan(0);
    const opening = files.map((file) => fs.readFileSync(file, 'latin1').startsWith(`${HINT}\n`));
    expect(opening).toEqual(files.map(() => hinted));
  });

  it('the check refuses one output for the other site, naming both addresses', () => {
    const result = run('node', ['scripts/check-bundle.js', outputs[0]!, SITES[1]]);
    expect(result.status).toBe(1);
    expect(result.output).toContain(`does not carry its site address ${SITES[1]}`);
    expect(result.output).toContain(`another site address, ${SITES[0]}, where ${SITES[1]} belongs`);
  });
});

// npm start for two sites in a row: its demo site on each port, and the web
// bundle its dev server sends. Ports from BUILDS_TEST_PORTS: two sites, then the app.
const [sitePortA, sitePortB, appPort] = (process.env.BUILDS_TEST_PORTS ?? '8791,8792,8793')
  .split(',')
  .map(Number);

// Node's own client: the preset's setup replaces the global fetch.
function get(url: string): Promise<string> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk) => (body += chunk));
        response.on('end', () => resolve(body));
      })
      .on('error', reject);
  });
}

async function devBundle(sitePort: number, out: string): Promise<void> {
  const server = spawn(process.execPath, ['scripts/start.js'], {
    cwd: ROOT,
    env: buildEnv({ CI: '1', PORT: String(sitePort), WEB_PORT: String(appPort) }),
  });
  let said = '';
  server.stdout.on('data', (chunk) => (said += chunk));
  server.stderr.on('data', (chunk) => (said += chunk));
  let running = true;
  const exited = new Promise((resolve) => server.once('exit', resolve)).then(() => {
    running = false;
  });
  const pause = () => new Promise<string>((resolve) => setTimeout(() => resolve(''), 500));
  try {
    const home = `http://localhost:${appPort}`;
    let page = '';
    for (let tries = 0; running && !page && tries < 240; tries += 1) {
      page = await get(home).catch(pause);
    }
    const script = /<script src="([^"]+\.bundle[^"]*)"/.exec(page)?.[1];
    if (!script) {
      const why = running ? 'no bundle' : 'nothing: it stopped';
      throw new Error(
        `npm start on ports ${sitePort} and ${appPort} served ${why}:\n${said.slice(-3000)}`,
      );
    }
    fs.writeFileSync(out, await get(new URL(script, home).href));
  } finally {
    if (running) server.kill('SIGTERM');
    await exited;
  }
}

describe('npm start, twice in a row for two sites', () => {
  const sites = [sitePortA!, sitePortB!].map((port) => `http://127.0.0.1:${port}`);
  const outputs = sites.map((_, i) =>
    path.join(os.tmpdir(), `orva-dev-bundle-${process.pid}-${i}.js`),
  );

  beforeAll(async () => {
    await devBundle(sitePortA!, outputs[0]!);
    await devBundle(sitePortB!, outputs[1]!);
  }, BUILD_TIME);
  afterAll(() => outputs.forEach((out) => fs.rmSync(out, { force: true })));

  it("each dev server's bundle carries its own address and not the other's", () => {
    expect(outputs.map((out, i) => checkBundles(out, sites[i]!))).toEqual([[], []]);
    expect(checkBundles(outputs[0]!, sites[1]!)).toContain(
      `${outputs[0]} carries another site address, ${sites[0]}, where ${sites[1]} belongs`,
    );
  });
});

describe('a bad address', () => {
  const embed = (out: string) => ['--entry-file', entryFile, '--bundle-output', `${out}/b.js`];
  it.each([
    ['npm run build:web', 'http://example.org', () => ['scripts/build-web.js']],
    ['npm run export:android', 'https://example.org/', () => ['scripts/export-android.js']],
    [
      'export:embed',
      'https://example.org?x',
      (out: string) => ['scripts/export-embed.js', 'export:embed', ...embed(out)],
    ],
  ])('stops %s before it builds, with the rule spelt out', (_, site, args) => {
    const out = path.join(workDir, 'bad');
    const result = run('node', args(out), {
      EXPO_PUBLIC_SITE_BASE_URL: site,
      DIST_DIR: out,
      ANDROID_DIST_DIR: out,
    });
    expect(result.status).toBe(1);
    expect(result.output).toContain(
      `EXPO_PUBLIC_SITE_BASE_URL ${JSON.stringify(site)} is not usable`,
    );
    expect(fs.existsSync(out)).toBe(false);
  });
});

describe('the Android host made by prebuild for a release', () => {
  let android: string;

  beforeAll(() => {
    // Prebuild writes android/ into the project it runs in, so it runs in a
    // copy of what it reads, never over a developer's own android/.
    const project = path.join(workDir, 'prebuild');
    fs.mkdirSync(path.join(project, 'src', 'assets'), { recursive: true });
    for (const part of ['app.config.js', 'package.json', 'plugins', 'assets', 'scripts']) {
      fs.cpSync(path.join(ROOT, part), path.join(project, part), { recursive: true });
    }
    fs.cpSync(path.join(ROOT, 'src/assets/fonts'), path.join(project, 'src/assets/fonts'), {
      recursive: true,
    });
    fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'));
    const result = run(
      'npx',
      ['expo', 'prebuild', '--platform', 'android', '--no-install'],
      { EXPO_PUBLIC_SITE_BASE_URL: 'https://www.example.org' },
      project,
    );
    if (result.status !== 0) throw new Error(`prebuild failed:\n${result.output.slice(-4000)}`);
    android = path.join(project, 'android');
  }, BUILD_TIME);

  const read = (file: string) => fs.readFileSync(path.join(android, file), 'utf8');

  it('starts the component registered as "ORVA"', () => {
    const activity = read('app/src/main/java/org/verania/orva/MainActivity.kt');
    expect(activity).toMatch(/getMainComponentName\(\): String = "ORVA"/);
  });

  it('bundles through the checked export:embed step', () => {
    expect(read('app/build.gradle')).toMatch(
      /^\s*cliFile = new File\(projectRoot, "scripts\/export-embed.js"\)$/m,
    );
    expect(read('app/build.gradle')).toMatch(/^\s*bundleCommand = "export:embed"$/m);
  });

  it('takes its version from package.json and its versionCode from the policy', () => {
    const { version } = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
    const [major, minor, patch] = version.split('.').map(Number);
    const gradle = read('app/build.gradle');
    expect(gradle).toContain(`versionName "${version}"`);
    expect(gradle).toContain(`versionCode ${major * 10000 + minor * 100 + patch}`);
  });

  it.each([
    ['main', 'false'],
    ['debug', 'true'],
  ])('the %s manifest sets cleartext traffic to %s', (variant, allowed) => {
    const manifest = read(`app/src/${variant}/AndroidManifest.xml`);
    expect(manifest).toMatch(new RegExp(`android:usesCleartextTraffic="${allowed}"`));
  });
});
