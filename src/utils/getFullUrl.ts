import { siteBaseUrl } from '@/api/siteBaseUrl';

// A scheme of letters then "://", in any case, or a protocol-relative "//".
const ABSOLUTE = /^([a-z]+:\/\/|\/\/)/i;

/**
 * The address of a portrait of the board and management pages. Site-relative
 * paths arrive with their leading "/", so none is inserted.
 */
export function getFullUrl(image: unknown): string {
  if (typeof image !== 'string' || image === '') return '';
  if (ABSOLUTE.test(image)) return image;
  return siteBaseUrl + image;
}
