import { handOver } from './handOver';
import { isValidUrl } from './isValidUrl';

// Addresses come from the site, so only these are handed on; everything else
// (javascript:, data:, file:, intent:, …) could run code or reach local files.
const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// URL parsers drop control characters (and tabs inside a scheme), which could
// turn an innocent-looking text into another scheme; such addresses are refused.
const CONTROL = /[\u0000-\u001f\u007f]/;

function refuse(reason: string, url: unknown): void {
  console.warn(`openLink: ${reason}:`, url);
}

/**
 * Opens an address outside the app's screens: web pages and documents in a
 * Custom Tab on Android and in a new tab ("noopener") on the web, mail and
 * telephone links in their apps. This check is the one way out of the app.
 * Callers never wait for it, and it never throws.
 */
export function openLink(url: string): void {
  const address = typeof url === 'string' ? url.trim() : '';
  const scheme = SCHEME.exec(address)?.[1]?.toLowerCase();
  if (!scheme || CONTROL.test(address)) return refuse('not an absolute address', url);
  if (!OPENABLE_SCHEMES.has(scheme)) return refuse(`the scheme "${scheme}:" is not opened`, url);
  if ((scheme === 'http' || scheme === 'https') && !isValidUrl(address)) {
    return refuse('a web address without a host', url);
  }
  try {
    handOver(address, scheme).catch((error: unknown) => refuse(`could not open (${error})`, url));
  } catch (error) {
    refuse(`could not open (${error})`, url);
  }
}
