// The one rule for the site's base address, shared by the build and the app config.
const DEMO_SITE_BASE_URL = 'http://127.0.0.1:8787';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

function isLoopback(host) {
  return LOOPBACK_HOSTS.has(host) || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

/**
 * Checks a base address: scheme and host (and port) only, no trailing slash;
 * HTTPS, or plain HTTP to a loopback host for development and tests.
 * Returns the address unchanged, or throws an Error that says what is wrong.
 */
function checkSiteBaseUrl(value) {
  const problem = (why) =>
    new Error(
      `EXPO_PUBLIC_SITE_BASE_URL ${JSON.stringify(value)} is not usable: ${why}. ` +
        'Give an HTTPS address of scheme and host with no trailing slash, such as ' +
        '"https://www.example.org" (plain HTTP only to a loopback host, such as "http://127.0.0.1:8787").',
    );
  if (typeof value !== 'string' || value.trim() === '') throw problem('it is empty');
  const match = /^([a-z]+):\/\/([^/?#@\s]+)$/i.exec(value);
  if (!match) {
    if (value.endsWith('/')) throw problem('it ends with a slash');
    throw problem('it must be a scheme and a host, with no path, query, user or blanks');
  }
  const scheme = match[1].toLowerCase();
  let url;
  try {
    url = new URL(value);
  } catch {
    throw problem('it is not a valid address');
  }
  if (scheme === 'https') return value;
  if (scheme === 'http' && isLoopback(url.hostname)) return value;
  if (scheme === 'http') throw problem('plain HTTP is allowed only to a loopback host');
  throw problem(`the scheme "${match[1]}" is not HTTPS`);
}

/**
 * The address a build carries: EXPO_PUBLIC_SITE_BASE_URL when it is set, the
 * demo site's otherwise, checked. Every build and start takes it from here.
 * @param {Record<string, string | undefined>} [env]
 */
function resolveSiteBaseUrl(env = process.env) {
  const given = env.EXPO_PUBLIC_SITE_BASE_URL;
  return checkSiteBaseUrl(given === undefined ? DEMO_SITE_BASE_URL : given);
}

/**
 * The bundler's cache version for an environment. Every EXPO_PUBLIC_ value is
 * inlined into the code it transforms, so each value is part of the key: a
 * transform made for one site address is never served to a build for another.
 * @param {Record<string, string | undefined>} [env]
 */
function bundlerCacheVersion(env = process.env) {
  const inlined = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => [key, env[key]]);
  return JSON.stringify(inlined);
}

module.exports = { bundlerCacheVersion, checkSiteBaseUrl, resolveSiteBaseUrl, DEMO_SITE_BASE_URL };
