import { siteBaseUrl } from '@/api';
import { inCustomTab, watchHandOver, type HandedOver } from '@/testing/handOver';

import { openSiteLink, siteLink } from './siteLink';

describe('siteLink', () => {
  it.each<[string, string, string]>([
    [
      'an absolute address, unchanged',
      'https://www.orva.example/node/5?x=1#y',
      'https://www.orva.example/node/5?x=1#y',
    ],
    ['"about://" and a path', 'about:///about/contact', `${siteBaseUrl}/about/contact`],
    ['"about://" and a path without a slash', 'about://node/36', `${siteBaseUrl}/node/36`],
    ['a path without a slash', 'evil.example/x', `${siteBaseUrl}/evil.example/x`],
    [
      'only the first "about://" is removed',
      'about:///a?next=about://b',
      `${siteBaseUrl}/a?next=about://b`,
    ],
    ['a bare site path', '/node/36', `${siteBaseUrl}/node/36`],
    ['a bare path with a query', '/search?title=a%20b', `${siteBaseUrl}/search?title=a%20b`],
    // Addresses with a scheme of their own are not site paths: openLink judges them.
    ['a mail address', 'mailto:info@orva.example', 'mailto:info@orva.example'],
    ['a script address', 'javascript:alert(1)', 'javascript:alert(1)'],
    ['a script address behind "about://"', 'about://javascript:alert(1)', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<b>x</b>', 'data:text/html,<b>x</b>'],
    ['no address', '', ''],
    ['blanks alone', '  ', ''],
    ['a path with blanks around it', ' /node/6 ', `${siteBaseUrl}/node/6`],
  ])('%s', (_, href, address) => {
    expect(siteLink(href)).toBe(address);
  });

  it.each([
    'about://evil.example',
    'evil.example',
    'about://.evil.example/x',
    '@evil.example',
    '//evil.example/x',
  ])('keeps %p on the site', (href) => {
    expect(new URL(siteLink(href)).host).toBe(new URL(siteBaseUrl).host);
  });
});

describe('openSiteLink', () => {
  const handedOver = watchHandOver();
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // What a search hit, a document row or a notification hands over, and what leaves the app.
  it.each<[string, string, HandedOver[]]>([
    ['a site-relative hit', '/node/6', [inCustomTab(`${siteBaseUrl}/node/6`)]],
    [
      'an absolute document',
      'https://files.orva.example/a.pdf',
      [inCustomTab('https://files.orva.example/a.pdf')],
    ],
    ['no address', '', []],
    // The allow-list still has the last word.
    ['a script address', 'javascript:alert(1)', []],
    ['a file address', 'file:///etc/passwd', []],
  ])('%s', (_, address, opened) => {
    openSiteLink(address);
    expect(handedOver()).toEqual(opened);
  });
});
