import { isDomElement, type Document, type Element } from '@native-html/render';

import { adopt, type Node } from '../domTree';
import { splitList } from './listRuns';
import { splitTable } from './rowGroups';
import { PIECE_WEIGHT, WRAPPERS, weigher } from './splitBody';

/**
 * Splits, in place, each table and list of a parsed body heavier than a piece
 * into parts that draw one after another as it did (`splitTable`,
 * `splitList`), where the body itself may be cut into pieces: among the
 * body's blocks and inside its boxes, not inside a table's cell or a list's
 * item. Run before the in-page targets are wrapped, so a target in a long
 * table or list lands on its own part. Hands back each long table's row
 * groups, in the body's order.
 */
export function splitLongBlocks(document: Document): Element[][] {
  const weight = weigher();
  const tables: Element[][] = [];
  const visit = (parent: Document | Element) => {
    let changed = false;
    const children = parent.children.flatMap((node: Node): Node[] => {
      if (!isDomElement(node)) return [node];
      if (WRAPPERS.has(node.name)) visit(node);
      let parts: Element[] = [node];
      if (node.name === 'table') {
        parts = splitTable(node, PIECE_WEIGHT, weight);
        if (parts.length > 1) tables.push(parts);
      } else if (node.name === 'ol' || node.name === 'ul')
        parts = splitList(node, PIECE_WEIGHT, weight);
      if (parts.length > 1) changed = true;
      return parts;
    });
    if (changed) adopt(parent, children);
  };
  visit(document);
  return tables;
}
