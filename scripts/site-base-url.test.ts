/*
 * Pins which base addresses a build accepts, where the address comes from and when the bundler's
 * cache key changes. The functions are called directly with literal values and hand-made
 * environments, so the results do not depend on the variables of the machine that runs them.
 * Refusals are matched by a fragment of their message, which tells one reason from another.
 */
import {
  bundlerCacheVersion,
  checkSiteBaseUrl,
  DEMO_SITE_BASE_URL,
  resolveSiteBaseUrl,
} from './site-base-url';

describe('checkSiteBaseUrl', () => {
  it.each([
    'https://www.example.org',
    'https://example.org:8443',
    'http://127.0.0.1:8787',
    'http://localhost:3000',
    'http://[::1]:8787',
    'http://127.1.2.3',
  ])('accepts %s', (value) => {
    expect(checkSiteBaseUrl(value)).toBe(value);
  });

  it.each([
    ['', /empty/],
    ['https://example.org/', /slash/],
    ['https://example.org/api', /scheme and a host/],
    ['https://example.org?x=1', /scheme and a host/],
    ['example.org', /scheme and a host/],
    ['http://example.org', /loopback/],
    ['http://10.0.0.1', /loopback/],
    ['ftp://example.org', /not HTTPS/],
    ['https://user@example.org', /scheme and a host/],
    ['https://exa mple.org', /scheme and a host/],
  ])('refuses %p with a clear message', (value, why) => {
    expect(() => checkSiteBaseUrl(value)).toThrow(why);
    // The message must also name the variable, so that whoever set it knows what to change.
    expect(() => checkSiteBaseUrl(value)).toThrow(/EXPO_PUBLIC_SITE_BASE_URL/);
  });
});

describe('resolveSiteBaseUrl', () => {
  it.each([
    [{}, DEMO_SITE_BASE_URL],
    [{ EXPO_PUBLIC_SITE_BASE_URL: 'https://www.example.org' }, 'https://www.example.org'],
  ])('takes the address a build carries from %p', (env, expected) => {
    expect(resolveSiteBaseUrl(env)).toBe(expected);
  });

  // Only an undefined value takes the demo address; an empty string counts as given and must
  // throw.
  it('refuses a bad or empty value rather than falling back to the demo site', () => {
    expect(() => resolveSiteBaseUrl({ EXPO_PUBLIC_SITE_BASE_URL: '' })).toThrow(/empty/);
    expect(() => resolveSiteBaseUrl({ EXPO_PUBLIC_SITE_BASE_URL: 'http://example.org' })).toThrow(
      /loopback/,
    );
  });
});

describe('bundlerCacheVersion', () => {
  const site = (url: string, more = {}) => ({ EXPO_PUBLIC_SITE_BASE_URL: url, ...more });

  it('differs for every inlined value and ignores the rest of the environment', () => {
    // PATH differs between a and the next key, yet the two must match, as only names starting with
    // EXPO_PUBLIC_ enter the key. A changed port or one more public variable must alter it.
    const a = bundlerCacheVersion(site('http://127.0.0.1:18601', { PATH: '/a' }));
    expect(a).toContain('http://127.0.0.1:18601');
    expect(bundlerCacheVersion(site('http://127.0.0.1:18601', { PATH: '/b' }))).toBe(a);
    expect(bundlerCacheVersion(site('http://127.0.0.1:18602', { PATH: '/a' }))).not.toBe(a);
    expect(bundlerCacheVersion(site('http://127.0.0.1:18601', { EXPO_PUBLIC_X: '1' }))).not.toBe(a);
  });

  it('does not depend on the order of the environment', () => {
    const one = { EXPO_PUBLIC_A: '1', EXPO_PUBLIC_B: '2' };
    const other = { EXPO_PUBLIC_B: '2', EXPO_PUBLIC_A: '1' };
    expect(bundlerCacheVersion(one)).toBe(bundlerCacheVersion(other));
  });
});
