/*
 * Checks how a tile's width and padding follow from the longest word of its titles, the screen
 * width and the text scale. Expected widths are written as shares of the screen, the same way
 * `fitTile` computes them.
 */
import { longestWordWidth, textWidth } from './textMetrics';
import { fitTile } from './tileWidth';

const serviceTitles = {
  texts: ['Safety and Security', 'Air ', 'Navigation'],
  type: 'medium',
  size: 14,
};
const lowerTitles = {
  texts: ['Unmanned Aircraft Systems (Drones)', 'Career ', 'Opportunities'],
  type: 'medium',
  size: 14,
};
/**
 * At full padding a word has the tile's width less 31 (2 × 10 + 11); at the least padding, less 23
 * (2 × 6 + 11).
 */
const home = { padding: 10, leastPadding: 6, beside: 11 };

describe('fitTile', () => {
  // At 320 a 0.3 share is 96 wide: 65 is left at padding 10, too little for "Navigation", but 73
  // at padding 6 holds it.
  it.each([
    // Three to a line at their share wherever "Navigation" fits; at 320 with less padding.
    [serviceTitles, 0.3, 412, 1, { width: 0.3 * 412, padding: 10 }],
    [serviceTitles, 0.3, 360, 1, { width: 0.3 * 360, padding: 10 }],
    [serviceTitles, 0.3, 320, 1, { width: 0.3 * 320, padding: 6 }],
    [serviceTitles, 0.3, 480, 1.5, { width: 0.3 * 480, padding: 10 }],
    [serviceTitles, 0.3, 412, 1.5, { width: 0.45 * 412, padding: 10 }],
    // Two to a line when the text is twice as large.
    [serviceTitles, 0.3, 412, 2, { width: 0.45 * 412, padding: 10 }],
    [lowerTitles, 0.45, 320, 1, { width: 0.45 * 320, padding: 10 }],
    // "Opportunities" at 28 needs a line of its own.
    [lowerTitles, 0.45, 412, 2, { width: 412 - 20, padding: 10 }],
  ])('%j at share %p, %p wide, text ×%p', (titles, share, width, scale, fit) => {
    expect(fitTile(titles, { share, ...home, width, scale })).toEqual(fit);
  });

  it('gives the longest word room inside the padding and the accent', () => {
    for (const width of [320, 360, 412, 480]) {
      for (const scale of [1, 1.3, 2]) {
        const fit = fitTile(serviceTitles, { share: 0.3, ...home, width, scale });
        const word = textWidth('Navigation', 'medium', 14 * scale);
        // The full-line tile is the last resort, returned even if the word does not fit, so only
        // narrower tiles must pass this check.
        if (fit.width < width - 20)
          expect(fit.width - 2 * fit.padding - 11).toBeGreaterThanOrEqual(word);
      }
    }
  });
});

describe('longestWordWidth', () => {
  it('measures the widest word, breaking at blanks and soft hyphens', () => {
    expect(longestWordWidth('Air Navigation', 'medium', 14)).toBe(
      textWidth('Navigation', 'medium', 14),
    );
    // The soft hyphens split this into "Publi", "ca" and "tions", and the widest piece counts.
    expect(longestWordWidth('Publi\u00adca\u00adtions', 'semi-bold', 13)).toBe(
      textWidth('Publi', 'semi-bold', 13),
    );
    expect(textWidth('Unmanned', 'medium', 14)).toBeGreaterThan(textWidth('Unmanned', 'light', 14));
  });
});
