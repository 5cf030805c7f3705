import type { CustomBlockRenderer, TNode } from '@native-html/render';
import { createContext, useContext, useMemo } from 'react';
// A marker is body text, sized as the renderer sizes the body's (scaled on the
// web already), so it is drawn as the renderer draws text, not as the app's.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { MAX_TEXT_SCALE } from '@/components/textScale';

import { bodyColors } from '../../bodyColors';
import { listRunOf } from '../../pieces/listRuns';
import { markerLineHeight } from '../../renderSettings';
import { listMarkers, type ListMarkers } from './listMarkers';

type DrawnMarkers = ListMarkers & {
  list: TNode;
  /** Each item's place among the list's items. */
  places: ReadonlyMap<TNode, number>;
  /** What a screen reader hears of the item at a place: its place and the list's length. */
  heard: (place: number) => Record<string, number>;
  textStyle: TextStyle;
};

const ListContext = createContext<DrawnMarkers | null>(null);

// What of the list's own text style its markers take.
const MARKER_TEXT = ['fontStyle', 'fontSize', 'fontWeight', 'fontFamily', 'color'] as const;

function markerTextStyle(list: TNode, rtl: boolean): TextStyle {
  const flow = list.styles.nativeTextFlow as TextStyle;
  const own = Object.fromEntries(
    MARKER_TEXT.flatMap((key) => (flow[key] ? [[key, flow[key]]] : [])),
  );
  return {
    fontSize: 14,
    color: bodyColors.text,
    ...own,
    lineHeight: markerLineHeight,
    textAlign: rtl ? 'left' : 'right',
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
  const tag = tnode.tagName === 'ol' ? 'ol' : 'ul';
  const rtl = style.direction === 'rtl' || tnode.markers.direction === 'rtl';
  const side = rtl ? 'paddingRight' : 'paddingLeft';
  const padding = style[side] ?? style.paddingLeft;
  const fontSize = (tnode.styles.nativeTextFlow as TextStyle).fontSize ?? 14;
  const markers = useMemo(() => {
    const items = tnode.children.filter((child) => child.tagName === 'li');
    const run = listRunOf(tnode.domNode);
    return {
      ...listMarkers(tnode, tag, { fontSize, padding, rtl }),
      list: tnode,
      places: new Map(items.map((item, place) => [item, place])),
      // Its place in the whole list, when the list is a run of a long one drawn in parts.
      heard: (place: number) => ({
        'aria-posinset': (run?.before ?? 0) + place + 1,
        'aria-setsize': run?.total ?? items.length,
      }),
      textStyle: markerTextStyle(tnode, rtl),
    };
  }, [tnode, tag, fontSize, padding, rtl]);
  const inItem = tnode.parent?.tagName === 'li';
  const closeUp: ViewStyle = {
    [side]: 0,
    ...(inItem && tnode.nodeIndex === 0 && { marginTop: 0 }),
    ...(inItem && tnode.nodeIndex === tnode.parent!.children.length - 1 && { marginBottom: 0 }),
  };
  return (
    <ListContext.Provider value={markers}>
      <TDefaultRenderer {...props} style={[style, closeUp]} />
    </ListContext.Provider>
  );
};

/**
 * A list's item, with its marker laid over the padding at its start, in the
 * item's own view. A symbol is not heard (the list says each item's place);
 * a number or letter is, as the text may refer to it. An `li` outside a list
 * is drawn as a block without a marker; an item of a list without markers
 * keeps the room for them, as a browser keeps a list's padding.
 */
export const BodyListItem: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
  const markers = useContext(ListContext);
  const { tnode, style, TNodeChildrenRenderer } = props;
  const place = markers?.list === tnode.parent ? markers.places.get(tnode) : undefined;
  if (!markers || place === undefined) return <TDefaultRenderer {...props} />;
  const marker = markers.markerAt(place);
  const side = markers.rtl ? 'paddingRight' : 'paddingLeft';
  const own = style[side];
  const padded = { [side]: markers.boxWidth + (typeof own === 'number' ? own : 0) };
  const box = [
    styles.marker,
    markers.textStyle,
    // Level with the item's first line, below any padding of its own.
    { width: markers.boxWidth, top: typeof style.paddingTop === 'number' ? style.paddingTop : 0 },
    markers.rtl ? styles.right : styles.left,
  ];
  return (
    <TDefaultRenderer {...props} style={[style, padded]} nativeProps={markers.heard(place)}>
      {marker ? (
        <Text
          style={box}
          numberOfLines={1}
          ellipsizeMode="clip"
          maxFontSizeMultiplier={MAX_TEXT_SCALE}
          aria-hidden={markers.symbolic}
          testID="list-marker"
        >
          {marker}
        </Text>
      ) : null}
      <TNodeChildrenRenderer tnode={tnode} />
    </TDefaultRenderer>
  );
};

const styles = StyleSheet.create({
  marker: { position: 'absolute' },
  left: { left: 0 },
  right: { right: 0 },
});
