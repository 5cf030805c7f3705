import { siteBaseUrl } from '@/api';

import { linkAddress, pictureAddress } from './contentRules';

describe('pictureAddress', () => {
  it.each<[string, string, string | undefined]>([
    ['no picture', '', undefined],
    [
      'a site-relative path',
      '/sites/default/files/images/a.jpg',
      `${siteBaseUrl}/sites/default/files/images/a.jpg`,
    ],
    [
      'an absolute https address',
      'https://cdn.orva.example/a.jpg',
      'https://cdn.orva.example/a.jpg',
    ],
    ['an absolute http address', 'http://127.0.0.1:9/b.png', 'http://127.0.0.1:9/b.png'],
  ])('%s', (_, image, address) => {
    expect(pictureAddress(image)).toBe(address);
  });
});

describe('linkAddress', () => {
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
  ])('%s', (_, href, address) => {
    expect(linkAddress(href)).toBe(address);
  });

  it.each(['about://evil.example', 'evil.example', 'about://.evil.example/x', '@evil.example'])(
    'keeps %p on the site',
    (href) => {
      expect(new URL(linkAddress(href)).host).toBe(new URL(siteBaseUrl).host);
    },
  );
});
