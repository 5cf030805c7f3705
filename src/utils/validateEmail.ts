const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** Whether a text looks like an e-mail address: one "@", a dotted domain, no blanks. */
export function validateEmail(value: string): boolean {
  return typeof value === 'string' && EMAIL.test(value);
}
