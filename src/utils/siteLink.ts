import { siteBaseUrl } from '@/api/siteBaseUrl';

import { isValidUrl } from './isValidUrl';
import { openLink } from './openLink';

// A scheme of its own ("mailto:", "tel:", "javascript:"…): such an address is
// not a path on the site, so it goes to openLink as it is and meets its allow-list.
const OWN_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Where an address from the site leads: a link in a page body, a search hit,
 * a document, a vacancy, a notification. Absolute web addresses stay as they
 * are; paths are on the site. Relative links in a body reach us as
 * "about://" + path or as the bare path, depending on the renderer. A path
 * without its leading "/" gets one: joined as it is, "evil.example/x" would
 * name another host ("https://www.site.orgevil.example/x"). No address gives
 * none, rather than the site's front page.
 */
export function siteLink(address: string): string {
  if (typeof address !== 'string' || address.trim() === '') return '';
  if (isValidUrl(address)) return address;
  const rest = address.trim().replace('about://', '');
  if (OWN_SCHEME.test(rest)) return rest;
  return siteBaseUrl + (rest.startsWith('/') ? rest : `/${rest}`);
}

/** Opens an address from the site, resolved by `siteLink`, through openLink's allow-list. */
export function openSiteLink(address: string): void {
  openLink(siteLink(address));
}
