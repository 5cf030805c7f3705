import { checkSiteBaseUrl } from './site-base-url';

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
    expect(() => checkSiteBaseUrl(value)).toThrow(/EXPO_PUBLIC_SITE_BASE_URL/);
  });
});
