import { isDomElement, isDomText, type Document, type Element } from '@native-html/render';
import { Platform } from 'react-native';

import { MAX_TEXT_SCALE, textScale } from '@/components/textScale';

import { baseStyle, tagsStyles } from '../../renderSettings';
import { isCell, isRow, rowGroupsOf } from '../../pieces/rowGroups';
import { contentWidths, type TextRun } from './cellContent';
import { columnHeaders, type HeardCell } from './cellNames';
import { columnWidths, placeCells } from './tableLayout';

type Node = Document['children'][number];

/** What a cell of a row group needs across, before the table's room is known. */
export type GroupCell = {
  col: number;
  colSpan: number;
  text: { min: number; max: number };
  picture: number;
  box: number;
};

const BOLD = new Set(['b', 'strong']);
const MONO = new Set(['code', 'kbd', 'samp', 'tt', 'pre']);
const BLOCKS = new Set([
  'p', 'div', 'li', 'ul', 'ol', 'dl', 'dt', 'dd', 'blockquote', 'pre', 'table', 'tr', 'h1', 'h2',
  'h3', 'h4', 'h5', 'h6', 'figure', 'figcaption', 'center', 'section',
]); // prettier-ignore
const FONT_SIZE = /(?:^|;)\s*font-size\s*:\s*([\d.]+)(px|pt)/i;

// Android grows the body's text views by the reader's text size; the web's sizes include it.
const drawnSize = (size: number) =>
  Platform.OS === 'web' ? size : size * Math.min(textScale, MAX_TEXT_SCALE);

type Face = { family: string; size: number };

const numeric = (value: unknown) => (typeof value === 'number' ? value : 0);
/** A cell's padding and borders across, as the body's styles give them to its tag. */
function cellBox(tag: 'td' | 'th'): number {
  const style = tagsStyles[tag] as Record<string, unknown>;
  return 2 * (numeric(style.paddingHorizontal) + numeric(style.borderWidth)) + 1;
}

/** A cell's text as runs, from its markup: its faces by tag, sizes written inline. */
function domRuns(node: Element, face: Face, runs: TextRun[], breaks: { next: boolean }) {
  for (const child of node.children as Node[]) {
    if (isDomText(child)) {
      runs.push({
        text: child.data,
        family: face.family,
        size: drawnSize(face.size),
        breaks: breaks.next,
      });
      breaks.next = false;
      continue;
    }
    if (!isDomElement(child)) continue;
    if (child.name === 'br') {
      runs.push({ text: '\n', family: face.family, size: drawnSize(face.size) });
      continue;
    }
    const sized = FONT_SIZE.exec(child.attribs.style ?? '');
    const size = sized
      ? Number(sized[1]) * (sized[2]!.toLowerCase() === 'pt' ? 4 / 3 : 1)
      : face.size;
    const family = MONO.has(child.name)
      ? 'monospace'
      : BOLD.has(child.name)
        ? 'RedHatDisplay-SemiBold'
        : face.family;
    const block = BLOCKS.has(child.name);
    if (block) breaks.next = true;
    domRuns(child, { family, size }, runs, breaks);
    if (block) breaks.next = true;
  }
  return runs;
}

function pictureWidth(node: Element): number {
  let widest = 0;
  for (const child of node.children as Node[]) {
    if (!isDomElement(child)) continue;
    const own = child.name === 'img' ? Number(child.attribs.width) || 0 : 0;
    widest = Math.max(widest, own, pictureWidth(child));
  }
  return widest;
}

const rowsOf = (table: Element): Element[] => {
  const rows: Element[][] = [[], [], []];
  const sections = ['thead', 'tbody', 'tfoot'];
  for (const child of table.children as Node[]) {
    if (!isDomElement(child)) continue;
    const at = sections.indexOf(child.name);
    if (at >= 0) rows[at]!.push(...(child.children as Node[]).filter(isRow));
    else if (isRow(child)) rows[1]!.push(child);
  }
  return rows.flat();
};

const spansOf = ({ attribs }: Element) => ({
  colSpan: Number(attribs.colspan ?? 1),
  rowSpan: attribs.rowspan?.trim() ? Number(attribs.rowspan) : 1,
});

type Measured = { cells: GroupCell[]; columns: number };

/** What each of one table's cells needs across, in the grid's order. */
function measureTable(table: Element): Measured {
  const cells: GroupCell[] = [];
  const rows = rowsOf(table).map((row) => (row.children as Node[]).filter(isCell));
  const placed = placeCells(rows.map((row) => row.map(spansOf)));
  placed.cells.forEach((row, r) =>
    row.forEach(({ col, colSpan }, c) => {
      const cell = rows[r]![c]!;
      const tag = cell.name as 'td' | 'th';
      const family = String((tagsStyles[tag] as { fontFamily?: string }).fontFamily ?? '');
      const runs = domRuns(cell, { family, size: baseStyle.fontSize }, [], { next: false });
      cells.push({
        col,
        colSpan,
        text: contentWidths(runs),
        picture: pictureWidth(cell),
        box: cellBox(tag),
      });
    }),
  );
  return { cells, columns: placed.columns };
}

const measuredGroups = new WeakMap<Element, Measured>();

function measureGroup(group: Element): Measured {
  let known = measuredGroups.get(group);
  if (!known) measuredGroups.set(group, (known = measureTable(group)));
  return known;
}

const measured = new WeakMap<readonly Element[], Measured>();

/**
 * What every cell of a long table's row groups needs across, read from their
 * markup once for all of them, so that each group lays its columns out alike
 * however much of the table is drawn: text in the body's faces (bold, header
 * and code faces by tag, sizes written inline), pictures by their width, and
 * each cell's padding and borders. Groups measured ahead (`measureAhead`)
 * are not measured again.
 */
export function groupCells(tables: readonly Element[]): Measured {
  let known = measured.get(tables);
  if (!known) {
    const groups = tables.map(measureGroup);
    known = {
      cells: groups.flatMap(({ cells }) => cells),
      columns: Math.max(0, ...groups.map(({ columns }) => columns)),
    };
    measured.set(tables, known);
  }
  return known;
}

// How long a task measuring ahead may run before it lets the page go on.
const AHEAD_SLICE_MS = 4;

/**
 * Measures the groups not measured yet in tasks of a few milliseconds each,
 * then calls `done` (at once if none is left); hands back a way to stop.
 */
function measureInSlices(groups: readonly Element[], done?: () => void): () => void {
  const left = groups.filter((group) => !measuredGroups.has(group));
  let next = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const slice = () => {
    const until = performance.now() + AHEAD_SLICE_MS;
    while (next < left.length && performance.now() < until) measureGroup(left[next++]!);
    if (next < left.length) timer = setTimeout(slice, 0);
    else {
      timer = undefined;
      done?.();
    }
  };
  if (left.length > 0) timer = setTimeout(slice, 0);
  else done?.();
  return () => clearTimeout(timer);
}

/**
 * Measures the row groups of long tables (each as `rowGroupsOf` gives them)
 * ahead of their being drawn, a group at a time, in tasks of a few
 * milliseconds each: the first group of a long table to be drawn otherwise
 * measures every group of it, which holds a frame while the reader scrolls
 * onto it. Hands back a way to stop.
 */
export function measureAhead(tables: readonly (readonly Element[])[]): () => void {
  return measureInSlices(tables.flat());
}

/** The row groups of every long table that has a group among `nodes` or in them. */
function groupsHeld(nodes: readonly Node[], found = new Set<Element>()): Set<Element> {
  for (const node of nodes) {
    if (!isDomElement(node)) continue;
    const groups = rowGroupsOf(node);
    if (groups) groups.tables.forEach((group) => found.add(group));
    else groupsHeld(node.children as Node[], found);
  }
  return found;
}

/**
 * Calls `call` once every row group of the long tables that `nodes` hold
 * groups of is measured: at once if they are (or they hold none), else after
 * measuring them as `measureAhead` does. A piece that holds such a group is
 * drawn then, so that its drawing does not measure a whole long table in its
 * task (120 ms at 4× CPU slowdown for a table of 1,478 rows, right below a
 * body's first screen). Hands back a way to call it off.
 */
export function whenMeasured(nodes: readonly Node[], call: () => void): () => void {
  return measureInSlices([...groupsHeld(nodes)], call);
}

/** A table's column widths in `room` from what its cells need. */
export function tableWidths(cells: readonly GroupCell[], columns: number, room: number): number[] {
  const needs = cells.map(({ col, colSpan, text, picture, box }) => {
    // A picture wider than the body may shrink to it.
    const min = Math.max(text.min, Math.min(picture, room));
    return { col, colSpan, min: min + box, max: Math.max(text.max, picture) + box };
  });
  return columnWidths(needs, columns, room);
}

const laidOut = new WeakMap<readonly Element[], Map<number, number[]>>();

/** The column widths that every row group of a long table takes in `room`, worked out once. */
export function sharedWidths(tables: readonly Element[], room: number): number[] {
  let byRoom = laidOut.get(tables);
  if (!byRoom) laidOut.set(tables, (byRoom = new Map()));
  let widths = byRoom.get(room);
  if (!widths) {
    const { cells, columns } = groupCells(tables);
    widths = tableWidths(cells, columns, room);
    byRoom.set(room, widths);
  }
  return widths;
}

/** A cell's words from its markup, as its spoken name takes them. */
function domText(node: Element): string {
  return (node.children as Node[])
    .map((child) =>
      isDomText(child) ? child.data : isDomElement(child) ? ` ${domText(child)} ` : '',
    )
    .join('');
}

const headed = new WeakMap<readonly Element[], string[]>();

/**
 * The column headers of a long table's first row group, which heads them all:
 * a group after it has no header row of its own, and its cells are named by these.
 */
export function groupHeaders(tables: readonly Element[]): string[] {
  const known = headed.get(tables);
  if (known) return known;
  const { columns } = groupCells(tables);
  const rows = rowsOf(tables[0]!).map((row) => (row.children as Node[]).filter(isCell));
  const placed = placeCells(rows.map((row) => row.map(spansOf)));
  const heard: HeardCell[][] = placed.cells.map((row, r) =>
    row.map((cell, c) => {
      const element = rows[r]![c]!;
      return {
        ...cell,
        header: element.name === 'th',
        text: domText(element).replace(/\s+/g, ' '),
      };
    }),
  );
  const headers = columnHeaders(heard, columns);
  headed.set(tables, headers);
  return headers;
}
