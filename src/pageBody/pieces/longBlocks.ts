import { isDomElement, type Document, type Element } from '@native-html/render';

import { adopt, type Node } from '../domTree';
import { splitList } from './listRuns';
import { splitTableInSteps } from './rowGroups';
import { PART_WEIGHT, PIECE_WEIGHT, WRAPPERS, weigher } from './splitBody';
import { inOneGo, type Steps } from './steps';

/**
 * Splits, in place, each table and list of a parsed body heavier than a piece
 * into parts that draw one after another as it did: a table into row groups
 * of a part's weight (`splitTableInSteps`), so that a piece drawn in parts
 * draws them a group a turn, and a list into runs of a piece's weight
 * (`splitList`; a list item's nodes cost the renderer a quarter of a table
 * row's). The body itself may be cut into pieces between them, as among its
 * blocks and inside its boxes, never inside a table's cell or a list's item.
 * Run before the in-page targets are wrapped, so a target in a long table or
 * list lands on its own part. Hands back each long table's row groups, in the
 * body's order. A long table is split in steps of its own, a long list in one.
 */
export function* splitLongBlocksInSteps(document: Document): Steps<Element[][]> {
  const weight = weigher();
  const tables: Element[][] = [];
  function* visit(parent: Document | Element): Steps<void> {
    let changed = false;
    const children: Node[] = [];
    for (const node of parent.children) {
      if (!isDomElement(node)) {
        children.push(node);
        continue;
      }
      if (WRAPPERS.has(node.name)) yield* visit(node);
      let parts: Element[] = [node];
      if (node.name === 'table') {
        parts = yield* splitTableInSteps(node, PART_WEIGHT, weight, PIECE_WEIGHT);
        if (parts.length > 1) tables.push(parts);
      } else if (node.name === 'ol' || node.name === 'ul') {
        parts = splitList(node, PIECE_WEIGHT, weight);
        // A long list in a step of its own.
        if (parts.length > 1) yield;
      }
      if (parts.length > 1) changed = true;
      children.push(...parts);
    }
    if (changed) adopt(parent, children);
  }
  yield* visit(document);
  return tables;
}

/** `splitLongBlocksInSteps` in one go. */
export const splitLongBlocks = (document: Document): Element[][] =>
  inOneGo(splitLongBlocksInSteps(document));
