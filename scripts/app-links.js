// The links Android hands to the app: its own scheme, and the site's page
// addresses `https://<host of siteBaseUrl>/node/<n>` as verified App Links.

const APP_SCHEME = 'orva';

/**
 * The intent filter of the site's page addresses, for an HTTPS siteBaseUrl
 * (a development build against a loopback site claims none). Android's path
 * patterns have no digit class, so each pattern starts with the node's first
 * digit: "/node/add" and the site's other paths stay with the browser; the
 * app itself takes only "/node/" and a node number.
 */
function siteLinkFilters(siteBaseUrl) {
  const { protocol, hostname, port } = new URL(siteBaseUrl);
  if (protocol !== 'https:' || port !== '') return [];
  const paths = '123456789'.split('').map((digit) => `/node/${digit}.*`);
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      category: ['BROWSABLE', 'DEFAULT'],
      data: paths.map((pathPattern) => ({ scheme: 'https', host: hostname, pathPattern })),
    },
  ];
}

module.exports = { APP_SCHEME, siteLinkFilters };
