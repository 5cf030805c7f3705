import { isValidElement, memo, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

/** What the list hands its cells' box: a view's props, and which cell it is. */
type CellProps = ViewProps & {
  children?: ReactNode;
  /** Passed on to the view as the list's own box has it (React Native's types leave it out). */
  onFocusCapture?: unknown;
  cellKey?: string;
  index?: number;
  item?: unknown;
};

const sameProps = (a: Record<string, unknown>, b: Record<string, unknown>) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
};

/** Whether two renders of a cell's content would draw the same: the same elements with the same props. */
function sameContent(a: ReactNode, b: ReactNode): boolean {
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((child, index) => sameContent(child as ReactNode, b[index] as ReactNode));
  }
  if (isValidElement(a) && isValidElement(b)) {
    return (
      a.type === b.type &&
      a.key === b.key &&
      sameProps(a.props as Record<string, unknown>, b.props as Record<string, unknown>)
    );
  }
  return Object.is(a, b);
}

/**
 * Whether a cell is drawn as it was. Its focus handler is left out: the list
 * makes a new one for the same cell each time it draws, which does the same.
 */
export const sameCell = (before: CellProps, after: CellProps): boolean =>
  before.item === after.item &&
  before.index === after.index &&
  before.style === after.style &&
  before.onLayout === after.onLayout &&
  sameContent(before.children, after.children);

/**
 * The box of one of the body's list cells, as the list draws it, but drawn
 * again only when its piece's element is not the same. Each time the list puts
 * pieces in or takes them out, the web's list draws every cell it holds again,
 * each around a new box (Android's skips the cells whose props are the same).
 */
export const PieceCell = memo(function PieceCell({
  style,
  onLayout,
  onFocusCapture,
  children,
}: CellProps) {
  const focus = { onFocusCapture } as ViewProps;
  return (
    <View style={style} onLayout={onLayout} {...focus}>
      {children}
    </View>
  );
}, sameCell);
