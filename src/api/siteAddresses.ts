import { siteBaseUrl } from './siteBaseUrl';

/** A page of the site as its readers know it, for sharing: `siteBaseUrl` + "/node/" + the node. */
export const siteNodeAddress = (nodeId: number) => `${siteBaseUrl}/node/${nodeId}`;

/** Another page of the site, by its path from the root ("/about/management"). */
export const sitePageAddress = (path: `/${string}`) => `${siteBaseUrl}${path}`;
