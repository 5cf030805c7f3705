import { isValidUrl } from '@/utils/isValidUrl';

import { siteBaseUrl } from './siteBaseUrl';

// Every address of the site made here. The site gives some addresses relative
// to itself; two rules make them absolute, and each caller names the one it
// follows. Neither inserts a slash before a picture's path: the site's paths
// begin with "/".

/** A page of the site as its readers know it, for sharing: `siteBaseUrl` + "/node/" + the node. */
export const siteNodeAddress = (nodeId: number) => `${siteBaseUrl}/node/${nodeId}`;

/** Another page of the site, by its path from the root ("/about/management"). */
export const sitePageAddress = (path: `/${string}`) => `${siteBaseUrl}${path}`;

// ---- The content page's rule: its picture, and the links in its body ----

/**
 * The address of a page's picture (or a picture in its body): an absolute web
 * address as it is, anything else appended to `siteBaseUrl`. Undefined when
 * there is none.
 */
export function pictureAddress(image: string): string | undefined {
  if (image === '') return undefined;
  return isValidUrl(image) ? image : siteBaseUrl + image;
}

// A scheme of its own ("mailto:", "tel:", "javascript:"…): such an address is
// not a path on the site, so it goes to openLink as it is and meets its allow-list.
const OWN_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Where a link from the site leads: a link in a page body, a search hit, a
 * document, a vacancy, a notification. Absolute web addresses stay as they
 * are; paths are on the site. Relative links in a body reach us as
 * "about://" + path or as the bare path, depending on the renderer: the first
 * "about://" is removed. A path without its leading "/" gets one: joined as
 * it is, "evil.example/x" would name another host
 * ("https://www.site.orgevil.example/x"), and a leading "//" stays on the
 * site as a path. No address gives none, rather than the site's front page.
 */
export function linkAddress(address: string): string {
  if (typeof address !== 'string' || address.trim() === '') return '';
  if (isValidUrl(address)) return address;
  const rest = address.trim().replace('about://', '');
  if (OWN_SCHEME.test(rest)) return rest;
  return siteBaseUrl + (rest.startsWith('/') ? rest : `/${rest}`);
}

/**
 * Where an embed's source (a frame, a video) leads: the link rule, except that
 * a leading "//" names another host over HTTPS, as a browser loads a frame.
 */
export function embedAddress(source: string): string {
  const trimmed = source.trim();
  return trimmed.startsWith('//') ? `https:${trimmed}` : linkAddress(trimmed);
}

// ---- The portraits' rule: the board and management pages ----

// A scheme of letters then "://", in any case, or a protocol-relative "//".
const ABSOLUTE = /^([a-z]+:\/\/|\/\/)/i;

/**
 * The address of a portrait: an address with a scheme of letters, or a
 * leading "//", as it is; anything else appended to `siteBaseUrl`. The empty
 * address (no picture) for none.
 */
export function getFullUrl(image: unknown): string {
  if (typeof image !== 'string' || image === '') return '';
  if (ABSOLUTE.test(image)) return image;
  return siteBaseUrl + image;
}
