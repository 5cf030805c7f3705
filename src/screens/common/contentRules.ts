import { siteBaseUrl } from '@/api';
import { isValidUrl } from '@/utils';

// A scheme of its own ("mailto:", "tel:", "javascript:"…): such an address is
// not a path on the site, so it goes to openLink as it is and meets its allow-list.
const OWN_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** The address of a page's picture, or undefined when it has none. */
export function pictureAddress(image: string): string | undefined {
  if (image === '') return undefined;
  return isValidUrl(image) ? image : siteBaseUrl + image;
}

/**
 * Where a tapped link in a page body leads. Relative links reach us either as
 * "about://" + path or as the bare path, depending on the renderer; both are
 * paths on the site. A path without its leading "/" gets one: joined as it is,
 * "evil.example/x" would name another host ("https://www.site.orgevil.example/x").
 */
export function linkAddress(href: string): string {
  if (isValidUrl(href)) return href;
  const rest = href.replace('about://', '');
  if (OWN_SCHEME.test(rest)) return rest;
  return siteBaseUrl + (rest.startsWith('/') ? rest : `/${rest}`);
}
