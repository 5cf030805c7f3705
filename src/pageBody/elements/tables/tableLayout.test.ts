/*
 * Feeds plain numbers to the grid placement and the column sizing, with no rendering, and compares
 * what comes back. Placement cases give each row's spans and expect each cell's first column and
 * row, with the column total. Sizing cases give each cell's least and widest need and the room,
 * and expect the widths. The two are tested apart: no placed cell is passed on to the sizing.
 */
import { columnWidths, placeCells, type CellSpans } from './tableLayout';

const one: CellSpans = { colSpan: 1, rowSpan: 1 };
const cols = (colSpan: number): CellSpans => ({ colSpan, rowSpan: 1 });
const rows = (rowSpan: number): CellSpans => ({ colSpan: 1, rowSpan });

describe('placeCells', () => {
  // Each case: name, spans row by row, expected [column, row] of each cell in the same shape, and
  // column count.
  it.each<[string, CellSpans[][], [number, number][][], number]>([
    [
      'a plain grid',
      [
        [one, one],
        [one, one],
      ],
      [
        [
          [0, 0],
          [1, 0],
        ],
        [
          [0, 1],
          [1, 1],
        ],
      ],
      2,
    ],
    [
      'a colspan',
      [
        [cols(2), one],
        [one, one, one],
      ],
      [
        [
          [0, 0],
          [2, 0],
        ],
        [
          [0, 1],
          [1, 1],
          [2, 1],
        ],
      ],
      3,
    ],
    [
      'a rowspan pushing the row below right',
      [[rows(2), one], [one]],
      [
        [
          [0, 0],
          [1, 0],
        ],
        [[1, 1]],
      ],
      2,
    ],
    [
      'a rowspan in the middle column',
      [
        [one, rows(2), one],
        [one, one],
      ],
      [
        [
          [0, 0],
          [1, 0],
          [2, 0],
        ],
        [
          [0, 1],
          [2, 1],
        ],
      ],
      3,
    ],
    [
      'rows of unequal length',
      [[one], [one, one, one]],
      [
        [[0, 0]],
        [
          [0, 1],
          [1, 1],
          [2, 1],
        ],
      ],
      3,
    ],
  ])('places %s', (_, table, places, columns) => {
    const placed = placeCells(table);
    // Only positions are compared here; the spans, which placing may clip or clamp, are checked in
    // the next cases.
    expect(placed.cells.map((row) => row.map(({ col, row: r }) => [col, r]))).toEqual(places);
    expect(placed.columns).toBe(columns);
  });

  it.each<[string, CellSpans, number, number]>([
    ['a rowspan past the last row, clipped to it', rows(9), 1, 3],
    ['rowspan=0, to the last row', rows(0), 1, 3],
    ['a zero colspan, as one', cols(0), 1, 1],
    ['a colspan that is not a number, as one', cols(Number('x')), 1, 1],
    ['a huge colspan, clamped', cols(1e9), 1000, 1],
  ])('takes %s', (_, cell, colSpan, rowSpan) => {
    // The two empty rows still count, so the table has three: a rowspan of 9 from row 0 is cut to
    // min(9, 3 - 0) = 3, and a rowspan of 0 starts from the row count and comes to 3 too.
    const [first] = placeCells([[cell], [], []]).cells[0]!;
    expect(first).toMatchObject({ colSpan, rowSpan });
  });
});

describe('columnWidths', () => {
  const cell = (col: number, min: number, max: number, colSpan = 1) => ({ col, colSpan, min, max });

  it.each<[string, ReturnType<typeof cell>[], number, number, number[]]>([
    // Room for every line: the extra shared by content, so the columns keep their proportions.
    ['room for all, spread by content', [cell(0, 10, 50), cell(1, 10, 150)], 2, 400, [100, 300]],
    // Between: each column its longest word, the rest by what more its lines would take.
    ['words fit, lines do not', [cell(0, 40, 100), cell(1, 60, 260)], 2, 200, [63, 137]],
    // Words alone need more than the room: the table is as wide as they need, and scrolls.
    ['words wider than the room', [cell(0, 120, 300), cell(1, 150, 200)], 2, 200, [120, 150]],
    [
      'a column of short words beside a long text',
      [cell(0, 30, 30), cell(1, 60, 900)],
      2,
      300,
      [30, 270],
    ],
    ['max across rows', [cell(0, 20, 40), cell(0, 50, 60), cell(1, 10, 20)], 2, 80, [60, 20]],
    // A spanning cell widens the columns it spans by their share of content.
    [
      'a colspan wider than its columns',
      [cell(0, 200, 200, 2), cell(0, 20, 50), cell(1, 20, 150)],
      2,
      100,
      [60, 140],
    ],
    [
      'a colspan that fits its columns adds nothing',
      [cell(0, 10, 10, 2), cell(0, 30, 30), cell(1, 30, 30)],
      2,
      60,
      [30, 30],
    ],
    ['empty columns share the room', [cell(0, 0, 0), cell(1, 0, 0)], 2, 100, [50, 50]],
  ])('%s', (_, cells, columns, room, widths) => {
    const result = columnWidths(cells, columns, room);
    // Shares are seldom whole, hence the rounding. With least widths 40 and 60, widest 100 and 260
    // and room 200, the share is (200 - 100) / (360 - 100), about 0.385, giving 63.08 and 136.92.
    expect(result.map(Math.round)).toEqual(widths);
  });

  it.each([100, 200, 300, 500, 1000])(
    'never gives a column less than its longest word, at %d wide',
    (room) => {
      // The single cells need 80 + 120 + 40 = 240 at least, so the spanning cell's 90 adds
      // nothing. Rooms of 100 and 200 fall short of 240 and give that total; the others are filled
      // exactly, being under the widest total of 1430.
      const cells = [cell(0, 80, 400), cell(1, 120, 130), cell(2, 40, 900), cell(0, 90, 100, 3)];
      const widths = columnWidths(cells, 3, room);
      expect(widths[0]).toBeGreaterThanOrEqual(80);
      expect(widths[1]).toBeGreaterThanOrEqual(120);
      expect(widths[2]).toBeGreaterThanOrEqual(40);
      const total = widths.reduce((a, b) => a + b, 0);
      expect(total).toBeCloseTo(Math.max(room, 240));
    },
  );
});
