import { domNodeToHTMLString, isDomText, TRenderEngine, type Document } from '@native-html/render';

import { FLATTEN_SLICE, flattenDeep, flattenDeepInSteps, MAX_DEPTH } from './flattenDeep';

const engine = new TRenderEngine();

type Node = Document['children'][number];

/** The body as HTML after flattening what lies deeper than `limit` (the <body> counts as 1). */
const flattened = (html: string, limit: number) => {
  const document = engine.parseDocument(html);
  flattenDeep(document, limit);
  return document.children.map((node) => domNodeToHTMLString(node)).join('');
};

/** The deepest element's depth and the text in order, walked without recursion. */
function shape(document: Document) {
  let deepest = 0;
  let text = '';
  const stack: [Node, number][] = [...document.children].reverse().map((node) => [node, 1]);
  while (stack.length > 0) {
    const [node, depth] = stack.pop()!;
    if (isDomText(node)) text += node.data;
    if (!('name' in node && 'children' in node)) continue;
    deepest = Math.max(deepest, depth);
    if (node.name === 'br') text += ' ';
    for (let i = node.children.length - 1; i >= 0; i -= 1)
      stack.push([node.children[i]!, depth + 1]);
  }
  return { deepest, words: text.split(/\s+/).filter(Boolean) };
}

const nest = (depth: number, open: (level: number) => string, close: string) =>
  Array.from({ length: depth }, (_, level) => open(level)).join('') + close.repeat(depth);

describe('flattenDeep', () => {
  it.each<[string, string, string]>([
    ['a body within the limit, as it was', '<p>a<b>b</b></p>', '<body><p>a<b>b</b></p></body>'],
    // Inline elements past the limit give way to their text: a word across them stays one word.
    [
      'inline elements past the limit',
      '<p>a<b>b<i>c<u>d</u>e</i>f</b>g</p>',
      '<body><p>a<b>bcdef</b>g</p></body>',
    ],
    [
      'a word across inline tags',
      '<p><b><i>Air</i>worthiness</b></p>',
      '<body><p><b>Airworthiness</b></p></body>',
    ],
    // Blocks past it leave a line break where they began and ended, so their words stay apart.
    [
      'blocks past the limit',
      '<div>one<div>two<div>three</div>four</div>five</div>',
      '<body><div>one<div>two<br></br>three<br></br>four</div>five</div></body>',
    ],
    [
      'blocks closing together, one break',
      '<div>a<div>b<p>c<p>d</p></p></div></div>',
      '<body><div>a<div>b<br></br>c<br></br>d</div></div></body>',
    ],
    [
      'a line break kept',
      '<p>x<span>y<br>z</span></p>',
      '<body><p>x<span>y<br></br>z</span></p></body>',
    ],
    // An inline element keeps the breaks at its ends: the text around it is on other lines.
    [
      'blocks in an inline element',
      '<p>x<span><span><div>y</div></span></span>z</p>',
      '<body><p>x<span><br></br>y<br></br></span>z</p></body>',
    ],
    [
      'a table past the limit, its cells apart',
      '<div><div><table><tr><td>1</td><td>2</td></tr></table></div></div>',
      '<body><div><div>1<br></br>2</div></div></body>',
    ],
  ])('%s', (_, html, expected) => {
    expect(flattened(html, 4)).toBe(expected);
  });

  it.each<[string, (level: number) => string, string]>([
    ['inline', (level) => `<span>w${level} `, '</span>'],
    ['block', (level) => `<div>w${level} `, '</div>'],
    ['unclosed', (level) => `<font>w${level} `, ''],
  ])('keeps a body of 20,000 %s levels to the limit, every word in order', (_, open, close) => {
    const document = engine.parseDocument(`<div>${nest(20_000, open, close)}end</div>`);
    flattenDeep(document);
    const { deepest, words } = shape(document);
    expect(deepest).toBeLessThanOrEqual(MAX_DEPTH);
    expect(words).toEqual([...Array.from({ length: 20_000 }, (_, level) => `w${level}`), 'end']);
  });

  it('looks at a slice of the elements a step, flattening as in one go', () => {
    // Three slices of paragraphs, and some levels past the limit.
    const deep = nest(200, (level) => `<span>w${level} `, '</span>');
    const html = `<div>${deep}</div>${'<p>a</p>'.repeat(3 * FLATTEN_SLICE)}`;
    const document = engine.parseDocument(html);
    const steps = flattenDeepInSteps(document, 64);
    let count = 0;
    while (!steps.next().done) count += 1;
    expect(count).toBe(3);
    const inOneGo = engine.parseDocument(html);
    flattenDeep(inOneGo, 64);
    expect(shape(document)).toEqual(shape(inOneGo));
    expect(shape(document).deepest).toBeLessThanOrEqual(64);
  });
});
