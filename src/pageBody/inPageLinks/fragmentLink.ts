import { linkAddress, siteNodeAddress } from '@/api';

// "scheme://host" of an absolute address, the part compared without regard to case.
const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;

const withLowerOrigin = (address: string) =>
  address.replace(ORIGIN, (origin) => origin.toLowerCase());

/** A fragment as the page names it: percent-decoded, or as written when that fails. */
function decodeFragment(fragment: string): string {
  try {
    return decodeURIComponent(fragment);
  } catch {
    return fragment;
  }
}

/** Whether an address (without its fragment) is this node's own page on the site. */
function isOwnPage(address: string, nodeId: number): boolean {
  // The renderer reports a bare "#x" against its blank document.
  if (address === '' || address.toLowerCase() === 'about:blank') return true;
  return withLowerOrigin(linkAddress(address)) === withLowerOrigin(siteNodeAddress(nodeId));
}

/**
 * The target a link names inside the page it stands in: the decoded fragment
 * of "#x", or of the page's own address on the site with "#x" (absolute or a
 * path). "" for a bare "#" (the top of the page). Undefined for every other
 * link, which leaves the app as any address does.
 */
export function inPageFragment(href: string, nodeId: number): string | undefined {
  if (typeof href !== 'string') return undefined;
  const text = href.trim();
  const hash = text.indexOf('#');
  if (hash < 0) return undefined;
  if (!isOwnPage(text.slice(0, hash), nodeId)) return undefined;
  return decodeFragment(text.slice(hash + 1));
}
