/*
 * Holds the sliced parse to the engine's own: both parse the same HTML, and the trees are written
 * out as strings and compared. Parent and previous-sibling links are checked while a string is
 * made, so a tree with the right content but wrong links fails too. The cases first put a slice's
 * end in awkward places, then go through the demo site's bodies, and last count the steps.
 */
import { isDomElement, isDomText, TRenderEngine, type Document } from '@native-html/render';

import type { Node } from '../domTree';
import { PARSE_SLICE, parsedInSteps } from './parseInSteps';
import { demoSiteBodies, pageEngine } from './parseTesting';

/** What a tree holds, node for node, as one string; throws where a node's links are wrong. */
function shape(node: Node): string {
  // Quoted, so that a text left in two nodes at a slice's end reads differently from the same text
  // in one.
  if (isDomText(node)) return JSON.stringify(node.data);
  // Comments and other such nodes count by their type alone; what they hold is not compared.
  if (!isDomElement(node) && node.type !== 'root') return node.type;
  const children = (node as Document).children;
  children.forEach((child, index) => {
    if (child.parent !== node || child.prev !== (children[index - 1] ?? null)) {
      throw new Error(
        `a child of ${isDomElement(node) ? node.name : 'the root'} is linked wrongly`,
      );
    }
  });
  const tag = isDomElement(node) ? `${node.name} ${JSON.stringify(node.attribs)}` : 'root';
  return `<${tag}>${children.map(shape).join('')}</>`;
}

/** Parses in steps, counting them. */
function parsed(engine: TRenderEngine, html: string): { document: Document; steps: number } {
  const steps = parsedInSteps(engine, html);
  // The loop ends only when the generator is done, and by then count is the number of yields
  // before that: 0 for an empty text.
  for (let count = 0; ; count += 1) {
    const step = steps.next();
    if (step.done) return { document: step.value, steps: count };
  }
}

// A slice's end falls inside whatever the text holds at PARSE_SLICE.
const cutAt = (before: string, across: string, after = '') =>
  `<p>${'x'.repeat(PARSE_SLICE - before.length - 3)}${before}${across}${after}</p>`;

describe('a body parsed in slices', () => {
  // For the entity, the opening tag takes 3 characters, the filler 15,992 and "AT&am" 5, which
  // makes 16,000, so the second slice begins with "p;T". The unclosed list needs no filler: its
  // tag and 2,000 items of 23 characters make 46,004, or three slices.
  it.each<[string, string]>([
    ['an entity', cutAt('AT&am', 'p;T &eacute;t&#233;')],
    ['a tag', cutAt('<stro', 'ng class="x">in force</strong>')],
    ['an attribute', cutAt('<a href="https://ex', 'ample.test/a?b=1&amp;c=2">link</a>')],
    ['a word', cutAt('regula', 'tions')],
    ['a comment', cutAt('<!-- a no', 'te -->after')],
    ['a hidden block', cutAt('<div hidden>gone <b>an', 'd gone</b></div>')],
    [
      'a legacy tag the visitors rename',
      cutAt('<center><font color="red">cen', 'tred</font></center>'),
    ],
    ['an unclosed list', `<ul>${'<li>An item of the list'.repeat(2_000)}`],
    ['nothing', ''],
    [
      'a whole document',
      `<html><head><title>T</title></head><body>${cutAt('<p>a', 'b')}</body></html>`,
    ],
  ])('is the tree the engine parses, across %s', (_, html) => {
    // The page's engine has visitors and leaves nodes out, the plain one is given neither, so the
    // slices have to follow the options of whichever engine they get.
    for (const engine of [pageEngine, new TRenderEngine()]) {
      expect(shape(parsed(engine, html).document)).toBe(shape(engine.parseDocument(html)));
    }
  });

  it('is the tree the engine parses, for every body of the demo site', () => {
    const differ = demoSiteBodies().filter(
      ([, body]) =>
        shape(parsed(pageEngine, body).document) !== shape(pageEngine.parseDocument(body)),
    );
    expect(differ.map(([id]) => id)).toEqual([]);
  });

  // One character past a full slice costs a second step, while a text that ends exactly on a
  // slice's end costs no empty step more.
  it.each<[number, number]>([
    [0, 0],
    [1, 1],
    [PARSE_SLICE, 1],
    [PARSE_SLICE + 1, 2],
    [10 * PARSE_SLICE, 10],
  ])('takes a step a slice: %i characters in %i steps', (length, steps) => {
    expect(parsed(pageEngine, 'y'.repeat(length)).steps).toBe(steps);
  });
});
