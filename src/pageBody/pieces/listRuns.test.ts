/*
 * Checks how a long list is cut into runs by weight, and that the runs still read as one list:
 * numbering carries on, the id stays on the first run only, and the margins where runs meet are
 * zero. Lists whose numbers could not simply be counted on are expected back whole. The runs are
 * reduced to plain objects, so a case compares tag, attributes and item order together.
 */
import { isDomElement, type Element } from '@native-html/render';

import { splitList } from './listRuns';
import { firstElement, textOf } from './parseTesting';
import { weigher } from './splitBody';

const parseList = (html: string) => firstElement(html, ['ol', 'ul']);

/** Each run as its tag, its attributes and the first words of its items. */
const shape = (lists: Element[]) =>
  lists.map((list) => ({
    tag: list.name,
    attribs: list.attribs,
    items: list.children.filter(isDomElement).map((item) => textOf(item).split(' ')[0]),
  }));

/**
 * Items open with a word of their own, i1, i2 and so on, which is the word `shape` keeps to show
 * where an item ended up.
 */
const items = (count: number) =>
  Array.from({ length: count }, (_, i) => `<li>i${i + 1} a condition of some length</li>`).join('');
// An item above weighs 70 (its words and its element): three items fill a run.
const LIMIT = 200;

describe('splitList', () => {
  // Two items weigh 140 and stay together; a third brings a run to 210, past the limit, so seven
  // items split as 3, 3 and 1. The later runs start at 1 + 3 = 4 and 1 + 6 = 7, or at 331 + 3 =
  // 334 when the list began at 331. A middle run loses both margins, the end ones only the side
  // that meets another.
  it.each<[string, string, ReturnType<typeof shape>]>([
    [
      'keeps a list within the limit whole',
      `<ol>${items(2)}</ol>`,
      [{ tag: 'ol', attribs: {}, items: ['i1', 'i2'] }],
    ],
    [
      'goes on counting a numbered list from where the run before ended',
      `<ol id="c" class="x">${items(7)}</ol>`,
      [
        {
          tag: 'ol',
          attribs: { id: 'c', class: 'x', style: 'margin-bottom: 0' },
          items: ['i1', 'i2', 'i3'],
        },
        {
          tag: 'ol',
          attribs: { class: 'x', start: '4', style: 'margin-top: 0; margin-bottom: 0' },
          items: ['i4', 'i5', 'i6'],
        },
        { tag: 'ol', attribs: { class: 'x', start: '7', style: 'margin-top: 0' }, items: ['i7'] },
      ],
    ],
    [
      'counts on from a list that starts elsewhere, in its own style',
      `<ol start="331" style="list-style-type: lower-alpha">${items(4)}</ol>`,
      [
        {
          tag: 'ol',
          attribs: { start: '331', style: 'list-style-type: lower-alpha; margin-bottom: 0' },
          items: ['i1', 'i2', 'i3'],
        },
        {
          tag: 'ol',
          attribs: { start: '334', style: 'list-style-type: lower-alpha; margin-top: 0' },
          items: ['i4'],
        },
      ],
    ],
    [
      'gives a bulleted list no numbers',
      `<ul>${items(4)}</ul>`,
      [
        { tag: 'ul', attribs: { style: 'margin-bottom: 0' }, items: ['i1', 'i2', 'i3'] },
        { tag: 'ul', attribs: { style: 'margin-top: 0' }, items: ['i4'] },
      ],
    ],
    [
      'keeps a list numbered backwards whole',
      `<ol reversed>${items(4)}</ol>`,
      [{ tag: 'ol', attribs: { reversed: '' }, items: ['i1', 'i2', 'i3', 'i4'] }],
    ],
    [
      'keeps a list whose items set their own numbers whole',
      `<ol>${items(3)}<li value="10">i4 a condition of some length</li></ol>`,
      [{ tag: 'ol', attribs: {}, items: ['i1', 'i2', 'i3', 'i4'] }],
    ],
  ])('%s', (_, html, expected) => {
    expect(shape(splitList(parseList(html), LIMIT, weigher()))).toEqual(expected);
  });

  it('keeps a list inside an item with its item', () => {
    const inner = `<ol type="a"><li>a1 one</li><li>a2 two</li></ol>`;
    const runs = splitList(
      parseList(`<ol>${items(2)}<li>i3 with${inner}</li>${items(3)}</ol>`),
      LIMIT,
      weigher(),
    );
    // The item holding the inner list is third, so it closes the first run; only the outer list's
    // items are there to be shared out among runs.
    const third = runs[0]!.children.filter(isDomElement)[2]!;
    // The item's text and the inner items' texts are joined with nothing between them, hence
    // "witha1" and "onea2".
    expect(textOf(third)).toBe('i3 witha1 onea2 two');
    // Items moved into a new run must point to that run as their parent, not to the list they were
    // parsed in.
    expect(runs.every((run) => run.children.every((item) => item.parent === run))).toBe(true);
  });
});
