import { linkAddress } from '@/api/siteAddresses';

import { openLink } from './openLink';

/**
 * Opens an address from the site (a search hit, a document, a vacancy, a
 * notification, a link in a page body), resolved by the content page's link
 * rule, through openLink's allow-list.
 */
export function openSiteLink(address: string): void {
  openLink(linkAddress(address));
}
