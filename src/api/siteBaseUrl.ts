/**
 * The site's base address: scheme and host, no trailing slash. The build checks
 * EXPO_PUBLIC_SITE_BASE_URL (see scripts/site-base-url.js) and inlines it;
 * without it, development and test builds talk to the local demo site.
 */
export const DEMO_SITE_BASE_URL = 'http://127.0.0.1:8787';

export const siteBaseUrl: string = process.env.EXPO_PUBLIC_SITE_BASE_URL || DEMO_SITE_BASE_URL;
