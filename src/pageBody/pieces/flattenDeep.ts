import { Element, isDomElement, type Document } from '@native-html/render';

import { adopt, type Node } from '../domTree';
import { inOneGo, type Steps } from './steps';

/**
 * How deep a body's elements may nest before what lies deeper is flattened.
 * Each level costs the renderer a run of calls (its targets, its pieces, its
 * tree of nodes, React's commit): on Node a body of 600 levels overflowed the
 * default stack of 984 KB, and one of 128 levels needs about 240 KB of it,
 * most of which the levels take. Android runs the app's JavaScript in Hermes
 * on a thread of the platform's default stack, about 1 MB for native and
 * JavaScript calls together, where a desktop browser's main thread has 8 MB;
 * so a body keeps a quarter of the levels a browser's parser keeps (512), and
 * leaves three quarters of the stack to the screens around it and to frames that may
 * be larger in Hermes. No page the site's editors write comes near 128 levels.
 */
export const MAX_DEPTH = 128;

// Elements drawn as blocks: flattened away, their content keeps its own lines.
const BLOCKS = new Set([
  'address', 'article', 'aside', 'blockquote', 'caption', 'center', 'dd', 'details', 'div', 'dl',
  'dt', 'fieldset', 'figcaption', 'figure', 'footer', 'form', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'header', 'hr', 'li', 'main', 'nav', 'ol', 'p', 'pre', 'section', 'summary', 'table', 'tbody',
  'td', 'tfoot', 'th', 'thead', 'tr', 'ul', 'br',
]); // prettier-ignore

const isBlank = (node: Node | undefined) =>
  node !== undefined && !isDomElement(node) && 'data' in node && node.data.trim() === '';
const isBreak = (node: Node | undefined) => isDomElement(node) && node.name === 'br';

/** The nodes without the line breaks (and blank text) at either end. */
function trimmed(nodes: Node[]): Node[] {
  let from = 0;
  let to = nodes.length;
  while (from < to && (isBreak(nodes[from]) || isBlank(nodes[from]))) from += 1;
  while (to > from && (isBreak(nodes[to - 1]) || isBlank(nodes[to - 1]))) to -= 1;
  return nodes.slice(from, to);
}

/**
 * What an element holds, with no elements in it: its text and other nodes in
 * order, a line break where a block began or ended, so words stay apart. A
 * block's own ends break its lines already; an inline element's do not.
 */
function flatContent(element: Element): Node[] {
  const found: Node[] = [];
  const lineBreak = () => {
    let last = found.length - 1;
    while (isBlank(found[last])) last -= 1;
    if (!isBreak(found[last])) found.push(new Element('br', {}));
  };
  // Nodes still to visit, last first; `null` stands for the end of a block.
  const stack: (Node | null)[] = [...element.children].reverse();
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (node === null) lineBreak();
    else if (!isDomElement(node)) found.push(node);
    else {
      if (BLOCKS.has(node.name)) {
        lineBreak();
        stack.push(null);
      }
      for (let i = node.children.length - 1; i >= 0; i -= 1) stack.push(node.children[i]!);
    }
  }
  return BLOCKS.has(element.name) ? trimmed(found) : found;
}

// The elements looked at in a step of `flattenDeepInSteps`: a 300 KB body
// holds some 30,000, which took about 60 ms at 4× CPU slowdown in one go.
export const FLATTEN_SLICE = 5_000;

/**
 * Flattens what nests deeper than `limit` levels, as a browser's parser
 * limits its depth: the elements past it are replaced by their content, every
 * word kept in its order. A legacy page of unclosed tags can nest thousands
 * deep, which would overflow the stack of every step that draws it. Walks
 * without recursion, so any depth is safe here; a slice of the elements a
 * step.
 */
export function* flattenDeepInSteps(document: Document, limit = MAX_DEPTH): Steps<void> {
  // The elements still to look at, and their depths, last first.
  const elements: Element[] = [];
  const depths: number[] = [];
  const push = (nodes: Node[], depth: number) => {
    for (const node of nodes) {
      if (isDomElement(node)) {
        elements.push(node);
        depths.push(depth);
      }
    }
  };
  push(document.children, 1);
  for (let seen = 1; elements.length > 0; seen += 1) {
    const element = elements.pop()!;
    const depth = depths.pop()!;
    // The line breaks put in an element at the limit's last level stand on it.
    if (depth < limit - 1) push(element.children, depth + 1);
    else if (element.children.some(isDomElement)) adopt(element, flatContent(element));
    if (seen % FLATTEN_SLICE === 0) yield;
  }
}

/** `flattenDeepInSteps` in one go. */
export const flattenDeep = (document: Document, limit = MAX_DEPTH): void =>
  inOneGo(flattenDeepInSteps(document, limit));
