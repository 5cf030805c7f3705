/*
 * Checks the two rules applied to a body's elements: which are hidden, and how `visitElement`
 * rewrites the others in place. Each case parses a scrap of HTML with a real engine, takes out its
 * first element and hands it to the rule. The hidden cases compare a flag, while the rewriting
 * cases compare the tag name, the style string and the text left on the same node.
 */
import { TRenderEngine, type Element, type Node } from '@native-html/render';

import { isHidden, visitElement } from './elementRules';

/**
 * Made without options, so no visitor of the app's runs during the parse and the elements reach
 * the rules as written.
 */
const engine = new TRenderEngine();
/** The body's first element, out of the html and body the parse wraps it in. */
function element(html: string): Element {
  let node = engine.parseDocument(html).children[0] as unknown as Element;
  // Steps down through first children only, so each case's HTML has to begin with the element
  // under test.
  while (node.name === 'html' || node.name === 'body') node = node.children[0] as Element;
  return node;
}
/**
 * Joins direct text children only, which is enough as each rewriting case holds a bare "x".
 */
const textContent = (node: Element): string =>
  node.children.map((child) => ('data' in child ? String(child.data) : '')).join('');

describe('isHidden', () => {
  it.each<[string, boolean]>([
    ['<p hidden>x</p>', true],
    ['<p hidden="until-found">x</p>', true],
    ['<span style="display:none">x</span>', true],
    ['<span style="color: red; display : none !important">x</span>', true],
    ['<noscript>x</noscript>', true],
    ['<template>x</template>', true],
    ['<p style="display:block">x</p>', false],
    ['<p style="--display:none-ish">x</p>', false],
    ['<p aria-hidden="true">x</p>', false],
    ['<p>x</p>', false],
  ])('%s: %s', (html, hidden) => {
    expect(isHidden(element(html) as unknown as Node)).toBe(hidden);
  });
});

describe('visitElement', () => {
  it.each<[string, string, string | undefined]>([
    ['<center>x</center>', 'div', 'text-align:center;'],
    ['<font color="#c00" face="Arial">x</font>', 'span', 'color:#c00;'],
    ['<font color="red;background:url(x)">x</font>', 'span', undefined],
    ['<o:p>x</o:p>', 'span', undefined],
    ['<marquee>x</marquee>', 'div', undefined],
    ['<ol type="a">x</ol>', 'ol', 'list-style-type:lower-alpha;'],
    ['<ol type="I" style="color:red">x</ol>', 'ol', 'list-style-type:upper-roman;color:red'],
    ['<ul type="square">x</ul>', 'ul', 'list-style-type:square;'],
    ['<ol type="constructor">x</ol>', 'ol', undefined],
    ['<div dir="RTL">x</div>', 'div', 'text-align:right;'],
    ['<p dir="rtl" style="text-align:left">x</p>', 'p', 'text-align:right;text-align:left'],
    ['<p dir="ltr">x</p>', 'p', undefined],
    // A block's width as written is the most it takes: a phone may give it less.
    ['<figure style="width: 400px;">x</figure>', 'figure', 'max-width: 400px;'],
    ['<div style="border-width:1px;WIDTH :50%">x</div>', 'div', 'border-width:1px;max-width :50%'],
    ['<p style="min-width:10px; max-width:20px">x</p>', 'p', 'min-width:10px; max-width:20px'],
    ['<blockquote style="width:90%">x</blockquote>', 'blockquote', 'max-width:90%'],
  ])('%s', (html, name, style) => {
    const node = element(html);
    visitElement(node);
    expect(node.name).toBe(name);
    // Added declarations go before the written ones, so the written ones win: `type="I"` with
    // `color:red` gives `list-style-type:upper-roman;color:red`. With no style written, the
    // joining semicolon is left at the end, and an element nothing was added to keeps `undefined`.
    expect(node.attribs.style).toBe(style);
    expect(textContent(node)).toBe('x');
  });
});
