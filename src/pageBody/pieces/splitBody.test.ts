/*
 * Checks the cutting of a parsed body into pieces, the lookup of the piece an in-page target falls
 * in, and the further cutting of a piece into parts. Bodies are mostly built from numbered
 * paragraphs, and results are compared as HTML strings or as the tree's texts in order, so that
 * anything lost, repeated or moved shows up. Where targets matter, wrapTargets runs on the
 * document before splitBody, and targetPieces then reads the pieces.
 */
import {
  domNodeToHTMLString,
  isDomElement,
  isDomText,
  TRenderEngine,
  type Document,
} from '@native-html/render';

import { targetNames, wrapTargets } from '../inPageLinks/targets';
import { partsOf, targetPieces, splitBody } from './splitBody';

const engine = new TRenderEngine();
// The renderer's parser puts a fragment in a <body>.
const parse = (html: string) => engine.parseDocument(html);

type Node = Document['children'][number];
/**
 * Nodes of white space alone are dropped, so spaces between blocks or inside an opened wrapper do
 * not count in comparisons.
 */
const serialize = (nodes: Node[]) =>
  nodes.map((node) => domNodeToHTMLString(node)).filter((text) => text.trim() !== '');
/** The body's nodes as HTML, as the renderer parses it. */
const bodyNodes = (html: string) => {
  const [body] = parse(html).children;
  return serialize(body && 'children' in body ? body.children : []);
};
const pieces = (html: string) => splitBody(parse(html)).map((piece) => serialize(piece.children));

/** Every text of a tree, in order. */
const texts = (nodes: Node[]): string[] =>
  nodes.flatMap((node) =>
    isDomText(node) ? [node.data] : isDomElement(node) ? texts(node.children) : [],
  );
/** The tags from a piece's top down to its first paragraph, with their classes. */
const boxesOf = (piece: Document): string[] => {
  // Follows the first element at each level, so it describes only the start of a piece; with no
  // paragraph first it goes on down to an element that holds no other.
  const boxes: string[] = [];
  let nodes: Node[] = piece.children;
  for (;;) {
    const box = nodes.find(isDomElement);
    if (!box || box.name === 'p') return boxes;
    boxes.push(box.attribs.class ? `${box.name}.${box.attribs.class}` : box.name);
    nodes = box.children;
  }
};

/**
 * The bold word parts each paragraph into three texts, and the number sets its first text apart,
 * so a lost or repeated paragraph shows in a list of texts.
 */
const paragraph = (index: number) => `<p>Paragraph ${index} with <b>some</b> words.</p>`;
const paragraphs = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => paragraph(from + i)).join('');
const table = (rows: number) =>
  `<table>${Array.from({ length: rows }, (_, i) => `<tr><td>Row ${i}</td><td>Fee ${i}</td></tr>`).join('')}</table>`;
const list = (items: number) =>
  `<ul>${Array.from({ length: items }, (_, i) => `<li>Item ${i} of a long list</li>`).join('')}</ul>`;
const pre = `<pre>${'line of code;\n'.repeat(800)}</pre>`;

describe('splitBody', () => {
  it('keeps a short body in one piece', () => {
    const body =
      '<h2>Title</h2><p>One <a href="/x">link</a>.</p><table><tr><td>1</td></tr></table>';
    expect(pieces(body)).toEqual([bodyNodes(body)]);
  });

  it('keeps a short body in a styled box whole, the box with it', () => {
    const body = `<div class="field-item">${paragraphs(5)}</div>`;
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
    const body = paragraphs(3000);
    const cut = pieces(wrap(body));
    expect(cut.length).toBeGreaterThan(20);
    // Whole paragraphs, in order, each once, the bare wrappers opened.
    expect(cut.flat()).toEqual(bodyNodes(body));
  });

  it.each<[string, string, string[]]>([
    ['a box with a class', `<div class="field-item">${paragraphs(3000)}</div>`, ['div.field-item']],
    [
      'nested boxes with classes and attributes',
      `<div class="field"><div class="field-items"><div class="field-item even" property="content:encoded">${paragraphs(3000)}</div></div></div>`,
      ['div.field', 'div.field-items', 'div.field-item even'],
    ],
    [
      'a styled box in a bare one, beside a short one',
      `<div><p>Lead</p><section class="body" style="color: #333">${paragraphs(3000)}</section><div class="foot">End</div></div>`,
      ['section.body'],
    ],
  ])('splits a long body in %s, each piece in copies of its boxes', (_, html, boxes) => {
    // The third body keeps Lead and End outside the long box, and these can only be in the pieces
    // at the ends, so the boxes are checked in the pieces between.
    const split = splitBody(parse(html));
    expect(split.length).toBeGreaterThan(20);
    // The middle pieces hold paragraphs inside copies of every box, attributes and all.
    for (const piece of split.slice(1, -1)) expect(boxesOf(piece)).toEqual(boxes);
    const last = split.at(-1)!.children.find(isDomElement)!;
    if (boxes.length === 1) expect(domNodeToHTMLString(last)).toMatch(/^<(div|section) class=/);
    // Every text once, in order.
    expect(split.flatMap((piece) => texts(piece.children))).toEqual(texts(parse(html).children));
  });

  it.each([
    ['a table', table(600)],
    ['a list', list(600)],
    ['a preformatted block', pre],
  ])('never cuts inside %s, even a heavy one in a styled box', (_, block) => {
    // Only splitBody runs here. When a body is prepared, long tables are parted by an earlier
    // pass, so whatever block reaches this step must stay whole.
    const html = `<div class="field-item">${paragraphs(300)}${block}${paragraphs(300, 300)}</div>`;
    const [whole] = bodyNodes(block);
    // The first 30 characters mark where the block begins, as Item 0 does in the list. Had it been
    // cut, the beginning would still be found and the check for the whole block would fail; had it
    // been repeated, more than one piece would match.
    const holding = pieces(html).filter((piece) => piece.join('').includes(whole!.slice(0, 30)));
    expect(holding).toHaveLength(1);
    expect(holding[0]!.join('')).toContain(whole);
  });

  it('never cuts a run of inline content', () => {
    const inline = Array.from({ length: 2000 }, (_, i) => `word ${i} <b>bold</b>`).join(' ');
    const run = bodyNodes(inline);
    const cut = pieces(`${paragraphs(200)}${inline}${paragraphs(200)}`);
    // The bold nodes all look alike, so the numbered texts between them are what proves that the
    // run is in one piece.
    expect(cut.some((piece) => run.every((node) => piece.includes(node)))).toBe(true);
  });

  it('makes each piece the parent of its nodes, linked only to its own siblings', () => {
    const split = splitBody(parse(`<div class="x">${paragraphs(3000)}</div>`));
    const check = (parent: Document | Node) => {
      const nodes = 'children' in parent ? (parent.children as Node[]) : [];
      expect(nodes.every((node) => node.parent === parent)).toBe(true);
      if (nodes.length > 0) {
        expect(nodes[0]!.prev).toBeNull();
        expect(nodes.at(-1)!.next).toBeNull();
      }
      // Dropping the first node shifts the index by one: the node at 1 is checked against
      // nodes[0], the one at 2 against nodes[1]. Links left from the uncut tree would lead from
      // one piece into another.
      expect(nodes.slice(1).every((node, index) => node.prev === nodes[index])).toBe(true);
      nodes.filter(isDomElement).forEach(check);
    };
    split.forEach(check);
  });

  it('gives one empty piece for an empty body', () => {
    expect(pieces('')).toEqual([[]]);
  });
});

describe('targetPieces', () => {
  // Paragraphs 0 to 1499 stand before the target and 1500 to 2999 after it, which puts it far from
  // either end.
  const far = (html: string) => `${paragraphs(1500)}${html}${paragraphs(1500, 1500)}`;

  it.each<[string, string, string, string]>([
    ['a heading by id', far('<h2 id="fees">Fees</h2>'), 'fees', 'Fees'],
    ['an <a name>', far('<p><a name="old-style"></a>Old style</p>'), 'old-style', 'Old style'],
    [
      'a footnote marker inside a paragraph',
      far('<p>Text<sup id="ref1">Marker</sup></p>'),
      'ref1',
      'Marker',
    ],
    ['a list item', far('<ol><li id="fn1">Note</li></ol>'), 'fn1', 'Note'],
    ['a table row', far('<table><tr id="row"><td>Cell</td></tr></table>'), 'row', 'Cell'],
    [
      'a cell',
      far('<table><tr><td><span id="cell">In a cell</span></td></tr></table>'),
      'cell',
      'In a cell',
    ],
    [
      'a disclosure',
      far('<details id="more"><summary>More</summary><p>Hidden</p></details>'),
      'more',
      'More',
    ],
    [
      'a heading in a styled box',
      `<div class="field-item">${far('<h3 id="deep">Deep</h3>')}</div>`,
      'deep',
      'Deep',
    ],
  ])('finds the piece of %s, far down a long body', (_, html, name, text) => {
    const document = parse(html);
    // Must come before the split: names are looked up from what this pass leaves on the tree. The
    // test with a hand-written box below skips it, and no name is found there.
    wrapTargets(document);
    const split = splitBody(document);
    const piece = targetPieces(split).get(name);
    expect(piece).toBeGreaterThan(5);
    expect(piece).toBeLessThan(split.length - 5);
    // The target's text is drawn in that piece.
    expect(texts(split[piece!]!.children)).toContain(text);
  });

  it('keeps the first element of a name, and every text of the body once', () => {
    const html = `<div class="x" id="all">${paragraphs(200)}<p id="twice">A</p>${paragraphs(800)}<p id="twice">B</p></div>`;
    const document = parse(html);
    wrapTargets(document);
    const split = splitBody(document);
    const found = targetPieces(split);
    // The box is copied into the pieces it reaches, yet its name must lead to the first. For the
    // doubled id, 800 paragraphs keep A and B in different pieces, so finding A shows that the
    // earlier one wins.
    expect(found.get('all')).toBe(0);
    expect(texts(split[found.get('twice')!]!.children)).toContain('A');
    expect(split.flatMap((piece) => texts(piece.children))).toEqual(texts(parse(html).children));
  });

  it('knows nothing of a target box written in the body itself', () => {
    const document = parse('<orva-target id="x"><p>Hi</p></orva-target>');
    expect(targetPieces(splitBody(document)).size).toBe(0);
  });
});

describe('partsOf', () => {
  /** Every element of a tree whose target names it carries, with those names. */
  const named = (nodes: Node[]): string[][] =>
    nodes.flatMap((node) =>
      isDomElement(node)
        ? [...(targetNames(node) ? [[...targetNames(node)!]] : []), ...named(node.children)]
        : [],
    );

  it.each([
    ['top-level paragraphs', paragraphs(3000), []],
    ['a box with a class', `<div class="field-item">${paragraphs(3000)}</div>`, ['div.field-item']],
    [
      'nested boxes',
      `<div class="field"><section class="body">${paragraphs(3000)}</section></div>`,
      ['div.field', 'section.body'],
    ],
  ])(
    'draws each piece after the first of %s in parts, every text once, in copies of its boxes',
    (_, html, boxes) => {
      const split = splitBody(parse(html));
      const [first, ...rest] = split;
      // The opening piece is already made lighter by the splitter, so it comes back as its own
      // single part.
      expect(partsOf(first!)).toEqual([first]);
      // The last piece is left out, as it holds only what remains and may be too light for two
      // parts.
      for (const piece of rest.slice(0, -1)) {
        const parts = partsOf(piece);
        expect(parts.length).toBeGreaterThanOrEqual(2);
        expect(parts.flatMap((part) => texts(part.children))).toEqual(texts(piece.children));
        for (const part of parts) expect(boxesOf(part)).toEqual(boxes);
      }
      // The parts' copies hold the piece's own nodes, which stay the piece's.
      const check = (parent: Document | Node) => {
        // Runs after partsOf has been called: the parts list the same nodes, and the parent links
        // must still lead to the piece's boxes, not to the parts' copies.
        for (const node of 'children' in parent ? (parent.children as Node[]) : []) {
          expect(node.parent).toBe(parent);
          check(node);
        }
      };
      split.forEach(check);
    },
  );

  it.each([
    ['a table', table(600)],
    ['a preformatted block', pre],
  ])('keeps %s heavier than a part whole in one', (_, block) => {
    const split = splitBody(parse(`${paragraphs(300)}${block}${paragraphs(300, 300)}`));
    const [whole] = bodyNodes(block);
    const holding = split
      .flatMap(partsOf)
      .filter((part) => serialize(part.children).join('').includes(whole!.slice(0, 30)));
    expect(holding).toHaveLength(1);
    expect(serialize(holding[0]!.children).join('')).toContain(whole);
  });

  it('gives a target box cut in parts its names in the first part alone', () => {
    const document = parse(
      `${paragraphs(200)}<section id="rules" class="rules">${paragraphs(400)}</section>`,
    );
    wrapTargets(document);
    const split = splitBody(document);
    const piece = targetPieces(split).get('rules')!;
    // Paragraph numbers start at 0 both before the section and inside it, so the search begins at
    // the target's piece, past the earlier Paragraph 0.
    const parts = split.slice(piece).flatMap(partsOf);
    const names = parts.map((part) => named(part.children));
    // Flattened over all the parts, a single entry means that one element carries the name; a copy
    // of the box in a later part or piece must have none.
    expect(names.flat()).toEqual([['rules']]);
    expect(names.findIndex((found) => found.length > 0)).toBe(
      parts.findIndex((part) =>
        texts(part.children).some((text) => text.includes('Paragraph 0 with')),
      ),
    );
  });
});
