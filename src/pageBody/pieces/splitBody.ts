import { Document, Element, isDomElement, isDomText } from '@native-html/render';

import { adopt, type Node } from '../domTree';
import { copyOfBox, TARGET_TAG, targetNames } from '../inPageLinks/targets';

// A page body is drawn in pieces of about this weight, so a long body is drawn
// a screenful at a time instead of all at once (a 1 MB body held the page for
// seconds). The weight is text characters plus a share per element. The first
// piece is lighter: it is what the reader waits for.
const FIRST_WEIGHT = 2500;
export const PIECE_WEIGHT = 3000;
const ELEMENT_WEIGHT = 40;
// A piece drawn while the reader scrolls is drawn in parts of about this
// weight, a part a turn: laid out whole, a piece held a frame for 50-77 ms at
// 4× CPU slowdown. Lighter pieces would do the same, but each is one more for
// the list to place. A long table's row groups are of this weight too, so that
// each is a part of its own: the renderer builds a part's own tree in one go.
export const PART_WEIGHT = 1500;

// Where a piece may end: before one of these, never inside a run of inline content.
const BLOCKS = new Set([
  'address', 'article', 'aside', 'blockquote', 'center', 'details', 'div', 'dl', 'figure',
  'footer', 'form', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hr', 'main', 'nav', 'ol', 'p',
  'pre', 'section', 'table', 'ul', 'img', 'iframe', TARGET_TAG,
]); // prettier-ignore

// Boxes that only group the body. Their content is split when it is heavy, each
// piece in a copy of the boxes around it (same tag, same attributes), so it keeps
// their style; the box that holds the whole body, bare, is simply opened. Tables
// and lists are split apart before (`splitLongBlocks`); pre never is.
export const WRAPPERS = new Set([
  'html', 'body', 'div', 'section', 'article', 'main', 'header', 'footer', 'aside', 'nav',
  'center', TARGET_TAG,
]); // prettier-ignore

// Each piece's weight and the parts it is drawn in, kept as the pieces are made.
const weightOfPiece = new WeakMap<Document, number>();
const partsOfPiece = new WeakMap<Document, Document[]>();

/** A node to draw, inside the boxes (outermost first) that it keeps. */
type Unit = { node: Node; boxes: Element[] };

/** Weighs nodes (text characters plus a share per element), each element once. */
export function weigher() {
  // A Map, not a WeakMap: it lives for one pass over a body, and a WeakMap's
  // entries cost the garbage collector more (a 300 KB body holds some 30,000).
  const weights = new Map<Node, number>();
  const weight = (node: Node): number => {
    if (isDomText(node)) return node.data.length;
    if (!isDomElement(node)) return 0;
    let total = weights.get(node);
    if (total === undefined) {
      total = ELEMENT_WEIGHT;
      for (const child of node.children) total += weight(child);
      weights.set(node, total);
    }
    return total;
  };
  return weight;
}

const isBlank = (node: Node) => isDomText(node) && node.data.trim() === '';
const isBare = (element: Element) => Object.keys(element.attribs).length === 0;

/** The nodes under the bare boxes that hold the whole body, opened up. */
function opened(document: Document): Node[] {
  let nodes: Node[] = document.children;
  for (;;) {
    const solid = nodes.filter((node) => !isBlank(node));
    const [only] = solid;
    if (solid.length !== 1 || !isDomElement(only)) return nodes;
    if (!WRAPPERS.has(only.name) || !isBare(only) || targetNames(only)) return nodes;
    nodes = only.children;
  }
}

function collectUnits(nodes: Node[], boxes: Element[], weight: (node: Node) => number) {
  const units: Unit[] = [];
  const visit = (list: Node[], around: Element[]) => {
    for (const node of list) {
      if (isDomElement(node) && WRAPPERS.has(node.name) && weight(node) > PIECE_WEIGHT) {
        visit(node.children, [...around, node]);
      } else units.push({ node, boxes: around });
    }
  };
  visit(nodes, boxes);
  return units;
}

/** A document of the units' nodes, each nested in its boxes as `boxFor` gives them. */
function nest(units: Unit[], boxFor: (box: Element) => Element) {
  const document = new Document([]);
  const containers: (Document | Element)[] = [document];
  const open: { box: Element; copy: Element }[] = [];
  for (const { node, boxes } of units) {
    let depth = 0;
    while (depth < open.length && depth < boxes.length && open[depth]!.box === boxes[depth]) {
      depth += 1;
    }
    open.length = depth;
    for (const box of boxes.slice(depth)) {
      const copy = boxFor(box);
      copy.children = [];
      (open.at(-1)?.copy ?? document).children.push(copy);
      containers.push(copy);
      open.push({ box, copy });
    }
    (open.at(-1)?.copy ?? document).children.push(node);
  }
  return { document, containers };
}

/**
 * One piece: its nodes nested in copies of their boxes. The first piece a box
 * appears in takes the box itself (so what names it stays with it); later
 * pieces take shallow copies.
 */
function assemble(units: Unit[], used: Set<Element>): Document {
  const { document, containers } = nest(units, (box) => {
    const copy = used.has(box) ? copyOfBox(box, false) : box;
    used.add(box);
    return copy;
  });
  for (const container of containers) adopt(container, container.children);
  return document;
}

/**
 * Part of a piece, to draw: its nodes in copies of all their boxes, the
 * nodes themselves left in the piece. Of the boxes the piece took itself
 * (`own`), the first part each appears in carries what names it.
 */
function assemblePart(units: Unit[], own: Set<Element>): Document {
  return nest(units, (box) => copyOfBox(box, own.delete(box))).document;
}

// A piece may begin before a block, or where the boxes around the content change.
const mayBreakBefore = (unit: Unit, previous: Unit | undefined) =>
  (isDomElement(unit.node) && BLOCKS.has(unit.node.name)) ||
  (previous !== undefined && previous.boxes.at(-1) !== unit.boxes.at(-1));

/**
 * The units in runs of about `limit(run)` weight each, breaking only where a
 * piece may begin.
 */
function inRuns(units: Unit[], weight: (node: Node) => number, limit: (run: number) => number) {
  const runs: Unit[][] = [];
  let current: Unit[] = [];
  let held = 0;
  units.forEach((unit, index) => {
    if (held >= limit(runs.length) && mayBreakBefore(unit, units[index - 1])) {
      runs.push(current);
      current = [];
      held = 0;
    }
    current.push(unit);
    held += weight(unit.node);
  });
  if (current.length > 0 || runs.length === 0) runs.push(current);
  return runs;
}

/**
 * A parsed body in pieces that each draw on their own, in order, breaking only
 * between blocks. Boxes too heavy for one piece are split, each piece keeping
 * copies of the boxes around its content. A short body stays in one piece.
 * Each piece after the first is also made in parts (`partsOf`), for drawing.
 */
export function splitBody(document: Document): Document[] {
  const weight = weigher();
  const units = collectUnits(opened(document), [], weight);
  const groups = inRuns(units, weight, (run) => (run === 0 ? FIRST_WEIGHT : PIECE_WEIGHT));
  const used = new Set<Element>();
  return groups.map((group, index) => {
    // The first piece is drawn with the list, at once.
    const parts = index === 0 ? [group] : inRuns(group, weight, () => PART_WEIGHT);
    // The boxes this piece takes itself, before it takes them.
    const own =
      parts.length > 1
        ? new Set(group.flatMap((unit) => unit.boxes).filter((box) => !used.has(box)))
        : undefined;
    const piece = assemble(group, used);
    weightOfPiece.set(
      piece,
      group.reduce((sum, unit) => sum + weight(unit.node), 0),
    );
    if (own) {
      partsOfPiece.set(
        piece,
        parts.map((part) => assemblePart(part, own)),
      );
    }
    return piece;
  });
}

/**
 * The parts a piece is drawn in, one after another: copies of its boxes
 * around its own nodes, in order. A light piece, and the first, is one part,
 * the piece itself.
 */
export const partsOf = (piece: Document): Document[] => partsOfPiece.get(piece) ?? [piece];

/** The piece each in-page target stands in, by name. */
export function targetPieces(pieces: Document[]): Map<string, number> {
  const found = new Map<string, number>();
  const visit = (nodes: Node[], piece: number) => {
    for (const node of nodes) {
      if (!isDomElement(node)) continue;
      for (const name of targetNames(node) ?? []) if (!found.has(name)) found.set(name, piece);
      visit(node.children, piece);
    }
  };
  pieces.forEach((piece, index) => visit(piece.children, index));
  return found;
}

/** The weight of each piece, from which its height is guessed until it is drawn. */
export function pieceWeights(pieces: Document[]): number[] {
  return pieces.map((piece) => weightOfPiece.get(piece) ?? 0);
}
