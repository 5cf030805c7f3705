/*
 * Checks how bodyChunks cuts a parsed page body into pieces. Each test parses HTML with the real
 * render engine, cuts it, and turns the nodes back into HTML strings, so pieces can be compared
 * with the uncut body. The last checks cover the links between nodes and the empty body.
 */
import { domNodeToHTMLString, TRenderEngine, type Document } from '@native-html/render';

import { bodyChunks } from './bodyChunks';

const engine = new TRenderEngine();
// The renderer's parser puts a fragment in a <body>.
const parse = (html: string) => engine.parseDocument(html);

type Node = Document['children'][number];
/**
 * Blank text nodes are dropped, so spaces left around a wrapper's content do not count as a
 * difference.
 */
const serialize = (nodes: Node[]) =>
  nodes.map((node) => domNodeToHTMLString(node)).filter((text) => text.trim() !== '');
/** The body's nodes as HTML, as the renderer parses it. */
const bodyNodes = (html: string) => {
  const [body] = parse(html).children;
  return serialize(body && 'children' in body ? body.children : []);
};
const pieces = (html: string) => bodyChunks(parse(html)).map((chunk) => serialize(chunk.children));

const paragraph = (index: number) => `<p>Paragraph ${index} with <b>some</b> words.</p>`;
const paragraphs = (count: number) =>
  Array.from({ length: count }, (_, i) => paragraph(i)).join('');

describe('bodyChunks', () => {
  it('keeps a short body in one piece', () => {
    const body =
      '<h2>Title</h2><p>One <a href="/x">link</a>.</p><table><tr><td>1</td></tr></table>';
    expect(pieces(body)).toEqual([bodyNodes(body)]);
  });

  it.each([
    ['top-level paragraphs', (body: string) => body],
    ['paragraphs in a bare wrapper', (body: string) => `<div>${body}</div>`],
    [
      'paragraphs in bare nested wrappers',
      (body: string) => `<section><div> ${body} </div></section>`,
    ],
  ])('cuts a long body of %s between blocks, losing and repeating nothing', (_, wrap) => {
    // Each paragraph weighs about 110: 40 for the p, 40 for the b, and some 30 characters. A piece
    // closes once it holds 6000, so after roughly 55 paragraphs, which makes about 54 pieces.
    const body = paragraphs(3000);
    const cut = pieces(wrap(body));
    expect(cut.length).toBeGreaterThan(20);
    // Whole paragraphs, in order, each once.
    expect(cut.flat()).toEqual(bodyNodes(body));
  });

  it('never cuts a run of inline content, nor a wrapper that carries attributes', () => {
    const inline = Array.from({ length: 2000 }, (_, i) => `word ${i} <b>bold</b>`).join(' ');
    const run = bodyNodes(inline);
    const cut = pieces(`${paragraphs(200)}${inline}${paragraphs(200)}`);
    // The run weighs over 100,000, far past the limit, yet b is not a block tag, so no break may
    // fall inside it.
    expect(cut.some((piece) => run.every((node) => piece.includes(node)))).toBe(true);
    const styled = `<div class="page">${paragraphs(3000)}</div>`;
    // The class attribute keeps the div from being opened up, leaving a single top-level node that
    // cannot be split.
    expect(pieces(styled)).toEqual([bodyNodes(styled)]);
  });

  it('makes each piece the parent of its nodes, linked only to its own siblings', () => {
    const chunks = bodyChunks(parse(paragraphs(3000)));
    for (const chunk of chunks) {
      const nodes = chunk.children;
      expect(nodes.every((node) => node.parent === chunk)).toBe(true);
      // Before the cut, these end nodes were linked to neighbours that now belong to other pieces.
      expect(nodes[0]!.prev).toBeNull();
      expect(nodes.at(-1)!.next).toBeNull();
      expect(nodes.slice(1).every((node, index) => node.prev === nodes[index])).toBe(true);
    }
  });

  it('gives one empty piece for an empty body', () => {
    expect(pieces('')).toEqual([[]]);
  });
});
