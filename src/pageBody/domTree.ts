import type { Document, Element } from '@native-html/render';

/** A node of a parsed body. */
export type Node = Document['children'][number];

/** Makes `children` the children of `parent`, each linked to it and to its neighbours. */
export function adopt(parent: Document | Element, children: Node[]): void {
  parent.children = children;
  children.forEach((child, index) => {
    child.parent = parent;
    child.prev = children[index - 1] ?? null;
    child.next = children[index + 1] ?? null;
  });
}
