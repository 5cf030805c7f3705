import type { PlacedCell } from './tableLayout';

/** What a table's cell says: whether it is a header (`<th>`), and its text. */
export type HeardCell = PlacedCell & { header: boolean; text: string };

export type CellRole = 'columnheader' | 'rowheader' | 'cell';

/** The rows at the top of a table that hold header cells only: its column headers. */
function headerRowCount(rows: readonly (readonly HeardCell[])[]): number {
  let count = 0;
  while (count < rows.length && rows[count]!.length > 0 && rows[count]!.every((c) => c.header)) {
    count += 1;
  }
  return count;
}

/**
 * Each column's header, as a reader hears it with a cell of the column: the
 * texts of the header cells above it, top down (a header spanning several
 * columns heads each of them), or "" where it has none.
 */
export function columnHeaders(rows: readonly (readonly HeardCell[])[], columns: number): string[] {
  const heads = rows.slice(0, headerRowCount(rows)).flat();
  return Array.from({ length: columns }, (_, col) =>
    heads
      .filter((cell) => cell.col <= col && col < cell.col + cell.colSpan)
      .map((cell) => cell.text.trim())
      .filter((text) => text !== '')
      .join(' '),
  );
}

/** A header in the column-header rows heads columns, any other heads its row. */
export function cellRole(cell: HeardCell, rows: readonly (readonly HeardCell[])[]): CellRole {
  if (!cell.header) return 'cell';
  return cell.row < headerRowCount(rows) ? 'columnheader' : 'rowheader';
}

/**
 * A data cell's spoken name where the platform has no table to tell it its
 * column (Android): its column's header, then its own text ("Fee: 10").
 */
export function cellName(header: string, text: string): string {
  const own = text.replace(/\s+/g, ' ').trim();
  return header ? `${header}: ${own}` : own;
}
