import { Element, isDomElement, isDomText } from '@native-html/render';

import { adopt, type Node } from '../domTree';
import { copyOf, joinParts } from './joins';
import { inOneGo, type Steps } from './steps';

/** The tables a long one was split into, in order, and which of them a group is. */
export type RowGroups = { tables: readonly Element[]; index: number };

const groupsOf = new WeakMap<Element, RowGroups>();

/** The row groups a table drawn here stands in, if it is one of a long table's. */
export function rowGroupsOf(node: unknown): RowGroups | undefined {
  return node instanceof Element ? groupsOf.get(node) : undefined;
}

type Section = 'thead' | 'tbody' | 'tfoot';
/** A row, with the section box it sits in (none for a row straight in the table). */
type Row = { row: Element; box: Element | undefined; section: Section };

const SECTIONS = new Set<string>(['thead', 'tbody', 'tfoot']);
export const isRow = (node: Node): node is Element => isDomElement(node) && node.name === 'tr';
export const isCell = (node: Node): node is Element =>
  isDomElement(node) && (node.name === 'td' || node.name === 'th');

// A link lands on the top of the row group that holds its target (a table is
// drawn from its own parts), so a row that a link names begins a group of its
// own once the group before it holds this share of a group's weight: landing
// on the group is then landing on the row, or a few rows above it.
const NAMED_SHARE = 0.1;

/** Whether an in-page link may name the row: it, or something in it, has an id or a name. */
function isNamed(element: Element): boolean {
  if (element.attribs.id || (element.name === 'a' && element.attribs.name)) return true;
  return element.children.some((child) => isDomElement(child) && isNamed(child));
}

/** How many rows a cell reaches down, this one included ("rowspan=0": to its section's end). */
function rowSpan(cell: Element): number {
  const raw = cell.attribs.rowspan?.trim();
  if (!raw) return 1;
  const value = Number(raw);
  if (value === 0) return Number.POSITIVE_INFINITY;
  return Number.isFinite(value) && value >= 1 ? Math.floor(value) : 1;
}

// The rows looked at in a step of `splitTableInSteps`: a table of 1,478 rows
// took about 130 ms at 4× CPU slowdown to split in one go.
export const ROWS_SLICE = 250;

/**
 * A long table as tables of row groups that draw one after another as the one
 * table did: each group about `limit` heavy, whole rows only, never parting
 * the rows a cell spans; a row an in-page link may name begins a group. The
 * first group keeps the table itself (its id, its caption, its header rows);
 * the last keeps the footer rows; each group keeps the table's attributes, its
 * column boxes and its rows' section boxes. The groups know one another
 * (`rowGroupsOf`), so that their columns can be laid out for all their rows
 * alike. A table within `whole` (by default `limit`), or with anything but
 * rows in it besides a caption and columns, stays as it is. Its rows are
 * weighed and grouped a slice a step, and the groups made a slice a step.
 */
export function* splitTableInSteps(
  table: Element,
  limit: number,
  weight: (node: Node) => number,
  whole = limit,
): Steps<Element[]> {
  const rows: Row[] = [];
  const kept: Element[] = [];
  let caption: Element | undefined;
  for (const child of table.children) {
    if (!isDomElement(child)) {
      if (isDomText(child) && child.data.trim() !== '') return [table];
      continue;
    }
    if (child.name === 'caption' && !caption) caption = child;
    else if (child.name === 'colgroup' || child.name === 'col') kept.push(child);
    else if (child.name === 'tr') rows.push({ row: child, box: undefined, section: 'tbody' });
    else if (SECTIONS.has(child.name)) {
      for (const row of child.children) {
        if (isRow(row)) rows.push({ row, box: child, section: child.name as Section });
        else if (isDomElement(row) || (isDomText(row) && row.data.trim() !== '')) {
          return [table];
        }
      }
    } else return [table];
  }
  // The rows weighed first, so that the table's weight takes theirs.
  for (let index = 0; index < rows.length; index += 1) {
    weight(rows[index]!.row);
    if ((index + 1) % ROWS_SLICE === 0) yield;
  }
  if (weight(table) <= whole) return [table];
  // Rows as a browser orders them: header, body, footer.
  const order: Section[] = ['thead', 'tbody', 'tfoot'];
  rows.sort((a, b) => order.indexOf(a.section) - order.indexOf(b.section));

  const sectionEnds = new Map<Section, number>();
  rows.forEach((row, index) => sectionEnds.set(row.section, index + 1));

  const groups: Row[][] = [[]];
  let held = 0;
  // The first row index that no cell from the rows above still spans into.
  let coveredTo = 0;
  for (let index = 0; index < rows.length; index += 1) {
    const entry = rows[index]!;
    const group = groups.at(-1)!;
    const mayBreak =
      (held >= limit || (held >= limit * NAMED_SHARE && isNamed(entry.row))) &&
      index >= coveredTo &&
      entry.section !== 'tfoot' &&
      group.some((row) => row.section === 'tbody');
    if (mayBreak) {
      groups.push([]);
      held = 0;
    }
    groups.at(-1)!.push(entry);
    held += weight(entry.row);
    const sectionEnd = sectionEnds.get(entry.section)!;
    for (const cell of entry.row.children) {
      if (isCell(cell)) {
        coveredTo = Math.max(coveredTo, Math.min(index + rowSpan(cell), sectionEnd));
      }
    }
    if ((index + 1) % ROWS_SLICE === 0) yield;
  }
  if (groups.length === 1) return [table];

  const { parent } = table;
  const copies = new Map<Element, Element>();
  const tables: Element[] = [];
  let rowsInStep = 0;
  for (const [index, group] of groups.entries()) {
    const box = index === 0 ? table : copyOf(table);
    const children: Node[] = [];
    if (index === 0 && caption) children.push(caption);
    children.push(...(index === 0 ? kept : kept.map(deepCopy)));
    let open: { from: Element | undefined; box: Element } | undefined;
    for (const { row, box: section } of group) {
      if (!section) {
        open = undefined;
        children.push(row);
        continue;
      }
      if (open?.from !== section) {
        // Each section box goes whole to the first group it is in, a copy to the rest.
        const own = copies.has(section) ? copyOf(section) : section;
        copies.set(section, own);
        own.children = [];
        open = { from: section, box: own };
        children.push(own);
      }
      open.box.children.push(row);
    }
    for (const child of children) {
      if (isDomElement(child) && SECTIONS.has(child.name)) adopt(child, child.children);
    }
    adopt(box, children);
    box.parent = parent;
    tables.push(box);
    rowsInStep += group.length;
    if (rowsInStep >= ROWS_SLICE) {
      rowsInStep = 0;
      yield;
    }
  }
  joinParts(tables);
  tables.forEach((group, index) => groupsOf.set(group, { tables, index }));
  return tables;
}

/** `splitTableInSteps` in one go. */
export const splitTable = (
  table: Element,
  limit: number,
  weight: (node: Node) => number,
  whole = limit,
): Element[] => inOneGo(splitTableInSteps(table, limit, weight, whole));

/** A column box (and the columns inside it) for a group after the first. */
function deepCopy(element: Element): Element {
  const copy = new Element(element.name, { ...element.attribs });
  adopt(copy, element.children.filter(isDomElement).map(deepCopy));
  return copy;
}
