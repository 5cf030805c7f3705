/*
 * Checks personCardWidth on both sides of its limit: at 360, floor(180 - 20) = 160 beats 162; at
 * 412, 185.4 beats 186.
 */
import { CARD_GAP, personCardWidth } from './PersonCard';

describe('person cards', () => {
  it.each([
    [320, 140],
    [360, 160],
    [412, 0.45 * 412],
    [480, 0.45 * 480],
  ])('at %p wide are %p wide', (width, card) => {
    expect(personCardWidth(width)).toBeCloseTo(card, 5);
  });

  it.each([320, 340, 360, 399, 412, 480])(
    'stand two to a line with their gaps at %p wide',
    (width) => {
      expect(2 * (personCardWidth(width) + 2 * CARD_GAP)).toBeLessThanOrEqual(width);
    },
  );
});
