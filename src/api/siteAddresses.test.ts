/*
 * Runs raw addresses through the address rules and compares what comes out. The table gives each
 * address once, with the result expected under every rule its row names, and each of those pairs
 * becomes a test of its own. The groups after it check that the listed links keep the site's host,
 * that a portrait that is not text gives the empty address, and that the page addresses are plain
 * joins. Expected values are built from the same `siteBaseUrl` the rules use, so they follow
 * whichever site the build names.
 */
import { siteBaseUrl } from './siteBaseUrl';
import {
  embedAddress,
  getFullUrl,
  linkAddress,
  pictureAddress,
  siteNodeAddress,
  sitePageAddress,
} from './siteAddresses';

const site = siteBaseUrl;
/**
 * Adds no slash, so the path must bring its own. Where a rule joins without one, the row writes
 * `${site}sites/a.jpg` out instead.
 */
const onSite = (path: string) => `${site}${path}`;

// One table for every rule: the same address may fare differently under each.
type Rule = 'picture' | 'link' | 'embed' | 'portrait';
/**
 * The Record type makes a rule without its function a compile error. The result may be undefined
 * because pictureAddress gives that for the empty address.
 */
const rules: Record<Rule, (address: string) => string | undefined> = {
  picture: pictureAddress,
  link: linkAddress,
  embed: embedAddress,
  portrait: getFullUrl,
};

describe.each<[string, string, Partial<Record<Rule, string | undefined>>]>([
  [
    'an absolute https address',
    'https://cdn.orva.example/a.jpg?x=1#y',
    {
      picture: 'https://cdn.orva.example/a.jpg?x=1#y',
      link: 'https://cdn.orva.example/a.jpg?x=1#y',
      embed: 'https://cdn.orva.example/a.jpg?x=1#y',
      portrait: 'https://cdn.orva.example/a.jpg?x=1#y',
    },
  ],
  [
    'an absolute http address',
    'http://127.0.0.1:9/b.png',
    { picture: 'http://127.0.0.1:9/b.png', link: 'http://127.0.0.1:9/b.png' },
  ],
  [
    'a scheme in capitals',
    'HTTPS://CDN.EXAMPLE.ORG/A.JPG',
    { link: 'HTTPS://CDN.EXAMPLE.ORG/A.JPG', portrait: 'HTTPS://CDN.EXAMPLE.ORG/A.JPG' },
  ],
  [
    'a site path',
    '/sites/default/files/a.jpg',
    {
      picture: onSite('/sites/default/files/a.jpg'),
      link: onSite('/sites/default/files/a.jpg'),
      embed: onSite('/sites/default/files/a.jpg'),
      portrait: onSite('/sites/default/files/a.jpg'),
    },
  ],
  [
    'a path without its slash',
    'sites/a.jpg',
    // Pictures and portraits insert no slash; a link gets one, so it stays on the site.
    { picture: `${site}sites/a.jpg`, link: onSite('/sites/a.jpg'), portrait: `${site}sites/a.jpg` },
  ],
  [
    'a protocol-relative address',
    '//cdn.example.org/a.jpg',
    {
      link: onSite('//cdn.example.org/a.jpg'),
      embed: 'https://cdn.example.org/a.jpg',
      portrait: '//cdn.example.org/a.jpg',
    },
  ],
  [
    '"about://" and a path',
    'about:///about/contact',
    { link: onSite('/about/contact'), embed: onSite('/about/contact') },
  ],
  ['"about://" and a path without a slash', 'about://node/36', { link: onSite('/node/36') }],
  [
    'only the first "about://" is removed',
    'about:///a?next=about://b',
    { link: onSite('/a?next=about://b') },
  ],
  ['a path with a query', '/search?title=a%20b', { link: onSite('/search?title=a%20b') }],
  ['a path with blanks around it', ' /node/6 ', { link: onSite('/node/6') }],
  // Addresses with a scheme of their own are not site paths: openLink judges them.
  [
    'a mail address',
    'mailto:info@orva.example',
    { link: 'mailto:info@orva.example', portrait: `${site}mailto:info@orva.example` },
  ],
  [
    'a script address behind "about://"',
    'about://javascript:alert(1)',
    { link: 'javascript:alert(1)' },
  ],
  ['a data address', 'data:text/html,<b>x</b>', { link: 'data:text/html,<b>x</b>' }],
  ['a scheme with a digit', 'h2://x/a.jpg', { portrait: `${site}h2://x/a.jpg` }],
  ['a scheme with a dot', 'a.b://x/a.jpg', { portrait: `${site}a.b://x/a.jpg` }],
  ['a scheme with a plus', 'svn+ssh://x/a', { portrait: `${site}svn+ssh://x/a` }],
  ['no address', '', { picture: undefined, link: '', embed: '', portrait: '' }],
  ['blanks alone', '  ', { link: '', embed: '' }],
])('%s', (_, address, expected) => {
  // Object.entries keeps a key whose value is undefined, so `picture: undefined` is still checked,
  // while a rule the row leaves out makes no test.
  it.each(Object.entries(expected) as [Rule, string | undefined][])(
    'under the %s rule',
    (rule, result) => {
      expect(rules[rule](address)).toBe(result);
    },
  );
});

describe('linkAddress', () => {
  it.each([
    'about://evil.example',
    'evil.example',
    'about://.evil.example/x',
    '@evil.example',
    '//evil.example/x',
  ])('keeps %p on the site', (href) => {
    // The parsed host is compared, not the text: an address can begin with the base's characters
    // and still name another host.
    expect(new URL(linkAddress(href)).host).toBe(new URL(site).host);
  });
});

describe('getFullUrl', () => {
  // Without the check for a string, these would be joined to the base as text, 42 as the base
  // followed by "42".
  it.each([undefined, null, 42])('gives no address for %p', (image) => {
    expect(getFullUrl(image)).toBe('');
  });
});

describe('the site page addresses', () => {
  it('join the base and the path', () => {
    expect(siteNodeAddress(75)).toBe(`${site}/node/75`);
    expect(sitePageAddress('/about/management')).toBe(`${site}/about/management`);
  });
});
