/*
 * Checks which image addresses get the site's base put in front and which pass unchanged. The
 * expected texts are built from the same `siteBaseUrl` that the function reads, so the cases hold
 * whatever base is set.
 */
import { siteBaseUrl } from '@/api/siteBaseUrl';

import { getFullUrl } from './getFullUrl';

describe('getFullUrl', () => {
  it.each<[string, unknown, string]>([
    ['a site-relative path is appended to the base', '/sites/a.jpg', `${siteBaseUrl}/sites/a.jpg`],
    ['a protocol-relative address stays', '//cdn.example.org/a.jpg', '//cdn.example.org/a.jpg'],
    ['an https address stays', 'https://cdn.example.org/a.jpg', 'https://cdn.example.org/a.jpg'],
    [
      'a scheme in capitals stays',
      'HTTPS://CDN.EXAMPLE.ORG/A.JPG',
      'HTTPS://CDN.EXAMPLE.ORG/A.JPG',
    ],
    ['a scheme with a digit is appended', 'h2://x/a.jpg', `${siteBaseUrl}h2://x/a.jpg`],
    ['a scheme with a dot is appended', 'a.b://x/a.jpg', `${siteBaseUrl}a.b://x/a.jpg`],
    ['a scheme with a plus is appended', 'svn+ssh://x/a', `${siteBaseUrl}svn+ssh://x/a`],
    ['no slash is inserted', 'sites/a.jpg', `${siteBaseUrl}sites/a.jpg`],
    ['the empty text gives none', '', ''],
    ['a missing value gives none', undefined, ''],
    ['a non-text value gives none', 42, ''],
  ])('%s', (_, image, expected) => {
    expect(getFullUrl(image)).toBe(expected);
  });
});
