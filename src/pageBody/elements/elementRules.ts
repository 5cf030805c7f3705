import {
  defaultHTMLElementModels,
  HTMLContentModel,
  isDomElement,
  type Element,
  type Node,
} from '@native-html/render';

const block = { contentModel: HTMLContentModel.block } as const;

type Model = (typeof defaultHTMLElementModels)[keyof typeof defaultHTMLElementModels];
type PropsGetter = NonNullable<Model['getReactNativeProps']>;
type Extend = (shape: { getReactNativeProps: PropsGetter }) => Model;

/**
 * A tag's model with more props for the view or text that draws it, laid over
 * the ones the renderer gives (a heading's role and name, for one).
 */
function heardAs(model: Model, native: Record<string, unknown>): Model {
  const own = model.getReactNativeProps;
  const getReactNativeProps: PropsGetter = (tnode, pre, element) => {
    const given = own?.(tnode, pre, element) ?? undefined;
    return { ...given, native: { ...given?.native, ...native } };
  };
  return (model.extend as Extend)({ getReactNativeProps });
}

const LEVELS = [1, 2, 3, 4, 5, 6] as const;

/**
 * How a body's structure is heard: a heading keeps its level (the web says it;
 * TalkBack hears a heading), a list is a list of its items (each item says its
 * place: `BodyListItem`).
 */
const heardModels = {
  ...Object.fromEntries(
    LEVELS.map((level) => [
      `h${level}`,
      heardAs(defaultHTMLElementModels[`h${level}`], { 'aria-level': level }),
    ]),
  ),
  ul: heardAs(defaultHTMLElementModels.ul, { role: 'list' }),
  ol: heardAs(defaultHTMLElementModels.ol, { role: 'list' }),
  li: heardAs(defaultHTMLElementModels.li, { role: 'listitem' }),
};

/**
 * Tags the renderer would drop with their text, drawn as blocks: a table's
 * caption, a disclosure, and the embeds, which their renderers draw as a row.
 */
export const customHTMLElementModels = {
  ...heardModels,
  caption: defaultHTMLElementModels.caption.extend({
    ...block,
    mixedUAStyles: { textAlign: 'center', paddingVertical: 4 },
  }),
  details: defaultHTMLElementModels.details.extend(block),
  summary: defaultHTMLElementModels.summary.extend(block),
  iframe: defaultHTMLElementModels.iframe.extend(block),
  video: defaultHTMLElementModels.video.extend(block),
  audio: defaultHTMLElementModels.audio.extend(block),
  object: defaultHTMLElementModels.object.extend(block),
  embed: defaultHTMLElementModels.embed.extend(block),
};

// Never drawn: content for browsers without scripts, and templates for scripts.
const UNDRAWN = new Set(['noscript', 'template']);
const DISPLAY_NONE = /(^|;)\s*display\s*:\s*none\s*(!important\s*)?(;|$)/i;

/** An element the page hides (`hidden`, `display: none`), or one only scripts would use. */
export function isHidden(node: Node): boolean {
  if (!isDomElement(node)) return false;
  return (
    UNDRAWN.has(node.name) ||
    node.attribs.hidden !== undefined ||
    DISPLAY_NONE.test(node.attribs.style ?? '')
  );
}

// Unknown tags that browsers draw as blocks; any other unknown tag (font, nobr,
// a word processor's o:p) is drawn as the text it holds.
const BLOCKISH = new Set(['center', 'marquee', 'multicol', 'search']);

// The letters of `<ol type>` and the names of `<ul type>`, as list styles.
const LIST_TYPES: Record<string, string> = {
  '1': 'decimal',
  a: 'lower-alpha',
  A: 'upper-alpha',
  i: 'lower-roman',
  I: 'upper-roman',
  disc: 'disc',
  circle: 'circle',
  square: 'square',
};

const SAFE_COLOR = /^(#[0-9a-f]{3,8}|[a-z]+)$/i;

// Blocks whose width as written is only the most they take: laid out for a
// desktop page, a figure or box of 400 px would run past a phone's edge.
const BLOCKS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'li',
  'ol',
  'p',
  'section',
  'ul',
]);
const WIDTH = /(^|;)(\s*)width(\s*):/gi;

function addStyle(element: Element, declarations: string) {
  element.attribs.style = `${declarations};${element.attribs.style ?? ''}`;
}

/**
 * Rewrites what the renderer cannot draw as it stands into what it can, as
 * the body is parsed: legacy and unknown tags into their text, list `type`
 * into its list style, `dir="rtl"` into text aligned right (the list
 * and table renderers read the direction themselves), and a block's width
 * into the most it may take.
 */
export function visitElement(element: Element): void {
  const { name, attribs } = element;
  if (!Object.hasOwn(defaultHTMLElementModels, name)) {
    if (name === 'center') addStyle(element, 'text-align:center');
    if (name === 'font' && SAFE_COLOR.test(attribs.color ?? '')) {
      addStyle(element, `color:${attribs.color}`);
    }
    element.name = BLOCKISH.has(name) ? 'div' : 'span';
  }
  const listType =
    attribs.type && Object.hasOwn(LIST_TYPES, attribs.type) && LIST_TYPES[attribs.type];
  if ((name === 'ol' || name === 'ul') && listType)
    addStyle(element, `list-style-type:${listType}`);
  if (attribs.dir?.toLowerCase() === 'rtl') addStyle(element, 'text-align:right');
  if (BLOCKS.has(element.name) && attribs.style) {
    attribs.style = attribs.style.replace(WIDTH, '$1$2max-width$3:');
  }
}
