import { isDomElement, type Document, type TRenderEngine } from '@native-html/render';
import { Parser } from 'htmlparser2';

import { adopt } from '../domTree';
import type { Steps } from './steps';

// The engine's own DOM handler, which leaves out what it is told to and visits
// each element as it closes: its package hands out only the whole parse. It is
// taken from the sources the app bundles the engine from, typed by its build.
const { default: DomHandler } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@native-html/transient-render-engine/src/dom/DomHandler') as typeof import('@native-html/transient-render-engine/lib/typescript/dom/DomHandler');

// The HTML the parser takes in a step: at 4× CPU slowdown a 400 KB body took
// 110-195 ms to parse in one task, so a slice of 16,000 characters takes
// some 5-8 ms, well inside a frame.
export const PARSE_SLICE = 16_000;

// Elements the engine lifts a document's body out of, in a whole document.
const DOCUMENT_TAGS = new Set(['html', 'head', 'body']);

type ParserOptions = ConstructorParameters<typeof DomHandler>[0];

/**
 * Some HTML parsed as `engine.parseDocument` parses it, a slice a step, so
 * that parsing a long body never holds the page for long. The engine's parser
 * streams: a slice may end inside a tag, a word or an entity. A whole
 * document (with its own `html`, `head` or `body` once visited), or any HTML
 * for an engine that picks a root of its own, is parsed by the engine in one
 * go, as the engine lifts its body out.
 */
export function* parsedInSteps(engine: TRenderEngine, html: string): Steps<Document> {
  // The options the engine was made with (it keeps them, and its root picker,
  // to itself), so that the slices are parsed as the engine would parse them.
  const options: ParserOptions = engine['htmlParserOptions'];
  const handler = new DomHandler(options);
  const parser = new Parser(handler, options);
  for (let at = 0; at < html.length; at += PARSE_SLICE) {
    parser.write(html.slice(at, at + PARSE_SLICE));
    yield;
  }
  parser.end();
  const nodes = handler.root.children;
  if (
    engine['selectDomRoot'] ||
    nodes.some((node) => isDomElement(node) && DOCUMENT_TAGS.has(node.name))
  ) {
    return engine.parseDocument(html);
  }
  // The engine's own document for a fragment: a body, which is given the nodes.
  const document = engine.parseDocument('');
  const body = document.children[0];
  if (!isDomElement(body)) return engine.parseDocument(html);
  adopt(body, nodes);
  return document;
}
