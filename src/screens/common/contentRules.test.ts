/*
 * Checks that an empty picture stays undefined, a site-relative path gets the site's base address
 * in front, and an absolute http or https address comes back unchanged.
 */
import { siteBaseUrl } from '@/api';

import { pictureAddress } from './contentRules';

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
