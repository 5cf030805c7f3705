import {
  Element,
  HTMLContentModel,
  HTMLElementModel,
  isDomElement,
  type Document,
} from '@native-html/render';

type Node = Document['children'][number];

/**
 * The element that marks where an in-page link lands: it wraps the target's
 * block (or a list item's or cell's content), so the place can be measured,
 * scrolled to and focused. Only marks made here carry names; one written in a
 * body is drawn as a plain box.
 */
export const MARK_TAG = 'orva-anchor';

export const markModels = {
  [MARK_TAG]: HTMLElementModel.fromCustomModel({
    tagName: MARK_TAG,
    contentModel: HTMLContentModel.block,
  }),
};

const names = new WeakMap<Element, string[]>();

/** The target names a mark made by `markAnchors` carries, if it is one. */
export function markNames(node: unknown): readonly string[] | undefined {
  return node instanceof Element ? names.get(node) : undefined;
}

// Boxes whose own content a mark may wrap: they hold blocks and text alike.
// Tables and disclosures are drawn from their own parts, so a place inside one
// is the whole table or disclosure.
const FLOW = new Set([
  'li', 'dd', 'dt', 'blockquote', 'div', 'section', 'article', 'aside', 'main', 'header',
  'footer', 'nav', 'figure', 'figcaption', 'center', 'body', 'html', MARK_TAG,
]); // prettier-ignore

// Blocks that a mark may stand around when their parent holds flow content.
const BLOCK = new Set([
  ...FLOW, 'p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'pre', 'table', 'ul', 'ol', 'dl', 'hr',
  'address', 'form', 'img', 'iframe', 'details',
]); // prettier-ignore

/** What a link names: an element's `id`, or an `<a name>`. */
function ownNames(element: Element): string[] {
  const found: string[] = [];
  if (element.attribs.id) found.push(element.attribs.id);
  if (element.name === 'a' && element.attribs.name) found.push(element.attribs.name);
  return found;
}

function collectTargets(nodes: Node[], into: [Element, string[]][]): void {
  for (const node of nodes) {
    if (!isDomElement(node)) continue;
    const own = ownNames(node);
    if (own.length > 0) into.push([node, own]);
    collectTargets(node.children, into);
  }
}

function replaceChildren(parent: Document | Element, children: Node[]): void {
  parent.children = children;
  children.forEach((child, index) => {
    child.parent = parent;
    child.prev = children[index - 1] ?? null;
    child.next = children[index + 1] ?? null;
  });
}

function newMark(children: Node[]): Element {
  const mark = new Element(MARK_TAG, {});
  replaceChildren(mark, children);
  names.set(mark, []);
  return mark;
}

/** Puts a mark in a node's place among its parent's children. */
function wrapInPlace(place: Node, positions: WeakMap<object, Map<Node, number>>): Element {
  const parent = place.parent as Document | Element | null;
  const siblings = parent?.children ?? [];
  let index = parent ? positions.get(parent) : undefined;
  if (parent && !index) {
    index = new Map(siblings.map((node, at) => [node, at]));
    positions.set(parent, index);
  }
  const at = index?.get(place) ?? -1;
  const { prev, next } = place;
  const mark = newMark([place]);
  if (!parent || at < 0) return mark;
  siblings[at] = mark;
  index!.set(mark, at);
  Object.assign(mark, { parent, prev, next });
  if (prev) prev.next = mark;
  if (next) next.prev = mark;
  return mark;
}

const isMark = (node: unknown): boolean => node instanceof Element && names.has(node);

/** The mark for a target: its box's content wrapped, or the block standing around it. */
function markFor(target: Element, positions: WeakMap<object, Map<Node, number>>): Element {
  let place: Element = target;
  for (;;) {
    if (isMark(place)) return place;
    if (FLOW.has(place.name)) {
      const [only] = place.children;
      if (place.children.length === 1 && isMark(only)) return only as Element;
      const mark = newMark(place.children);
      replaceChildren(place, [mark]);
      return mark;
    }
    const parent = place.parent;
    if (!isDomElement(parent) || (BLOCK.has(place.name) && FLOW.has(parent.name))) {
      const wrapsOnlyThis = isMark(parent) && parent!.children.length === 1;
      return wrapsOnlyThis ? (parent as Element) : wrapInPlace(place, positions);
    }
    place = parent;
  }
}

/**
 * Marks every place of a parsed body that an in-page link can name, so the
 * page can find it, scroll to it and focus it. The first element of a name
 * keeps it, as in a browser. The marks draw nothing of their own.
 */
export function markAnchors(document: Document): void {
  const targets: [Element, string[]][] = [];
  collectTargets(document.children, targets);
  const taken = new Set<string>();
  const positions = new WeakMap<object, Map<Node, number>>();
  for (const [target, own] of targets) {
    const fresh = own.filter((name) => !taken.has(name));
    if (fresh.length === 0) continue;
    fresh.forEach((name) => taken.add(name));
    names.get(markFor(target, positions))!.push(...fresh);
  }
}
