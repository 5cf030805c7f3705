import { defaultListStyleSpecs, type CustomBlockRenderer, type TNode } from '@native-html/render';
import { createContext, useContext, useMemo } from 'react';
// A marker is body text, sized as the renderer sizes the body's (scaled on the
// web already), so it is drawn as the renderer draws text, not as the app's.
// eslint-disable-next-line no-restricted-imports
import { Platform, StyleSheet, Text, type TextStyle } from 'react-native';

import { MAX_TEXT_SCALE, textScale } from '@/components/textScale';

import { listNumber, listRunOf } from '../../pieces/listRuns';
import { markerLineHeight } from '../../renderSettings';

type ListStyleType = keyof typeof defaultListStyleSpecs;

// The style a list takes by how deep it is in lists of its kind, as browsers cycle them.
const BY_DEPTH: Record<string, readonly ListStyleType[]> = {
  ol: ['decimal', 'upper-alpha', 'lower-alpha'],
  ul: ['disc', 'circle', 'square'],
};

// The glyphs of the styles that mark every item alike, as a browser draws them.
const SYMBOLS: Partial<Record<ListStyleType, string>> = {
  disc: '•',
  circle: '◦',
  square: '▪',
  'disclosure-closed': '▸',
  'disclosure-open': '▾',
  none: '',
};

/** How one list's items are marked and heard. */
type ListMarks = {
  list: TNode;
  /** Each item's place among the list's items. */
  places: ReadonlyMap<TNode, number>;
  /** The marker of the item at a place. */
  markerAt: (place: number) => string;
  /** Every item has the same symbol, which says nothing its place does not. */
  symbolic: boolean;
  /** The padding at the items' start that the markers are drawn over. */
  side: 'paddingLeft' | 'paddingRight';
  boxWidth: number;
  /** Where the items stand in the whole list, when this is a run of a long one. */
  before: number;
  total: number;
  textStyle: TextStyle;
};

const ListContext = createContext<ListMarks | null>(null);

/**
 * How a list's items are marked: by its own list style, or the one for how deep
 * it is in lists of its kind; numbered as a browser numbers them. Each marker is
 * drawn in a box as wide as the widest marker needs (a rough 0.6 of the text
 * size a character, at the size Android scales it to) or the list's padding on
 * that side, whichever is more.
 */
function listMarks(list: TNode, style: TextStyle): ListMarks {
  const rtl = style.direction === 'rtl' || list.markers.direction === 'rtl';
  const side = rtl ? 'paddingRight' : 'paddingLeft';
  const padding = style[side] ?? style.paddingLeft;
  const flow = list.styles.nativeTextFlow as TextStyle;
  const ol = list.tagName === 'ol';
  const own = list.styles.webTextFlow.listStyleType as ListStyleType;
  const type = Object.hasOwn(defaultListStyleSpecs, own ?? '')
    ? own
    : BY_DEPTH[ol ? 'ol' : 'ul']![(ol ? list.markers.olNestLevel : list.markers.ulNestLevel) % 3]!;
  const symbol = SYMBOLS[type];
  const items = list.children.filter((child) => child.tagName === 'li');
  // Numbered from `start` up, or down when `reversed` (from the count of items),
  // an item's own `value` setting its number and those after it.
  const step = ol && list.attributes.reversed !== undefined ? -1 : 1;
  let next = listNumber(list.attributes.start) ?? (step < 0 ? items.length : 1);
  const numbers = items.map((item) => {
    const number = listNumber(item.attributes.value) ?? next;
    next = number + step;
    return number;
  });
  const plain = defaultListStyleSpecs[type].counterStyleRenderer;
  const counter = rtl ? plain.withRtl() : plain;
  const fontSize = (flow.fontSize ?? 14) * (Platform.OS === 'web' ? 1 : textScale);
  const drawn = numbers.length > 0 ? numbers : [next];
  const widest = counter.maxMarkerLenInRange(Math.min(...drawn), Math.max(...drawn));
  const run = listRunOf(list.domNode);
  return {
    list,
    places: new Map(items.map((item, place) => [item, place])),
    markerAt: (place) =>
      symbol === undefined ? counter.renderMarker(numbers[place]!) : symbol && `${symbol}\u00a0`,
    symbolic: symbol !== undefined,
    side,
    boxWidth: Math.max(typeof padding === 'number' ? padding : 0, widest * fontSize * 0.6),
    before: run?.before ?? 0,
    total: run?.total ?? items.length,
    // The list's own text style: its face, size and colour, as the body gives them.
    textStyle: {
      ...flow,
      // A marker is not underlined or struck through with its list's text, as in a browser.
      textDecorationLine: 'none',
      lineHeight: markerLineHeight,
      textAlign: rtl ? 'left' : 'right',
      [rtl ? 'right' : 'left']: 0,
    },
  };
}

/**
 * A list as a browser draws one: its items in turn, each marked in a box at its
 * start as wide as the list's widest marker, numbered from the list's `start`,
 * a list within an item closing up to it. The items draw their markers
 * themselves (below), over their own padding, so an item of text takes three
 * views: itself, its marker and its text.
 */
export const BodyList: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
  const { tnode, style } = props;
  // Worked out again only when what they are worked out from changes, so the items are not drawn again.
  const { direction, paddingLeft, paddingRight } = style as TextStyle;
  const marks = useMemo(
    () => listMarks(tnode, { direction, paddingLeft, paddingRight }),
    [tnode, direction, paddingLeft, paddingRight],
  );
  const inItem = tnode.parent?.tagName === 'li';
  const closeUp = {
    [marks.side]: 0,
    ...(inItem && tnode.nodeIndex === 0 && { marginTop: 0 }),
    ...(inItem && tnode.nodeIndex === tnode.parent!.children.length - 1 && { marginBottom: 0 }),
  };
  return (
    <ListContext.Provider value={marks}>
      <TDefaultRenderer {...props} style={[style, closeUp]} />
    </ListContext.Provider>
  );
};

/**
 * A list's item, with its marker laid over the padding at its start, in the
 * item's own view, and its place in the whole list said. A symbol is not heard
 * (the list says each item's place); a number or letter is, as the text may
 * refer to it. An `li` outside a list is drawn as a block without a marker; an
 * item of a list without markers keeps the room for them, as a browser keeps a
 * list's padding.
 */
export const BodyListItem: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
  const marks = useContext(ListContext);
  const { tnode, style, TNodeChildrenRenderer } = props;
  const place = marks?.list === tnode.parent ? marks.places.get(tnode) : undefined;
  if (!marks || place === undefined) return <TDefaultRenderer {...props} />;
  const { side, boxWidth } = marks;
  const marker = marks.markerAt(place);
  const own = style[side];
  const heard: Record<string, number> = {
    'aria-posinset': marks.before + place + 1,
    'aria-setsize': marks.total,
  };
  // Level with the item's first line, below any padding of its own.
  const top = typeof style.paddingTop === 'number' ? style.paddingTop : 0;
  return (
    <TDefaultRenderer
      {...props}
      style={[style, { [side]: boxWidth + (typeof own === 'number' ? own : 0) }]}
      nativeProps={heard}
    >
      {marker ? (
        <Text
          style={[styles.marker, marks.textStyle, { width: boxWidth, top }]}
          numberOfLines={1}
          ellipsizeMode="clip"
          maxFontSizeMultiplier={MAX_TEXT_SCALE}
          aria-hidden={marks.symbolic}
          testID="list-marker"
        >
          {marker}
        </Text>
      ) : null}
      <TNodeChildrenRenderer tnode={tnode} />
    </TDefaultRenderer>
  );
};

const styles = StyleSheet.create({ marker: { position: 'absolute' } });
