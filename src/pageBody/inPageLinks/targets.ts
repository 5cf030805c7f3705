import {
  Element,
  HTMLContentModel,
  HTMLElementModel,
  isDomElement,
  type Document,
} from '@native-html/render';

import { adopt, type Node } from '../domTree';

/**
 * The target box, where an in-page link lands: it wraps the target's block
 * (or a list item's or cell's content), so the target can be measured,
 * scrolled to and focused. Only target boxes made here carry names; one
 * written in a body is drawn as a plain box.
 */
export const TARGET_TAG = 'orva-target';

export const targetModels = {
  [TARGET_TAG]: HTMLElementModel.fromCustomModel({
    tagName: TARGET_TAG,
    contentModel: HTMLContentModel.block,
  }),
};

const names = new WeakMap<Element, string[]>();

/** The target names a target box made by `wrapTargets` carries, if it is one. */
export function targetNames(node: unknown): readonly string[] | undefined {
  return node instanceof Element ? names.get(node) : undefined;
}

/**
 * A shallow copy of a box, same tag and attributes, without its children;
 * a copy of a target box carries its names when `named`.
 */
export function copyOfBox(box: Element, named: boolean): Element {
  const copy = new Element(box.name, { ...box.attribs });
  const own = names.get(box);
  if (own && named) names.set(copy, own);
  return copy;
}

// Boxes whose own content a target box may wrap: they hold blocks and text alike.
// Tables and disclosures are drawn from their own parts, so a target inside one
// is the whole table or disclosure.
const FLOW = new Set([
  'li', 'dd', 'dt', 'blockquote', 'div', 'section', 'article', 'aside', 'main', 'header',
  'footer', 'nav', 'figure', 'figcaption', 'center', 'body', 'html', TARGET_TAG,
]); // prettier-ignore

// Blocks that a target box may stand around when their parent holds flow content.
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

function newTargetBox(children: Node[]): Element {
  const box = new Element(TARGET_TAG, {});
  adopt(box, children);
  names.set(box, []);
  return box;
}

/** Wraps a node in a target box of its own, in its place among its parent's children. */
function wrapAlone(node: Node, positions: WeakMap<object, Map<Node, number>>): Element {
  const parent = node.parent as Document | Element | null;
  const siblings = parent?.children ?? [];
  let index = parent ? positions.get(parent) : undefined;
  if (parent && !index) {
    index = new Map(siblings.map((sibling, at) => [sibling, at]));
    positions.set(parent, index);
  }
  const at = index?.get(node) ?? -1;
  const { prev, next } = node;
  const box = newTargetBox([node]);
  if (!parent || at < 0) return box;
  siblings[at] = box;
  index!.set(box, at);
  Object.assign(box, { parent, prev, next });
  if (prev) prev.next = box;
  if (next) next.prev = box;
  return box;
}

const isTargetBox = (node: unknown): boolean => node instanceof Element && names.has(node);

/** The target box for a target: its box's content wrapped, or the block standing around it. */
function targetBoxFor(target: Element, positions: WeakMap<object, Map<Node, number>>): Element {
  let node: Element = target;
  for (;;) {
    if (isTargetBox(node)) return node;
    if (FLOW.has(node.name)) {
      const [only] = node.children;
      if (node.children.length === 1 && isTargetBox(only)) return only as Element;
      const box = newTargetBox(node.children);
      adopt(node, [box]);
      return box;
    }
    const parent = node.parent;
    if (!isDomElement(parent) || (BLOCK.has(node.name) && FLOW.has(parent.name))) {
      const wrapsOnlyThis = isTargetBox(parent) && parent!.children.length === 1;
      return wrapsOnlyThis ? (parent as Element) : wrapAlone(node, positions);
    }
    node = parent;
  }
}

/**
 * Wraps every target of a parsed body (what an in-page link can name) in its box, so the
 * page can find it, scroll to it and focus it. The first element of a name
 * keeps it, as in a browser. The boxes draw nothing of their own.
 */
export function wrapTargets(document: Document): void {
  const targets: [Element, string[]][] = [];
  collectTargets(document.children, targets);
  const taken = new Set<string>();
  const positions = new WeakMap<object, Map<Node, number>>();
  for (const [target, own] of targets) {
    const fresh = own.filter((name) => !taken.has(name));
    if (fresh.length === 0) continue;
    fresh.forEach((name) => taken.add(name));
    names.get(targetBoxFor(target, positions))!.push(...fresh);
  }
}
