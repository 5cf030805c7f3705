/*
 * Checks how a table's header cells become column names, roles and spoken labels. The column and
 * role cases run on small tables that `grid` builds from shorthand, while the label cases pass
 * plain strings.
 */
import { cellName, cellRole, columnHeaders, type HeardCell } from './cellNames';

/** A cell at its place: "h:" marks a header cell; spans as `[text, colSpan]`. */
function grid(rows: (string | [string, number])[][]): HeardCell[][] {
  return rows.map((row, r) => {
    // Columns are counted along the row alone, which is right only because every cell here has a
    // `rowSpan` of 1.
    let col = 0;
    return row.map((entry) => {
      const [written, colSpan] = typeof entry === 'string' ? [entry, 1] : entry;
      // A bare "h:" makes a header with empty text: its row still counts as a header row, but it
      // adds no word to a column's name.
      const cell = {
        row: r,
        col,
        colSpan,
        rowSpan: 1,
        header: written.startsWith('h:'),
        text: written.replace(/^h:/, ''),
      };
      // With a span of 2, "First issue" starts at column 1 and covers columns 1 and 2.
      col += colSpan;
      return cell;
    });
  });
}

describe('columnHeaders', () => {
  // The column count is passed separately because a row may be shorter than the table; a column
  // with no header above it expects "".
  it.each<[string, HeardCell[][], number, string[]]>([
    [
      'a header row',
      grid([
        ['h:Kind', 'h:Fee'],
        ['Licence', '10'],
      ]),
      2,
      ['Kind', 'Fee'],
    ],
    ['no header row', grid([['Licence', '10']]), 2, ['', '']],
    // A row of headers below a data row heads nothing: only the rows at the top do.
    [
      'headers under data',
      grid([
        ['Licence', '10'],
        ['h:Kind', 'h:Fee'],
      ]),
      2,
      ['', ''],
    ],
    [
      'two header rows, the top one spanning',
      grid([
        ['h:Category', ['h:First issue', 2]],
        ['h:', 'h:Application', 'h:Inspection'],
        ['Heliports', '12,000', '30,000'],
      ]),
      3,
      ['Category', 'First issue Application', 'First issue Inspection'],
    ],
    // Row headers (a header at the start of a data row) head no column.
    [
      'row headers',
      grid([
        ['h:Applicant', 'Signs the declaration'],
        ['h:Inspector', 'Signs the report'],
      ]),
      2,
      ['', ''],
    ],
    ['a header row shorter than the table', grid([['h:Kind'], ['Licence', '10']]), 2, ['Kind', '']],
  ])('%s', (_, rows, columns, expected) => {
    expect(columnHeaders(rows, columns)).toEqual(expected);
  });
});

describe('cellRole', () => {
  // The second row mixes a header with data, so the header rows end after the first, and "Licence"
  // in row 1 heads its row.
  const rows = grid([
    ['h:Kind', 'h:Fee'],
    ['h:Licence', '10'],
  ]);
  it.each<[string, HeardCell, string]>([
    ['a header in the top rows heads its column', rows[0]![1]!, 'columnheader'],
    ['a header lower down heads its row', rows[1]![0]!, 'rowheader'],
    ['a data cell is a cell', rows[1]![1]!, 'cell'],
  ])('%s', (_, cell, role) => {
    expect(cellRole(cell, rows)).toBe(role);
  });
});

describe('cellName', () => {
  // An empty header leaves out the colon as well, and line breaks inside a cell's text become
  // single spaces.
  it.each([
    ['Fee', '10', 'Fee: 10'],
    ['', '10', '10'],
    ['First issue Application', ' 45,000\n crowns ', 'First issue Application: 45,000 crowns'],
  ])('%j with %j says %j', (header, text, name) => {
    expect(cellName(header, text)).toBe(name);
  });
});
