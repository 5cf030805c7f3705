/** A cell as the markup gives it: how many columns and rows it spans. */
export type CellSpans = { colSpan: number; rowSpan: number };

/** A cell in the table's grid: its first column and row, and what it spans there. */
export type PlacedCell = { col: number; row: number; colSpan: number; rowSpan: number };

// Browsers clamp spans to these, so a hostile "colspan=1e9" cannot build a huge grid.
const MAX_COLSPAN = 1000;
const MAX_ROWSPAN = 65534;

function span(value: number, max: number): number {
  return Number.isFinite(value) && value >= 1 ? Math.min(Math.floor(value), max) : 1;
}

/**
 * Places each row's cells in the grid as a browser does: a cell takes the
 * first column of its row that no cell from a row above still spans into;
 * a row span reaches no further than the last row ("rowspan=0" spans to it).
 */
export function placeCells(rows: readonly (readonly CellSpans[])[]): {
  cells: PlacedCell[][];
  columns: number;
} {
  // For each column, the first row no longer covered from above.
  const coveredTo: number[] = [];
  let columns = 0;
  const cells = rows.map((row, rowIndex) => {
    let col = 0;
    return row.map((cell) => {
      while ((coveredTo[col] ?? 0) > rowIndex) col += 1;
      const colSpan = span(cell.colSpan, MAX_COLSPAN);
      const wanted = cell.rowSpan === 0 ? rows.length : span(cell.rowSpan, MAX_ROWSPAN);
      const rowSpan = Math.min(wanted, rows.length - rowIndex);
      for (let c = col; c < col + colSpan; c += 1) coveredTo[c] = rowIndex + rowSpan;
      const placed = { col, row: rowIndex, colSpan, rowSpan };
      col += colSpan;
      columns = Math.max(columns, col);
      return placed;
    });
  });
  return { cells, columns };
}

/** What a cell's content needs across: its longest word (min) and its widest line (max). */
export type CellWidths = { col: number; colSpan: number; min: number; max: number };

const sum = (values: readonly number[], from = 0, to = values.length) =>
  values.slice(from, to).reduce((total, value) => total + value, 0);

/** Spreads what a spanning cell needs beyond its columns over them, by their widths (else evenly). */
function spread(
  widths: number[],
  weights: readonly number[],
  from: number,
  to: number,
  need: number,
) {
  const missing = need - sum(widths, from, to);
  if (missing <= 0) return;
  const weight = sum(weights, from, to);
  for (let c = from; c < to; c += 1) {
    widths[c]! += weight > 0 ? (missing * weights[c]!) / weight : missing / (to - from);
  }
}

/**
 * The widths of a table's columns, as a browser's automatic table layout
 * sets them: each column at least as wide as its widest cell's longest word;
 * where the table has room, the width beyond that shared by how much each
 * column's content would take on one line; a table whose words alone need
 * more than the room is as wide as they need (and scrolls).
 */
export function columnWidths(
  cells: readonly CellWidths[],
  columns: number,
  available: number,
): number[] {
  const least = new Array<number>(columns).fill(0);
  const most = new Array<number>(columns).fill(0);
  const bySpan = [...cells].sort((a, b) => a.colSpan - b.colSpan);
  for (const cell of bySpan) {
    const to = Math.min(cell.col + cell.colSpan, columns);
    spread(least, most, cell.col, to, cell.min);
    spread(most, most, cell.col, to, Math.max(cell.max, cell.min));
    for (let c = cell.col; c < to; c += 1) most[c] = Math.max(most[c]!, least[c]!);
  }
  const leastTotal = sum(least);
  const mostTotal = sum(most);
  if (leastTotal >= available) return least;
  if (mostTotal <= available) {
    const extra = available - mostTotal;
    return most.map((width) =>
      mostTotal > 0 ? width + (extra * width) / mostTotal : available / columns,
    );
  }
  const share = (available - leastTotal) / (mostTotal - leastTotal);
  return least.map((width, c) => width + (most[c]! - width) * share);
}
