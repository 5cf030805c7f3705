import { Document, isDomElement, isDomText } from '@native-html/render';

type Node = Document['children'][number];

// A page body is drawn in pieces of about this weight, so a long body is drawn
// a screenful at a time instead of all at once (a 1 MB body held the page for
// seconds). The weight is text characters plus a share per element.
const CHUNK_WEIGHT = 6000;
const ELEMENT_WEIGHT = 40;

// Where a piece may end: before one of these, never inside a run of inline content.
const BLOCKS = new Set([
  'address', 'article', 'aside', 'blockquote', 'details', 'div', 'dl', 'figure', 'footer',
  'form', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hr', 'main', 'nav', 'ol', 'p', 'pre',
  'section', 'table', 'ul', 'img', 'iframe',
]); // prettier-ignore

// Wrappers without attributes only group the body; their content is split instead.
const WRAPPERS = new Set(['html', 'body', 'div', 'section', 'article', 'main']);

function weight(node: Node): number {
  if (isDomText(node)) return node.data.length;
  if (!isDomElement(node)) return 0;
  let total = ELEMENT_WEIGHT;
  for (const child of node.children) total += weight(child);
  return total;
}

const isBlank = (node: Node) => isDomText(node) && node.data.trim() === '';

/** The top-level nodes, with attribute-less wrappers of the whole body opened up. */
function topLevel(document: Document): Node[] {
  let nodes: Node[] = document.children;
  for (;;) {
    const solid = nodes.filter((node) => !isBlank(node));
    const [only] = solid;
    if (solid.length !== 1 || !isDomElement(only)) return nodes;
    if (!WRAPPERS.has(only.name) || Object.keys(only.attribs).length > 0) return nodes;
    nodes = only.children;
  }
}

function asDocument(nodes: Node[]): Document {
  const document = new Document(nodes);
  nodes.forEach((node, index) => {
    node.parent = document;
    node.prev = nodes[index - 1] ?? null;
    node.next = nodes[index + 1] ?? null;
  });
  return document;
}

/**
 * A parsed body in pieces that each draw on their own, in order, breaking only
 * between top-level blocks. A short body stays in one piece.
 */
export function bodyChunks(document: Document): Document[] {
  const nodes = topLevel(document);
  const chunks: Node[][] = [];
  let current: Node[] = [];
  let held = 0;
  for (const node of nodes) {
    const breaks = isDomElement(node) && BLOCKS.has(node.name);
    if (breaks && held >= CHUNK_WEIGHT) {
      chunks.push(current);
      current = [];
      held = 0;
    }
    current.push(node);
    held += weight(node);
  }
  if (current.length > 0 || chunks.length === 0) chunks.push(current);
  return chunks.map(asDocument);
}
