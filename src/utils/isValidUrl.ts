const ABSOLUTE_WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/**
 * Whether an address is an absolute web address (http or https, "://", a host)
 * rather than a path on the site. Relative links reported as "about://…" and
 * "/path" are not.
 */
export function isValidUrl(value: string): boolean {
  return typeof value === 'string' && ABSOLUTE_WEB_ADDRESS.test(value);
}
