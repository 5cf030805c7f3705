import {
  isDomElement,
  isDomText,
  type Document,
  type Element,
  type TRenderEngine,
} from '@native-html/render';

import type { Node } from '../domTree';
import { wrapTargets } from '../inPageLinks/targets';
import { flattenDeepInSteps } from './flattenDeep';
import { listRunOf } from './listRuns';
import { splitLongBlocksInSteps } from './longBlocks';
import { parsedInSteps } from './parseInSteps';
import { rowGroupsOf } from './rowGroups';
import { pieceWeights, splitBody, targetPieces } from './splitBody';
import { inOneGo, type Steps } from './steps';

/** A body made ready to draw: its pieces, their weights, and the piece each in-page target is in. */
export type PreparedBody = {
  pieces: Document[];
  weights: number[];
  pieceOf: Map<string, number>;
  /** Each long table's row groups, in the body's order. */
  longTables: Element[][];
  /** Whether these are all the body's pieces, or only its opening's, from its head. */
  whole: boolean;
};

// The first screenful, drawn in one go at the top of the list: the first
// piece alone, which the splitter makes lighter, enough to fill a phone's
// screen below the title. A second piece with a table in it held a 400 KB
// body's first screen for about 860 ms at 4× CPU slowdown, against 660 ms for
// the first alone. The pieces after it are drawn in turn right after, nearest
// first, so the first screen is not held for what lies below it.
export const OPENING_PIECES = 1;

// The opening holds the piece after it as well, when the head holds that one
// whole: it is drawn in its turn once the first screen is shown, before the
// whole body is made (some 300 ms at 4× CPU slowdown for 400 KB), so the text
// just below the first screen does not wait for all of the body.
export const HEAD_PIECES = 2;

/**
 * Makes a parsed body ready in place to be split, in steps; hands back its
 * long tables' row groups.
 */
function* madeReadyInSteps(document: Document): Steps<Element[][]> {
  yield* flattenDeepInSteps(document);
  yield;
  const longTables = yield* splitLongBlocksInSteps(document);
  yield;
  wrapTargets(document);
  return longTables;
}

/**
 * The whole body in pieces, made in steps that can each take a task of their
 * own: the parsing, a slice of the HTML a step, each pass that makes it
 * ready, the splitting, the finding of its targets. Made in one task after the
 * first screen, a 400 KB body held the page for about 230 ms at 4× CPU
 * slowdown, and with it a reader who scrolled at once.
 */
export function* prepareBodyInSteps(engine: TRenderEngine, html: string): Steps<PreparedBody> {
  const document = yield* parsedInSteps(engine, html);
  const longTables = yield* madeReadyInSteps(document);
  yield;
  const pieces = splitBody(document);
  yield;
  return {
    pieces,
    weights: pieceWeights(pieces),
    pieceOf: targetPieces(pieces),
    longTables,
    whole: true,
  };
}

/** The whole body in pieces, in one go. */
export function prepareBody(engine: TRenderEngine, html: string): PreparedBody {
  return inOneGo(prepareBodyInSteps(engine, html));
}

// A long body's opening is made from the first characters of its HTML alone:
// parsing and splitting all of a 400 KB body holds the first screen for about
// 300 ms on a mid-range phone, the opening's share of it a tenth of that. The
// shorter head first, then the longer one if the opening's pieces are not all
// in it (a body heavy with markup); bodies under twice a head's length are
// made whole at once.
const HEAD_LENGTHS = [16_000, 64_000];

/**
 * The head of some HTML, parsed: up to the last tag that begins within
 * `length` and follows another tag's end, so that it is cut between tags and
 * never inside one (the parser would close a tag left unfinished as the whole
 * document); none if there is no such place, or if the parser cannot end
 * where it was cut.
 */
function parsedHead(engine: TRenderEngine, html: string, length: number): Document | undefined {
  const afterTag = (at: number) => {
    let before = at - 1;
    while (before >= 0 && /\s/.test(html[before]!)) before -= 1;
    return html[before] === '>';
  };
  let cut = html.lastIndexOf('<', length);
  while (cut > 0 && !afterTag(cut)) cut = html.lastIndexOf('<', cut - 1);
  if (cut <= 0) return undefined;
  try {
    return engine.parseDocument(html.slice(0, cut));
  } catch {
    return undefined;
  }
}

/** The elements left open where a head was cut: the last child of each, down from the top. */
function leftOpen(document: Document): Set<Node> {
  const open = new Set<Node>();
  for (
    let node = document.children.at(-1);
    node;
    node = isDomElement(node) ? node.children.at(-1) : undefined
  ) {
    open.add(node);
  }
  return open;
}

/**
 * Whether the nodes hold part of a long table or list that the head cut short:
 * the parts are laid out (the columns' widths, the count of items) for the
 * whole table or list. The first part is the table or list itself.
 */
const holdsCutPart = (nodes: readonly Node[], open: Set<Node>): boolean =>
  nodes.some(
    (node) =>
      isDomElement(node) &&
      ((open.has(node) && (rowGroupsOf(node) ?? listRunOf(node)) !== undefined) ||
        holdsCutPart(node.children, open)),
  );

/**
 * The opening's pieces of a long body, made from its head; none for a short
 * body, or one whose opening the heads do not hold whole. A head ends inside
 * whatever was open where it was cut, and what lay inside that was left out:
 * the last piece a head makes is never taken, and the pieces before it are
 * the body's own; the opening is taken from them when they are enough. The
 * opening stops short of a piece that holds part of a long table or list the
 * head cut short: that piece is drawn in its turn once the whole body is made.
 */
export function prepareOpening(engine: TRenderEngine, html: string): PreparedBody | undefined {
  for (const length of HEAD_LENGTHS) {
    if (html.length < 2 * length) return undefined;
    const document = parsedHead(engine, html, length);
    if (!document) return undefined;
    const open = leftOpen(document);
    inOneGo(madeReadyInSteps(document));
    const pieces = splitBody(document);
    if (pieces.length - 1 < OPENING_PIECES) continue;
    // Up to the first piece that holds part of a table or list the head cut short.
    let opening = pieces.slice(0, Math.min(HEAD_PIECES, pieces.length - 1));
    const cutShort = opening.findIndex((piece) => holdsCutPart(piece.children, open));
    if (cutShort !== -1) opening = opening.slice(0, cutShort);
    if (opening.length === 0) return undefined;
    for (const piece of opening) heldWhenMade.set(piece, held(piece.children));
    return {
      pieces: opening,
      weights: pieceWeights(opening),
      pieceOf: targetPieces(opening),
      // The opening is drawn at once, and its tables measured as it is.
      longTables: [],
      whole: false,
    };
  }
  return undefined;
}

/** What some parsed nodes hold, tag for tag, attribute for attribute, part for part, as one string. */
function held(nodes: readonly Node[]): string {
  return nodes
    .map((node) => {
      if (isDomText(node)) return JSON.stringify(node.data);
      if (!isDomElement(node)) return node.type;
      const groups = rowGroupsOf(node);
      const run = listRunOf(node);
      const parts = [groups?.index, groups?.tables.length, run?.before, run?.total].join();
      return `<${node.name} ${JSON.stringify(node.attribs)} ${parts}>${held(node.children)}</>`;
    })
    .join('');
}

// Drawing a piece changes its nodes (the renderer rewrites the spaces in its
// texts), so an opening's pieces are compared by what they held when made.
const heldWhenMade = new WeakMap<Document, string>();

/**
 * The whole body's pieces, keeping the opening's own (as `prepareOpening`
 * made them) where they are alike, so that what is drawn of them is not drawn
 * again.
 */
export function afterOpening<P>(
  opening: readonly P[],
  dom: (piece: P) => Document,
  whole: readonly P[],
): P[] {
  let kept = 0;
  while (
    kept < opening.length &&
    kept < whole.length &&
    heldWhenMade.get(dom(opening[kept]!)) === held(dom(whole[kept]!).children)
  ) {
    kept += 1;
  }
  return [...opening.slice(0, kept), ...whole.slice(kept)];
}
