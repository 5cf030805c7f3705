/*
 * Checks the release manifest rules on small in-memory manifests shaped like xml2js output, with
 * no build or XML file involved. Node builders feed a manifest builder whose unchanged result
 * keeps the rules; a callback then alters it for one case. Most cases are table rows that compare
 * the full list of problems, and two separate tests cover a loopback site and the merging of
 * permissions.
 */
import { manifestProblems, mergedPermissions } from './manifest-rules';

/**
 * As in xml2js output, attributes sit under `$` and child elements in arrays under their tag name.
 */
type Node = { $?: Record<string, string>; [child: string]: unknown };

const SITE = 'https://www.example.org';
const permission = (name: string, remove = false): Node => ({
  $: {
    'android:name': `android.permission.${name}`,
    ...(remove ? { 'tools:node': 'remove' } : {}),
  },
});
/**
 * Without `autoVerify` the filter has no `$` at all, which the rules must read as unverified
 * rather than fail on. The VIEW action is what makes the rules consider the filter.
 */
const view = (data: Record<string, string>[], autoVerify = false): Node => ({
  ...(autoVerify ? { $: { 'android:autoVerify': 'true' } } : {}),
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  category: [
    { $: { 'android:name': 'android.intent.category.DEFAULT' } },
    { $: { 'android:name': 'android.intent.category.BROWSABLE' } },
  ],
  data: data.map((datum) => ({ $: datum })),
});
/**
 * This filter and the next are shared by the manifests below, so a case that needs a variant must
 * copy them, not change them in place.
 */
const schemeFilter = view([{ 'android:scheme': 'orva' }]);
/**
 * The host has to equal that of SITE and the path has to start with /node/, or the unchanged
 * manifest would itself report a missing verified link.
 */
const siteFilter = view(
  [
    {
      'android:scheme': 'https',
      'android:host': 'www.example.org',
      'android:pathPattern': '/node/1.*',
    },
  ],
  true,
);
/**
 * `exported` is text, as XML attributes are; the rules compare it with 'true', so a boolean would
 * not count.
 */
const activity = (name: string, filters: Node[], exported = 'true'): Node => ({
  $: { 'android:name': name, 'android:exported': exported },
  'intent-filter': filters,
});

/** A release manifest as prebuild writes it, changed by `change`. */
function manifest(change: (m: { permissions: Node[]; application: Node }) => void = () => {}) {
  // Cases remove entries by position: index 0 is INTERNET and index 1 is ACCESS_NETWORK_STATE. The
  // VIBRATE entry asks for nothing; it cancels the same permission when a library brings it.
  const permissions = [
    permission('INTERNET'),
    permission('ACCESS_NETWORK_STATE'),
    permission('VIBRATE', true),
  ];
  const application: Node = {
    $: { 'android:usesCleartextTraffic': 'false' },
    activity: [activity('.MainActivity', [schemeFilter, siteFilter])],
  };
  // The callback must mutate these two objects, since its return value is ignored; that lets cases
  // pass one-line splices, assignments and deletes.
  change({ permissions, application });
  return { manifest: { 'uses-permission': permissions, application: [application] } };
}

describe('the release manifest rule', () => {
  // Each row holds a title, the manifest, the libraries' permissions and the expected problems.
  it.each<[string, ReturnType<typeof manifest>, string[], string[]]>([
    ['as prebuild writes it', manifest(), [], []],
    [
      'network access asked by a library',
      manifest((m) => m.permissions.splice(1, 1)),
      ['android.permission.ACCESS_NETWORK_STATE'],
      [],
    ],
    ['a library permission the app removes', manifest(), ['android.permission.VIBRATE'], []],
    [
      'storage asked by the template',
      manifest((m) => m.permissions.push(permission('READ_EXTERNAL_STORAGE'))),
      [],
      ['asks for android.permission.READ_EXTERNAL_STORAGE'],
    ],
    [
      'Wi-Fi state asked by a library',
      manifest(),
      ['android.permission.ACCESS_WIFI_STATE'],
      ['asks for android.permission.ACCESS_WIFI_STATE'],
    ],
    [
      'no network access',
      manifest((m) => m.permissions.splice(0, 1)),
      [],
      ['lacks android.permission.INTERNET'],
    ],
    [
      'cleartext allowed',
      manifest((m) => (m.application.$!['android:usesCleartextTraffic'] = 'true')),
      [],
      ['allows cleartext traffic (usesCleartextTraffic is not "false")'],
    ],
    [
      'cleartext left to the default',
      manifest((m) => delete m.application.$!['android:usesCleartextTraffic']),
      [],
      ['allows cleartext traffic (usesCleartextTraffic is not "false")'],
    ],
    [
      'a network security config',
      manifest((m) => (m.application.$!['android:networkSecurityConfig'] = '@xml/n')),
      [],
      ['names a network security config, which may allow cleartext traffic'],
    ],
    [
      'a second exported activity',
      manifest((m) => (m.application.activity as Node[]).push(activity('.Other', []))),
      [],
      ['exports 2 activities (.MainActivity,.Other)'],
    ],
    [
      'a second activity kept inside',
      manifest((m) => (m.application.activity as Node[]).push(activity('.Other', [], 'false'))),
      [],
      [],
    ],
    [
      'an exported alias',
      manifest((m) => (m.application['activity-alias'] = [activity('.Alias', [])])),
      [],
      ['exports 2 activities (.MainActivity,.Alias)'],
    ],
    [
      'the orva scheme lost',
      manifest((m) => (m.application.activity = [activity('.MainActivity', [siteFilter])])),
      [],
      ['takes no orva:// links'],
    ],
    [
      'the verified link lost',
      manifest((m) => (m.application.activity = [activity('.MainActivity', [schemeFilter])])),
      [],
      ['takes no verified link to https://www.example.org/node/'],
    ],
    [
      'the site link no longer verified',
      manifest(
        (m) =>
          (m.application.activity = [
            activity('.MainActivity', [schemeFilter, { ...siteFilter, $: {} }]),
          ]),
      ),
      [],
      ['takes no verified link to https://www.example.org/node/'],
    ],
  ])('%s', (_, given, libraryPermissions, problems) => {
    // Equality covers the whole list, so a case also fails on an unexpected extra problem. A
    // second exported activity gives just the count message, because .MainActivity still supplies
    // both links.
    expect(manifestProblems(given, { libraryPermissions, siteBaseUrl: SITE })).toEqual(problems);
  });

  it('claims no site link for a loopback site, which has none', () => {
    const local = manifest(
      (m) => (m.application.activity = [activity('.MainActivity', [schemeFilter])]),
    );
    // The address is plain http with a port, so the verified link is not demanded, though the orva
    // scheme still is.
    expect(manifestProblems(local, { siteBaseUrl: 'http://127.0.0.1:8787' })).toEqual([]);
  });

  it('merges the app’s permissions with the libraries’, less those removed', () => {
    // VIBRATE is cancelled by the app's remove entry, INTERNET is asked for twice but listed once,
    // and sorting puts ACCESS_NETWORK_STATE first.
    expect(
      mergedPermissions(manifest(), ['android.permission.VIBRATE', 'android.permission.INTERNET']),
    ).toEqual(['android.permission.ACCESS_NETWORK_STATE', 'android.permission.INTERNET']);
  });
});
