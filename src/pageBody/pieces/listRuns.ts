import { Element, isDomElement, isDomText } from '@native-html/render';

import { adopt, type Node } from '../domTree';
import { copyOf, joinParts } from './joins';

const isItem = (node: Node): node is Element => isDomElement(node) && node.name === 'li';
const isBlank = (node: Node) =>
  !isDomElement(node) && (!isDomText(node) || node.data.trim() === '');

/** Where a run of a long list stands in it: how many items come before it, and how many in all. */
export type ListRun = { before: number; total: number };

const runs = new WeakMap<Element, ListRun>();

/**
 * A list's `start` or an item's `value` as a browser reads it: the whole number
 * it begins with ("3.7" is 3), or none.
 */
export function listNumber(value: string | undefined): number | undefined {
  const digits = /^\s*([+-]?\d+)/.exec(value ?? '');
  return digits ? Number(digits[1]) : undefined;
}

/** Where a list drawn here stands in the long list it is a run of, if it is one. */
export function listRunOf(node: unknown): ListRun | undefined {
  return node instanceof Element ? runs.get(node) : undefined;
}

/**
 * A long list as lists of runs of its items that draw one after another as the
 * one list did: each run about `limit` heavy, whole items only. The first run
 * is the list itself (its id stays with it); the others are copies of its tag
 * and attributes, and a numbered one starts where the run before it ended, so
 * the numbering goes on. A list within `limit`, one numbered backwards or by
 * its items' own values, or one with anything but items in it stays whole.
 */
export function splitList(list: Element, limit: number, weight: (node: Node) => number): Element[] {
  if (weight(list) <= limit || list.attribs.reversed !== undefined) return [list];
  const items: Element[] = [];
  for (const child of list.children) {
    if (isItem(child) && child.attribs.value === undefined) items.push(child);
    else if (!isBlank(child)) return [list];
  }
  const parts: Element[][] = [[]];
  let held = 0;
  for (const item of items) {
    if (held >= limit) {
      parts.push([]);
      held = 0;
    }
    parts.at(-1)!.push(item);
    held += weight(item);
  }
  if (parts.length === 1) return [list];
  const start = listNumber(list.attribs.start) ?? 1;
  let before = 0;
  const lists = parts.map((run, index) => {
    const part = index === 0 ? list : copyOf(list);
    if (index > 0 && list.name === 'ol') part.attribs.start = String(start + before);
    runs.set(part, { before, total: items.length });
    before += run.length;
    adopt(part, run);
    part.parent = list.parent;
    return part;
  });
  joinParts(lists);
  return lists;
}
