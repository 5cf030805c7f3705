/*
 * Runs a table of link addresses through `inPageFragment`, all as if standing in node 75's body,
 * and checks which ones stay in the page. Expected addresses are built on `siteBaseUrl`, so the
 * rows hold whichever site is configured.
 */
import { siteBaseUrl } from '@/api';

import { inPageFragment } from './fragmentLink';

/**
 * Only the scheme and host are compared without regard to case, so the row using this adds its
 * path in small letters.
 */
const upperOrigin = siteBaseUrl.replace(/^http/, 'HTTP').toUpperCase();

describe('inPageFragment', () => {
  // Near misses matter here: `/node/750#a` begins with the page's own path, yet must give
  // undefined, since whole addresses are compared.
  it.each<[string, string, string | undefined]>([
    ['a bare fragment', '#contents', 'contents'],
    ['a fragment with blanks around it', '  #fn-1 ', 'fn-1'],
    ['a bare "#"', '#', ''],
    ['a percent-encoded fragment, decoded', '#caf%C3%A9%20au%20lait', 'café au lait'],
    ['a malformed escape, kept as written', '#bad%E0', 'bad%E0'],
    ['the renderer\'s form of "#x"', 'about:blank#x', 'x'],
    ["the page's own address", `${siteBaseUrl}/node/75#section-2`, 'section-2'],
    ["the page's own address, its scheme and host in capitals", `${upperOrigin}/node/75#a`, 'a'],
    ["the page's own path", '/node/75#top', 'top'],
    ["the page's own path as the renderer reports it", 'about:///node/75#a', 'a'],
    ["the page's own path without its leading slash", 'node/75#a', 'a'],
    ['another node', `${siteBaseUrl}/node/76#a`, undefined],
    ['another node by path', '/node/750#a', undefined],
    ["the page's own address without a fragment", `${siteBaseUrl}/node/75`, undefined],
    ["the page's own address with a query", `${siteBaseUrl}/node/75?page=1#a`, undefined],
    ['another site', 'https://other.example/node/75#a', undefined],
    ['a page of the site elsewhere', '/about/contact#map', undefined],
    ['a javascript: address', 'javascript:alert(1)#x', undefined],
    ['a mail address', 'mailto:info@orva.example#x', undefined],
    ['no address', '', undefined],
  ])('%s', (_, href, target) => {
    // `toBe` keeps "" (the page's top) apart from undefined (not an in-page link).
    expect(inPageFragment(href, 75)).toBe(target);
  });
});
