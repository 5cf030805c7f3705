/*
 * Checks that only http or https with a host passes.
 */
import { isValidUrl } from './isValidUrl';

describe('isValidUrl', () => {
  it.each<[string, boolean]>([
    ['https://www.example.org/sites/default/files/a.jpg', true],
    ['http://127.0.0.1:8787/node/1', true],
    ['HTTPS://WWW.EXAMPLE.ORG', true],
    ['/sites/default/files/a.jpg', false],
    ['about:///about/contact', false],
    ['about://about/contact', false],
    ['//www.example.org/a.jpg', false],
    ['https://', false],
    ['https:///path', false],
    ['ftp://example.org/file', false],
    ['', false],
  ])('%p → %p', (value, expected) => {
    expect(isValidUrl(value)).toBe(expected);
  });
});
