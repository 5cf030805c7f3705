/**
 * The site's base address: scheme and host, no trailing slash. The bundler
 * inlines it from EXPO_PUBLIC_SITE_BASE_URL, which metro.config.js checks and
 * sets for every build (see scripts/site-base-url.js; the demo site's address
 * when none is given).
 */
function inlinedSiteBaseUrl(): string {
  const value = process.env.EXPO_PUBLIC_SITE_BASE_URL;
  if (!value) {
    throw new Error(
      'siteBaseUrl: EXPO_PUBLIC_SITE_BASE_URL was not set when this bundle was built',
    );
  }
  return value;
}

export const siteBaseUrl: string = inlinedSiteBaseUrl();
