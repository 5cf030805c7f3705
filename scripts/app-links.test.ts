// The Android side of incoming links, read from the manifest that prebuild
// would write (`expo config --type introspect` runs the config plugins offline).
import { execFileSync } from 'child_process';
import path from 'path';

/**
 * The shape of a manifest element as parsed from XML: its attributes sit under "$", and child
 * elements come as arrays even when there is one.
 */
type Attributes = { $?: Record<string, string> };
type IntentFilter = Attributes & {
  action?: Attributes[];
  category?: Attributes[];
  data?: Attributes[];
};

const root = path.join(__dirname, '..');

/**
 * Runs the Expo CLI in a child process with the given address and returns the main activity's
 * intent filters. A failing command throws.
 */
function introspectedFilters(siteBaseUrl: string): IntentFilter[] {
  const env = { ...process.env };
  delete env.EXPO_PUBLIC_SITE_BASE_URL;
  const json = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...env, EXPO_OFFLINE: '1', EXPO_PUBLIC_SITE_BASE_URL: siteBaseUrl },
    encoding: 'utf8',
  });
  // Only the first activity is read; the name check below makes sure that it is the app's own.
  const manifest = JSON.parse(json)._internal.modResults.android.manifest.manifest;
  const [activity] = manifest.application[0].activity;
  expect(activity.$['android:name']).toBe('.MainActivity');
  // One activity, so a link never starts a second copy of the app.
  expect(activity.$['android:launchMode']).toBe('singleTask');
  return activity['intent-filter'];
}

/**
 * Sorted, so the order of elements in the manifest does not matter; a missing list gives an empty
 * one.
 */
const names = (items: Attributes[] | undefined) =>
  (items ?? []).map((item) => item.$?.['android:name']).sort();

/**
 * The joined names must match exactly: a filter with a further action or category, or a launcher
 * filter with MAIN, does not count.
 */
const isView = (filter: IntentFilter) =>
  names(filter.action).join() === 'android.intent.action.VIEW' &&
  names(filter.category).join() ===
    'android.intent.category.BROWSABLE,android.intent.category.DEFAULT';

const data = (filter: IntentFilter) => (filter.data ?? []).map((datum) => datum.$ ?? {});

// Android's simple glob, for the patterns used here: "." is any character and
// "X*" any number of X; a pattern matches a whole path.
const claims = (patterns: string[], urlPath: string) =>
  patterns.some((pattern) => new RegExp(`^${pattern.replace(/\//g, '\\/')}$`).test(urlPath));

describe('the Android manifest', () => {
  // Runs while Jest collects the tests, since the constants below are computed from it in the
  // describe body; a failure here stops the whole suite, not one test.
  const filters = introspectedFilters('https://www.example.org');
  const views = filters.filter(isView);

  it('declares the orva scheme for every path', () => {
    const scheme = views.filter((filter) =>
      data(filter).some((d) => d['android:scheme'] === 'orva'),
    );
    expect(scheme).toHaveLength(1);
    expect(data(scheme[0]!)).toEqual([{ 'android:scheme': 'orva' }]);
    expect(scheme[0]!.$?.['android:autoVerify']).toBeUndefined();
  });

  // Any second https filter lands in "more", which the next test requires to be empty.
  const [siteLinks, ...more] = views.filter((filter) =>
    data(filter).some((d) => d['android:scheme'] === 'https'),
  );
  // One pattern for each first digit, "/node/1.*" to "/node/9.*".
  const patterns = data(siteLinks!).map((d) => d['android:pathPattern']!);

  it("claims the site's page addresses as a verified link, on its host only", () => {
    expect(more).toEqual([]);
    expect(siteLinks!.$?.['android:autoVerify']).toBe('true');
    for (const datum of data(siteLinks!)) {
      // The exact key list also rules out a port or another kind of path attribute slipping into
      // the filter.
      expect(Object.keys(datum).sort()).toEqual([
        'android:host',
        'android:pathPattern',
        'android:scheme',
      ]);
      expect(datum['android:scheme']).toBe('https');
      expect(datum['android:host']).toBe('www.example.org');
    }
  });

  // "/node/7" matches "/node/7.*" because ".*" may match nothing; "/node/0" fails because no
  // pattern starts with 0.
  it.each<[string, boolean]>([
    ['/node/142', true],
    ['/node/7', true],
    ['/node/987654', true],
    ['/node/', false],
    ['/node/add', false],
    ['/node/0', false],
    ['/', false],
    ['/about/contact', false],
    ['/sites/default/files/documents/a.pdf', false],
    ['/e-services/permits', false],
    ['/api-node/142', false],
    ['/nodes/142', false],
  ])('%s is claimed: %p', (urlPath, claimed) => {
    expect(claims(patterns, urlPath)).toBe(claimed);
  });

  // An http address yields no site filter, so the app's own scheme is the one VIEW entry left.
  it('claims no site address in a build against a loopback site', () => {
    const loopback = introspectedFilters('http://127.0.0.1:8787').filter(isView);
    expect(loopback.flatMap(data)).toEqual([{ 'android:scheme': 'orva' }]);
  });
});
