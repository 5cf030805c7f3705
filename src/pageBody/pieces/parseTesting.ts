import {
  buildTREFromConfig,
  isDomElement,
  isDomText,
  TRenderEngine,
  type Document,
  type Element,
} from '@native-html/render';

import { customHTMLElementModels } from '../elements/elementRules';
import { targetModels } from '../inPageLinks/targets';
import { domVisitors, ignoreDomNode } from '../renderSettings';

type Node = Document['children'][number];

const engine = new TRenderEngine();

/** An engine made as the page makes it: our own visitors, hidden nodes left out, our models. */
export const pageEngine = buildTREFromConfig({
  domVisitors,
  ignoreDomNode,
  customHTMLElementModels: { ...customHTMLElementModels, ...targetModels },
  htmlParserOptions: { decodeEntities: true },
});

/** The first element of one of `names` in some HTML, as the renderer parses it. */
export function firstElement(html: string, names: readonly string[]): Element {
  const find = (nodes: Node[]): Element | undefined => {
    for (const node of nodes) {
      if (!isDomElement(node)) continue;
      if (names.includes(node.name)) return node;
      const inside = find(node.children);
      if (inside) return inside;
    }
    return undefined;
  };
  return find(engine.parseDocument(html).children)!;
}

/** All the text of a node, in order. */
export const textOf = (node: Node): string =>
  isDomText(node) ? node.data : isDomElement(node) ? node.children.map(textOf).join('') : '';

/** Every body of the demo site, by node number, as the site serves it. */
export function demoSiteBodies(): [id: string, body: string][] {
  const { node } = jest.requireActual<{
    node: (id: string, origin: string) => { body: string }[];
  }>('../../../demo-site/content');
  const { NODES } = jest.requireActual<{ NODES: Record<string, unknown> }>(
    '../../../demo-site/fixtures/nodes',
  );
  return Object.keys(NODES).map((id) => [id, node(id, 'http://127.0.0.1:8787')[0]?.body ?? '']);
}
