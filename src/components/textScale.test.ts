/*
 * Checks the CSS lengths that let web text follow the root font size, with and without a cap.
 */
import { remSize, remTextStyle } from './textScale';

describe('text sizes on the web', () => {
  // Size 13 gives 13 / 16 = 0.8125rem, capped at 13 × 1.5 = 19.5px; a cap of 0 drops the `min()`.
  it.each([
    [16, 2, 'min(32px, 1rem)'],
    [13, 1.5, 'min(19.5px, 0.8125rem)'],
    [14, 0, '0.875rem'],
  ])('size %p capped at %p times is %s', (size, cap, css) => {
    expect(remSize(size, cap)).toBe(css);
  });

  it('makes font sizes and line heights relative to the root, and leaves the rest', () => {
    expect(
      remTextStyle([{ fontSize: 14, color: '#222222' }, [{ lineHeight: 18 }, undefined]], 2),
    ).toEqual({
      fontSize: 'min(28px, 0.875rem)',
      lineHeight: 'min(36px, 1.125rem)',
      color: '#222222',
    });
  });

  it('keeps a size already written as a CSS length', () => {
    expect(remTextStyle({ fontSize: '2em' as unknown as number }, 2)).toEqual({ fontSize: '2em' });
  });
});
