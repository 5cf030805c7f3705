import {
  TNodeChildrenRenderer,
  TNodeRenderer,
  useContentWidth,
  type CustomBlockRenderer,
  type TNode,
} from '@native-html/render';
import { useContext, useMemo, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { contentWidths, pictureWidth, textRuns } from './cellContent';
import { cellName, cellRole, columnHeaders, type HeardCell } from './cellNames';
import { CellWidth } from './cellWidth';
import { SidewaysScroll } from '../SidewaysScroll';
import { loneRun, TextBlock } from '../textBlock';
import { rowGroupsOf } from '../../pieces/rowGroups';
import { groupHeaders, sharedWidths, tableWidths } from './groupWidths';
import { holdsLink, nodeText, tableParts, type TableCell } from './tableParts';

// The body's side margins, which a table's room starts without.
const BODY_MARGINS = 20;

const numeric = (value: unknown) => (typeof value === 'number' ? value : 0);

/** The width a cell's padding and borders take across. */
function boxWidth(tnode: TNode): number {
  const style = tnode.getNativeStyles() as ViewStyle;
  return (
    numeric(style.paddingLeft ?? style.paddingHorizontal ?? style.padding) +
    numeric(style.paddingRight ?? style.paddingHorizontal ?? style.padding) +
    numeric(style.borderLeftWidth ?? style.borderWidth) +
    numeric(style.borderRightWidth ?? style.borderWidth)
  );
}

const isBlank = (tnode: TNode) => tnode.type === 'text' && tnode.data.trim() === '';

function renderNodes(tnodes: readonly TNode[]) {
  return tnodes.map((tnode, index) => (
    <TNodeRenderer key={index} tnode={tnode} renderIndex={index} renderLength={tnodes.length} />
  ));
}

type Slot = {
  cell: TableCell;
  width: number;
  first: boolean;
  last: boolean;
  /** How the cell is heard, in its first row only. */
  heard?: ViewProps;
};

/**
 * Each row's slots, left to right: its own cells, and the cells of rows
 * above that span down into it, drawn again as their continuation.
 */
function rowSlots(cells: TableCell[][], widths: number[], heard: ViewProps[][]): Slot[][] {
  const slots: Slot[][] = cells.map(() => []);
  for (const row of cells) {
    for (const [c, cell] of row.entries()) {
      const width = widths.slice(cell.col, cell.col + cell.colSpan).reduce((a, b) => a + b, 0);
      for (let r = cell.row; r < cell.row + cell.rowSpan; r += 1) {
        slots[r]!.push({
          cell,
          width,
          first: r === cell.row,
          last: r === cell.row + cell.rowSpan - 1,
          heard: heard[cell.row]![c],
        });
      }
    }
  }
  return slots.map((row) => row.sort((a, b) => a.cell.col - b.cell.col));
}

function Cell({ slot }: { slot: Slot }) {
  const { cell, width, first, last, heard } = slot;
  const { tnode } = cell;
  // A cell spanning rows is drawn in each: its content in the first, its box continuing below.
  const joins = [!first && styles.continuesAbove, !last && styles.continuesBelow];
  // The renderer's own cells share a row by `flex: 1`; these take their column's width.
  const { flex: _shared, ...own } = tnode.getNativeStyles() as ViewStyle;
  const run = first ? loneRun(tnode) : undefined;
  if (run) {
    const box = [own, styles.cell, { width }, ...joins] as StyleProp<TextStyle>;
    return <TextBlock run={run} testID={tnode.tagName!} {...heard} style={box} />;
  }
  return (
    <View
      testID={first ? tnode.tagName! : undefined}
      {...(first ? heard : hiddenSlot)}
      style={[own, styles.cell, { width }, ...joins]}
    >
      {first ? (
        <CellWidth.Provider value={width - boxWidth(tnode) - 1}>
          <TNodeChildrenRenderer tnode={tnode} />
        </CellWidth.Provider>
      ) : null}
    </View>
  );
}

// A spanning cell's continuation below its first row is drawn, not heard.
const hiddenSlot: ViewProps = Platform.OS === 'web' ? { role: 'none' } : {};

/**
 * How each cell is heard. On the web, the table's own roles: a reader tells a
 * cell's column itself. Android has no table for TalkBack, so a data cell is
 * named by its column's header and its text ("Fee: 10"); one that holds a link
 * keeps its parts, so the link stays a link. A long table's row group after
 * the first has no header row of its own: `carried` are the first group's
 * column headers, which name its data cells on the web as well.
 */
function heardCells(
  cells: TableCell[][],
  columns: number,
  carried?: readonly string[],
): ViewProps[][] {
  const heard: HeardCell[][] = cells.map((row) =>
    row.map((cell) => ({
      ...cell,
      header: cell.tnode.tagName === 'th',
      text: nodeText(cell.tnode),
    })),
  );
  const headers = carried ?? columnHeaders(heard, columns);
  const web = Platform.OS === 'web';
  return heard.map((row, r) =>
    row.map((cell, c): ViewProps => {
      const role: ViewProps = web ? { role: cellRole(cell, heard) } : {};
      if (web && !carried) return role;
      if (cell.header || !headers[cell.col] || holdsLink(cells[r]![c]!.tnode)) return role;
      const label = cellName(headers[cell.col]!, cell.text);
      return web
        ? { ...role, accessibilityLabel: label }
        : { accessible: true, accessibilityLabel: label };
    }),
  );
}

/**
 * A table laid out as a browser's automatic table layout does (see
 * `columnWidths`), over the body's width. One wider than the body scrolls
 * sideways inside the page, says so above it, and leaves vertical swipes to
 * the page. Written right to left, its columns run from the right.
 */
export const BodyTable: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
  const { tnode } = props;
  // A table in a cell starts from the cell's width, one in the body from the body's.
  const body = useContentWidth() - BODY_MARGINS;
  const estimate = useContext(CellWidth) ?? body;
  const [room, setRoom] = useState(estimate);
  const parts = useMemo(() => tableParts(tnode), [tnode]);
  // One of a long table's row groups lays its columns out for all the groups' rows.
  const groups = rowGroupsOf(tnode.domNode);
  const widths = useMemo(() => {
    if (groups) return sharedWidths(groups.tables, room);
    const cells = parts.cells.flat().map(({ tnode: cell, col, colSpan }) => ({
      col,
      colSpan,
      text: contentWidths(textRuns(cell)),
      picture: pictureWidth(cell),
      box: boxWidth(cell) + 1,
    }));
    return tableWidths(cells, parts.columns, room);
  }, [groups, parts, room]);
  const heard = useMemo(
    () =>
      heardCells(
        parts.cells,
        parts.columns,
        groups?.index ? groupHeaders(groups.tables) : undefined,
      ),
    [groups, parts],
  );
  const total = widths.reduce((a, b) => a + b, 0);
  const scrolls = total > room + 1;
  const rtl = tnode.markers.direction === 'rtl';
  const onWidth = (width: number) => {
    if (width > 0 && Math.floor(width) !== room) setRoom(Math.floor(width));
  };
  return (
    <>
      {renderNodes(parts.strays.filter((stray) => !isBlank(stray)))}
      {parts.caption ? renderNodes([parts.caption]) : null}
      <SidewaysScroll
        hint="Swipe sideways for the rest of the table"
        scrolls={scrolls}
        // Said once, above a long table's first group.
        cue={!groups || groups.index === 0}
        onWidth={onWidth}
        element={tnode.domNode}
      >
        <TDefaultRenderer
          {...props}
          viewProps={{ ...props.viewProps, ...tableProps(parts.caption) }}
          style={[props.style, { width: total }]}
        >
          {rowSlots(parts.cells, widths, heard).map((slots, r) => (
            <View
              key={r}
              {...rowProps}
              style={[
                parts.rows[r]!.getNativeStyles() as ViewStyle,
                rtl ? styles.rowRtl : styles.row,
              ]}
            >
              {slots.map((slot) => (
                <Cell key={`${slot.cell.row}.${slot.cell.col}`} slot={slot} />
              ))}
            </View>
          ))}
        </TDefaultRenderer>
      </SidewaysScroll>
    </>
  );
};

// On the web the table is a table of rows, named by its caption, which is
// also heard before it.
const tableProps = (caption: TNode | undefined): ViewProps =>
  Platform.OS === 'web'
    ? { role: 'table', 'aria-label': caption ? nodeText(caption) || undefined : undefined }
    : {};
const rowProps: ViewProps = Platform.OS === 'web' ? { role: 'row' } : {};

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rowRtl: { flexDirection: 'row-reverse' },
  cell: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  continuesAbove: { borderTopWidth: 0, paddingTop: 0 },
  continuesBelow: { borderBottomWidth: 0, paddingBottom: 0 },
});
