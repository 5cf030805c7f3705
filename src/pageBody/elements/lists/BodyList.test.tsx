/*
 * Checks how lists in a page body are numbered, marked, spaced and heard. Every test draws HTML
 * through the whole `PageBody`, so parsing, the element rules and the list renderers all take
 * part. Markers are found by their test id and items and lists by their tag names, then their
 * flattened styles are compared. Widths are worked out from `textScale`, as the renderer does,
 * rather than fixed.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { textScale } from '@/components/textScale';
import { renderWithPalette } from '@/testing/render';

import { PageBody } from '../../PageBody';

type Drawn = ReturnType<typeof screen.getByTestId>;

/**
 * Styles arrive as nested arrays in which later entries win; flattening gives the values that take
 * effect.
 */
const flat = (element: Drawn) => StyleSheet.flatten(element.props.style) as ViewStyle;
// Bullets included, which are hidden from screen readers.
const markers = () => screen.queryAllByTestId('list-marker', { includeHiddenElements: true });
/**
 * In drawing order: an item's marker comes before its content, so an outer item's marker precedes
 * those of a list inside it.
 */
const markerTexts = () => markers().map((marker) => marker.props.children as string);

/** The host views an element is drawn with, itself included. */
function hostViews(element: Drawn): number {
  const children = element.children as (Drawn | string)[];
  // Host elements have a string as their type; component wrappers add nothing themselves but are
  // still searched for hosts below them.
  const own = typeof element.type === 'string' ? 1 : 0;
  return (
    own +
    children.reduce((sum, child) => sum + (typeof child === 'string' ? 0 : hostViews(child)), 0)
  );
}

describe('lists in a body', () => {
  // Numbers run on from the last one used: with `value="7"` on the second item and `value="2"` on
  // the fourth, the count goes 1, 7, 8, 2. A reversed list of three without a start begins at 3
  // and steps down.
  it.each([
    ['numbers from the list’s start', '<ol start="3"><li>A</li><li>B</li></ol>', ['3.', '4.']],
    [
      'reads the start as a browser does: the whole number it begins with',
      '<ol start=" 3.7"><li>A</li></ol><ol start=""><li>B</li></ol><ol start="-2"><li>C</li></ol>',
      ['3.', '1.', '-2.'],
    ],
    [
      'counts down a reversed list, from its count of items unless it starts elsewhere',
      '<ol reversed><li>A</li><li>B</li><li>C</li></ol><ol reversed start="10"><li>D</li><li>E</li></ol>',
      ['3.', '2.', '1.', '10.', '9.'],
    ],
    [
      'numbers an item by its own value, and those after it on from there',
      '<ol><li>A</li><li value="7">B</li><li>C</li><li value="2">D</li></ol>',
      ['1.', '7.', '8.', '2.'],
    ],
    ['letters by the list’s type', '<ol type="a"><li>A</li><li>B</li></ol>', ['a.', 'b.']],
    ['bullets a plain list', '<ul><li>A</li><li>B</li></ul>', ['•', '•']],
    [
      'marks a list within an item by its depth',
      '<ul><li>A<ul><li>B</li></ul></li></ul><ol><li>C<ol><li>D</li></ol></li></ol>',
      ['•', '◦', '1.', 'A.'],
    ],
    [
      'counts items only, as a browser does, past a list put straight in a list',
      '<ol><li>A</li><ol><li>Inner</li></ol><li>B</li></ol>',
      ['1.', 'A.', '2.'],
    ],
    [
      'marks nothing for a list styled without markers',
      '<ul style="list-style-type:none"><li>A</li></ul>',
      [],
    ],
    ['marks no item outside a list', '<div><li>Loose</li></div>', []],
  ])('%s', (_, html, expected) => {
    renderWithPalette(<PageBody html={html} />);
    // Each marker, its no-break space after it aside.
    expect(markerTexts().map((text) => text.trim())).toEqual(expected);
  });

  it('keeps the items of a list without markers in by the list’s padding', () => {
    renderWithPalette(<PageBody html={'<ul style="list-style-type:none"><li>A</li></ul>'} />);
    // The list's padding moves to its items: each `li` takes the 30 and the `ul` drops to 0, so
    // the room is not counted twice.
    expect(flat(screen.getByTestId('li')).paddingLeft).toBe(30);
    expect(flat(screen.getByTestId('ul')).paddingLeft).toBe(0);
  });

  it('lets a screen reader hear a number but not a bullet', () => {
    renderWithPalette(<PageBody html="<ol><li>Apply</li></ol><ul><li>Passport</li></ul>" />);
    // A number stays audible because the text may refer to it; a bullet says nothing beyond the
    // item's place.
    expect(markers().map((marker) => marker.props['aria-hidden'])).toEqual([false, true]);
  });

  it('draws an item of text in three views: the item, its marker and its text', () => {
    renderWithPalette(<PageBody html="<ol><li>Apply</li><li>Pay</li></ol>" />);
    // Guards against an extra wrapper view for each item, which would add up in a long list.
    expect(screen.getAllByTestId('li').map(hostViews)).toEqual([3, 3]);
  });

  it('marks every item in a box as wide as the widest marker, which the item’s text starts past', () => {
    renderWithPalette(
      <PageBody html={'<ol start="998"><li>A</li><li>B</li><li>C</li></ol><ul><li>D</li></ul>'} />,
    );
    const [first, second, third, bullet] = markers().map((marker) => flat(marker).width);
    // "1000. " at a rough 0.6 of the size 14 a character, at the text size Android
    // scales the markers by: wider than the list's padding of 30.
    const widest = 6 * 14 * 0.6 * textScale;
    // Every marker in the list shares the width of "1000. ", six characters at 8.4, or 50.4 before
    // scaling. Compared loosely because the products are floating-point.
    expect([first, second, third]).toEqual([widest, widest, widest].map((w) => expect.closeTo(w)));
    // Two characters come to 16.8 before scaling, so the list's padding of 30 wins unless the text
    // scale is large.
    expect(bullet).toBeCloseTo(Math.max(30, 2 * 14 * 0.6 * textScale));
    const items = screen.getAllByTestId('li').map((item) => flat(item).paddingLeft);
    expect(items).toEqual([first, second, third, bullet]);
    // The list's own padding is the markers' box, not room beside it.
    expect(screen.getAllByTestId('ol').map((list) => flat(list).paddingLeft)).toEqual([0]);
  });

  it('puts a marker level with its item’s first line, below the item’s own padding', () => {
    renderWithPalette(<PageBody html={'<ul><li style="padding:6px">A</li></ul>'} />);
    const [marker] = markers();
    expect(flat(marker!)).toMatchObject({ position: 'absolute', top: 6, left: 0 });
    // The item's own 6 is added to the marker's box instead of being replaced by it, so the text
    // still clears the marker.
    expect(flat(screen.getByTestId('li')).paddingLeft).toBe((flat(marker!).width! as number) + 6);
  });

  it('draws the markers in the list’s text style, less its underline', () => {
    renderWithPalette(
      <PageBody html={'<ol style="text-decoration:underline;color:#aa0000"><li>A</li></ol>'} />,
    );
    const [marker] = markers();
    // The marker takes the list's colour, but its decoration is set after the inherited style and
    // so overrides the underline.
    expect(flat(marker!)).toMatchObject({ color: '#aa0000', textDecorationLine: 'none' });
    expect(screen.getByText('A')).toHaveStyle({ textDecorationLine: 'underline' });
  });

  it('puts the markers of a list written right to left at its right', () => {
    renderWithPalette(<PageBody html={'<ol dir="rtl"><li>أ</li></ol>'} />);
    const [marker] = markers();
    // The box sits at the right edge with its text aligned left, towards the item's text,
    // mirroring a left-to-right list.
    expect(flat(marker!)).toMatchObject({ right: 0, textAlign: 'left' });
    // The marker's characters are mirrored too: the no-break space and the point come before the
    // number.
    expect(marker!.props.children).toBe('\u00a0.1');
    expect(flat(screen.getByTestId('li')).paddingRight).toBe(flat(marker!).width);
  });

  it('closes a list within an item up to it, above and below', () => {
    renderWithPalette(<PageBody html="<ul><li><ul><li>Only</li></ul></li></ul>" />);
    const [outer, inner] = screen.getAllByTestId('ul').map(flat);
    expect(outer).toMatchObject({ marginTop: expect.any(Number) });
    expect(outer!.marginTop).toBeGreaterThan(0);
    // The inner list is both the first and the last child of its item, so both of its margins are
    // dropped; text before it would leave the top one in place.
    expect(inner).toMatchObject({ marginTop: 0, marginBottom: 0 });
  });
});
