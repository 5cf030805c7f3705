/*
 * Checks how a long table is cut into row groups and how their columns are then measured. Small
 * HTML tables are parsed, split under a low limit with a fresh weigher, and reduced to lists of
 * row names that can be read group by group. Later tests follow the groups into the width code:
 * measured together they must match the uncut table, whether on demand, ahead in timers, or just
 * before a piece is drawn. Splitting changes the table it is given, so results are compared across
 * separate parses of the same HTML.
 */
import {
  domNodeToHTMLString,
  isDomElement,
  type Document,
  type Element,
} from '@native-html/render';

import * as cellContent from '../elements/tables/cellContent';
import { groupCells, measureAhead, whenMeasured } from '../elements/tables/groupWidths';
import { ROWS_SLICE, rowGroupsOf, splitTable, splitTableInSteps } from './rowGroups';
import { firstElement, textOf } from './parseTesting';
import { weigher } from './splitBody';

type Node = Document['children'][number];

const parseTable = (html: string) => firstElement(html, ['table']);

/** Each group's rows, as the text of their first cells; its caption first, if it has one. */
function shape(tables: Element[]): string[][] {
  return tables.map((table) => {
    const found: string[] = [];
    // The walk goes down through section boxes and stops at a row, so a table nested in a cell
    // would add nothing. Column boxes are walked too but leave no entry.
    const visit = (node: Node) => {
      if (!isDomElement(node)) return;
      if (node.name === 'caption') found.push(`caption: ${textOf(node)}`);
      else if (node.name === 'tr') {
        const section = isDomElement(node.parent) ? node.parent.name : '';
        found.push(`${section === 'table' ? '' : `${section} `}${textOf(node.children[0]!)}`);
      } else node.children.forEach(visit);
    };
    table.children.forEach(visit);
    return found;
  });
}

/**
 * The attrs text follows the tag name directly, so it must begin with a space. Only the first cell
 * takes it.
 */
const row = (name: string, cells = 1, attrs = '') =>
  `<tr><td${attrs}>${name}</td>${'<td>A fee of some length</td>'.repeat(cells - 1)}</tr>`;
const rows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => row(`r${from + i}`, 2)).join('');
// A row above weighs 142 (its words and its three elements): two rows fill a group.
const LIMIT = 250;

describe('splitTable', () => {
  // With 142 held after r1 the limit of 250 is not reached, so r2 joins; at 284, r3 begins a new
  // group. In the rowspan=3 case the spanning cell is at index 1, so no break may come before
  // index 4, which is r5. A named row needs only a tenth of the limit held above it, 25, so the
  // 142 of r1 is enough to part it from r2.
  it.each<[string, string, string[][]]>([
    [
      'keeps a table within the limit whole',
      `<table><tbody>${rows(2)}</tbody></table>`,
      [['tbody r1', 'tbody r2']],
    ],
    [
      'cuts the body rows into groups of about the limit, whole rows only',
      `<table><tbody>${rows(5)}</tbody></table>`,
      [['tbody r1', 'tbody r2'], ['tbody r3', 'tbody r4'], ['tbody r5']],
    ],
    [
      'keeps the caption and the header rows in the first group, the footer in the last',
      `<table><caption>Fees</caption><thead>${row('head', 2)}</thead><tfoot>${row('foot', 2)}</tfoot><tbody>${rows(4)}</tbody></table>`,
      [
        ['caption: Fees', 'thead head', 'tbody r1'],
        ['tbody r2', 'tbody r3'],
        ['tbody r4', 'tfoot foot'],
      ],
    ],
    [
      'never parts the rows a cell spans',
      `<table><tbody>${row('r1', 2)}${row('r2', 2, ' rowspan="3"')}${rows(3, 3)}</tbody></table>`,
      [['tbody r1', 'tbody r2', 'tbody r3', 'tbody r4'], ['tbody r5']],
    ],
    [
      'never parts a section a cell spans to its end ("rowspan=0")',
      `<table><tbody>${row('r1', 2, ' rowspan="0"')}${rows(4, 2)}</tbody></table>`,
      [['tbody r1', 'tbody r2', 'tbody r3', 'tbody r4', 'tbody r5']],
    ],
    [
      'begins a group at a row that an in-page link may name, by its id',
      `<table><tbody>${rows(1)}<tr id="fees"><td>r2</td><td>A fee</td></tr>${rows(3, 3)}</tbody></table>`,
      [['tbody r1'], ['tbody r2', 'tbody r3'], ['tbody r4', 'tbody r5']],
    ],
    [
      'begins a group at a row with a name inside it',
      `<table><tbody>${rows(1)}<tr><td><a name="fees">r2</a></td><td>A fee</td></tr>${rows(1, 3)}</tbody></table>`,
      [['tbody r1'], ['tbody r2', 'tbody r3']],
    ],
    [
      'splits rows written straight in the table',
      `<table>${rows(3)}</table>`,
      [['r1', 'r2'], ['r3']],
    ],
    [
      'keeps a table with text outside its cells whole',
      `<table>Stray words<tbody>${rows(5)}</tbody></table>`,
      [['tbody r1', 'tbody r2', 'tbody r3', 'tbody r4', 'tbody r5']],
    ],
  ])('%s', (_, html, expected) => {
    // No whole weight is given, so it equals the limit. The two-row table weighs 364 with its
    // boxes, above 250, and still comes back uncut because its second row is reached with only 142
    // held, which leaves a single group.
    const table = parseTable(html);
    expect(shape(splitTable(table, LIMIT, weigher()))).toEqual(expected);
  });

  // Five rows weigh 790 with their table and body boxes.
  it.each<[number, string[][]]>([
    [800, [['tbody r1', 'tbody r2', 'tbody r3', 'tbody r4', 'tbody r5']]],
    [700, [['tbody r1', 'tbody r2'], ['tbody r3', 'tbody r4'], ['tbody r5']]],
  ])(
    'splits a table heavier than %i into groups of about the limit, and keeps a lighter one whole',
    (whole, expected) => {
      // At 790 the table is under 800 and is returned before any grouping. Against 700 it is
      // grouped, and the groups are still filled to 250, not to 700.
      const table = parseTable(`<table><tbody>${rows(5)}</tbody></table>`);
      expect(shape(splitTable(table, LIMIT, weigher(), whole))).toEqual(expected);
    },
  );

  it('splits a long table in steps, a slice of its rows a step, into the groups of one go', () => {
    const html = `<table><tbody>${rows(3 * ROWS_SLICE)}</tbody></table>`;
    const steps = splitTableInSteps(parseTable(html), LIMIT, weigher());
    // The generator's last next() carries the returned tables with done set, so it is not counted:
    // the count is of yields alone, and step.value holds the groups after the loop.
    let count = 0;
    let step = steps.next();
    for (; !step.done; step = steps.next()) count += 1;
    // Its rows weighed, grouped, and put in their groups: three slices each.
    expect(count).toBe(3 * 3);
    expect(shape(step.value)).toEqual(shape(splitTable(parseTable(html), LIMIT, weigher())));
    expect(shape(step.value).flat()).toEqual(
      Array.from({ length: 3 * ROWS_SLICE }, (_, i) => `tbody r${i + 1}`),
    );
  });

  it('keeps the table itself first, with its id; the others copy its attributes and boxes', () => {
    const table = parseTable(
      `<table id="fees" class="grid" border="1"><colgroup><col width="80"><col></colgroup><tbody class="b" id="rows">${rows(5)}</tbody></table>`,
    );
    // Five rows make three groups: one at each end and one with a neighbour on both sides. Margins
    // are zeroed only where two groups meet, and ids stay with the first group, so no id appears
    // twice.
    const groups = splitTable(table, LIMIT, weigher());
    expect(groups[0]).toBe(table);
    expect(groups.map((group) => group.attribs)).toEqual([
      { id: 'fees', class: 'grid', border: '1', style: 'margin-bottom: 0' },
      { class: 'grid', border: '1', style: 'margin-top: 0; margin-bottom: 0' },
      { class: 'grid', border: '1', style: 'margin-top: 0' },
    ]);
    for (const group of groups) {
      expect(domNodeToHTMLString(group.children[0]!)).toBe(
        '<colgroup><col width="80"></col><col></col></colgroup>',
      );
      expect(rowGroupsOf(group)?.tables).toBe(groups);
    }
    const bodies = groups.map((group) => group.children[1] as Element);
    expect(bodies.map((body) => body.attribs)).toEqual([
      { class: 'b', id: 'rows' },
      { class: 'b' },
      { class: 'b' },
    ]);
    expect(bodies.every((body) => body.children.every((child) => child.parent === body))).toBe(
      true,
    );
  });

  // Texts grow from row to row, and row 9 has one word far longer than the rest. The first group
  // holds just the header and row 0, so that word falls in a later group.
  const requirements = `<table><thead><tr><th>Ref</th><th>Requirement</th><th>Fee</th></tr></thead><tbody>${Array.from(
    { length: 12 },
    (_, i) =>
      `<tr><td>${i}</td><td>${'word '.repeat(i)}A requirement${i === 9 ? 'withaverylongwordinit' : ''}</td><td>${10 ** (i % 6)}</td></tr>`,
  ).join('')}</tbody></table>`;

  it('lays the columns out alike in every group, as for the table whole', () => {
    const html = requirements;
    const whole = groupCells([parseTable(html)]);
    const groups = splitTable(parseTable(html), LIMIT, weigher());
    expect(groups.length).toBeGreaterThan(2);
    const shared = groupCells(rowGroupsOf(groups[1])!.tables);
    expect(shared).toEqual(whole);
    // The long word of a later group widens its column in the first group too.
    const first = groupCells([splitTable(parseTable(html), LIMIT, weigher())[0]!]);
    expect(
      Math.max(...shared.cells.filter((c) => c.col === 1).map((c) => c.text.min)),
    ).toBeGreaterThan(Math.max(...first.cells.filter((c) => c.col === 1).map((c) => c.text.min)));
  });

  describe('measured ahead of drawing', () => {
    // Measuring ahead runs in timers, so fake ones let a test look at the state before they fire
    // and then run them all at once.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('measures each group as drawing it would, later groups first included', () => {
      const whole = groupCells([parseTable(requirements)]);
      const groups = splitTable(parseTable(requirements), LIMIT, weigher());
      const other = splitTable(parseTable(requirements), LIMIT, weigher());
      // One group of the first table drawn already, before the rest are measured.
      expect(groupCells([groups[1]!]).cells.length).toBeGreaterThan(0);
      // Two separate tables are queued in one call, the first with a group already measured on its
      // own; both must still end with the widths of the uncut table.
      measureAhead([groups, other]);
      jest.runAllTimers();
      expect(groupCells(groups)).toEqual(whole);
      expect(groupCells(other)).toEqual(whole);
    });

    it('leaves nothing to run once stopped, as a page left does', () => {
      const groups = splitTable(parseTable(requirements), LIMIT, weigher());
      const stop = measureAhead([groups]);
      expect(jest.getTimerCount()).toBe(1);
      stop();
      expect(jest.getTimerCount()).toBe(0);
      expect(groupCells(groups)).toEqual(groupCells([parseTable(requirements)]));
    });

    it('has nothing to do for a body without long tables', () => {
      measureAhead([]);
      expect(jest.getTimerCount()).toBe(0);
    });

    describe('before a piece that holds a group is drawn', () => {
      /** A piece's nodes: a paragraph, then a group of the table inside a box. */
      const pieceHolding = (group: Element) => {
        const box = firstElement('<div><p>Charges</p></div>', ['div']);
        // The group is put in the box's children without its parent link being changed, so finding
        // it means walking down from the piece's nodes.
        box.children.push(group);
        return [firstElement('<p>Schedule</p>', ['p']), box];
      };

      it('measures every group of its tables first, in tasks, then lets it be drawn', () => {
        const groups = splitTable(parseTable(requirements), LIMIT, weigher());
        const measuring = jest.spyOn(cellContent, 'contentWidths');
        try {
          // Returns how many cells had been measured at the moment of drawing, so the last check
          // can tell work done before it from work done after.
          const drawn = jest.fn(() => measuring.mock.calls.length);
          whenMeasured(pieceHolding(groups[2]!), drawn);
          expect(drawn).not.toHaveBeenCalled();
          jest.runAllTimers();
          expect(drawn).toHaveBeenCalledTimes(1);
          // Drawing any group measures nothing more: every cell was measured before.
          const cells = groupCells(groups).cells.length;
          // One call per cell: a higher count would mean a cell was measured twice, and a lower
          // count at drawing would mean some were measured only afterwards.
          expect(measuring).toHaveBeenCalledTimes(cells);
          expect(drawn).toHaveReturnedWith(cells);
        } finally {
          measuring.mockRestore();
        }
      });

      // The nodes are made by functions so that parsing and measuring happen inside the test, not
      // while the table of cases is built.
      it.each([
        ['holds no long table', () => [firstElement('<p>Fees</p>', ['p'])]],
        [
          'holds one measured already',
          () => {
            const groups = splitTable(parseTable(requirements), LIMIT, weigher());
            groupCells(groups);
            return pieceHolding(groups[0]!);
          },
        ],
      ])('lets it be drawn at once when it %s', (_case, nodes) => {
        const drawn = jest.fn();
        whenMeasured(nodes(), drawn);
        expect(drawn).toHaveBeenCalledTimes(1);
        expect(jest.getTimerCount()).toBe(0);
      });

      it('never lets it be drawn once called off, as a piece gone from the list', () => {
        const groups = splitTable(parseTable(requirements), LIMIT, weigher());
        const drawn = jest.fn();
        // The call hands back a function that calls the drawing off; it is run here before any
        // timer has fired.
        whenMeasured(pieceHolding(groups[1]!), drawn)();
        jest.runAllTimers();
        expect(drawn).not.toHaveBeenCalled();
      });
    });
  });
});
