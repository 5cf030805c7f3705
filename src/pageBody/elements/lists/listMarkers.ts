import { defaultListStyleSpecs, type TNode } from '@native-html/render';
import { Platform } from 'react-native';

import { textScale } from '@/components/textScale';

type ListTag = 'ol' | 'ul';
type ListStyleType = keyof typeof defaultListStyleSpecs;

// The style a list takes by how deep it is in lists of its kind, as browsers cycle them.
const BY_DEPTH: Record<ListTag, readonly ListStyleType[]> = {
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

/** How the items of one list are marked. */
export type ListMarkers = {
  /** The marker of the item at `place` among the list's items, counting from 0. */
  markerAt: (place: number) => string;
  /** Whether every item has the same symbol, which says nothing its place does not. */
  symbolic: boolean;
  /** The width of the box at the items' start that the markers are drawn in. */
  boxWidth: number;
  /** Written right to left: the markers stand at the right. */
  rtl: boolean;
};

const isListStyle = (name: unknown): name is ListStyleType =>
  typeof name === 'string' && Object.hasOwn(defaultListStyleSpecs, name);

/** A numbered list's first number: its `start`, or 1. */
function startOf(list: TNode): number {
  const start = Number(list.attributes.start ?? Number.NaN);
  return Number.isNaN(start) ? 1 : start;
}

/**
 * How a list's items are marked: by its own list style, or the one for how
 * deep it is in lists of its kind; numbered from its `start`. Each marker is
 * drawn in a box as wide as the widest marker needs at `fontSize` (a rough
 * 0.6 of it a character) or the list's padding on that side, whichever is
 * more, the text size Android scales markers by included.
 */
export function listMarkers(
  list: TNode,
  tag: ListTag,
  { fontSize, padding, rtl }: { fontSize: number; padding: unknown; rtl: boolean },
): ListMarkers {
  const { olNestLevel, ulNestLevel } = list.markers;
  const depth = tag === 'ol' ? olNestLevel : ulNestLevel;
  const own = list.styles.webTextFlow.listStyleType;
  const type = isListStyle(own) ? own : BY_DEPTH[tag][depth % 3]!;
  const symbol = SYMBOLS[type];
  const items = list.children.filter((child) => child.tagName === 'li').length;
  const start = startOf(list);
  const counter = rtl
    ? defaultListStyleSpecs[type].counterStyleRenderer.withRtl()
    : defaultListStyleSpecs[type].counterStyleRenderer;
  const longest = counter.maxMarkerLenInRange(start, start + Math.max(items, 1) - 1);
  const scaled = Platform.OS === 'web' ? fontSize : fontSize * textScale;
  const markerWidth = longest * scaled * 0.6;
  return {
    markerAt:
      symbol === undefined
        ? (place) => counter.renderMarker(start + place)
        : () => (symbol ? `${symbol}\u00a0` : ''),
    symbolic: symbol !== undefined,
    boxWidth: typeof padding === 'number' ? Math.max(padding, markerWidth) : markerWidth,
    rtl,
  };
}
