import { siteBaseUrl } from '@/api';
import { inCustomTab, watchHandOver, type HandedOver } from '@/testing/handOver';

import { openSiteLink } from './siteLink';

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
