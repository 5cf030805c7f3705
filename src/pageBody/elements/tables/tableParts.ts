import type { TNode } from '@native-html/render';

import { placeCells, type PlacedCell } from './tableLayout';

export type TableCell = PlacedCell & { tnode: TNode };

/** A table's parts as a browser draws them: caption, rows (head, body, foot), and strays. */
export type TableParts = {
  caption: TNode | undefined;
  rows: TNode[];
  cells: TableCell[][];
  columns: number;
  /** Content that is in the table but in no cell, which browsers draw before it. */
  strays: TNode[];
};

const isCell = (tnode: TNode) => tnode.tagName === 'td' || tnode.tagName === 'th';
const GROUPS = ['thead', 'tbody', 'tfoot'] as const;

export function tableParts(table: TNode): TableParts {
  let caption: TNode | undefined;
  const groups: Record<(typeof GROUPS)[number], TNode[]> = { thead: [], tbody: [], tfoot: [] };
  const strays: TNode[] = [];
  const takeRow = (row: TNode, group: TNode[]) => {
    if (row.tagName === 'tr') group.push(row);
    else strays.push(row);
  };
  for (const child of table.children) {
    const group = GROUPS.find((name) => name === child.tagName);
    if (group) child.children.forEach((row) => takeRow(row, groups[group]));
    else if (child.tagName === 'caption' && !caption) caption = child;
    else takeRow(child, groups.tbody);
  }
  const rows = [...groups.thead, ...groups.tbody, ...groups.tfoot];
  const rowCells = rows.map((row) => {
    strays.push(...row.children.filter((child) => !isCell(child)));
    return row.children.filter(isCell);
  });
  const spans = rowCells.map((cells) =>
    cells.map(({ attributes }) => ({
      colSpan: Number(attributes.colspan ?? 1),
      // "rowspan=0" spans to the last row; an empty one is no span.
      rowSpan: attributes.rowspan?.trim() ? Number(attributes.rowspan) : 1,
    })),
  );
  const placed = placeCells(spans);
  const cells = placed.cells.map((row, r) =>
    row.map((cell, c) => ({ ...cell, tnode: rowCells[r]![c]! })),
  );
  return { caption, rows, cells, columns: placed.columns, strays };
}

/** A node's text as a reader says it: its words, blocks apart by a space. */
export function nodeText(tnode: TNode): string {
  if (tnode.type === 'text') return tnode.data;
  return tnode.children
    .map(nodeText)
    .join(tnode.type === 'block' || tnode.type === 'document' ? ' ' : '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Whether a cell holds something a reader acts on (a link), which its own name would hide. */
export function holdsLink(tnode: TNode): boolean {
  return tnode.tagName === 'a' || tnode.children.some(holdsLink);
}
