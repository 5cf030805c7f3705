/*
 * Pins validateEmail's exact boolean for accepted and refused addresses, one test per table row.
 */
import { validateEmail } from './validateEmail';

describe('validateEmail', () => {
  // "info@example..org" fails because each dot in the domain must be followed by a non-empty
  // label.
  it.each<[string, boolean]>([
    ['info@orva.example', true],
    ['first.last+tag@mail.orva.example', true],
    ['info@orva', false],
    ['info orva@example.org', false],
    ['@example.org', false],
    ['info@@example.org', false],
    ['info@example..org', false],
    ['', false],
  ])('%p → %p', (value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });
});
