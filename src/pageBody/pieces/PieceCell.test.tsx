/*
 * Checks which differences between two renders of a list cell make it count as changed. One
 * builder makes the base cell and the variants, so a row differs from the base only in what it
 * overrides, besides the focus handler, which is new on each call.
 */
import { createElement } from 'react';

import { sameCell } from './PieceCell';

function Piece(_props: { index: number; guessedHeight: number }) {
  return null;
}

/**
 * Shared by the cells built below, because these three are compared by identity: equal copies
 * would count as a change.
 */
const onLayout = () => {};
const item = { dom: 'piece' };
const style = { flexDirection: 'column' as const };
// A cell as the list hands it to its box: the piece's element, then its separator (none).
const cell = (changes: Record<string, unknown> = {}, piece = { index: 3, guessedHeight: 420 }) => ({
  item,
  index: 3,
  cellKey: '3',
  style,
  onLayout,
  onFocusCapture: () => {},
  children: [createElement(Piece, piece), undefined],
  ...changes,
});

describe('sameCell', () => {
  it.each<[string, ReturnType<typeof cell>, boolean]>([
    ['the same piece drawn again, with a new focus handler', cell(), true],
    ['its piece given another guessed height', cell({}, { index: 3, guessedHeight: 500 }), false],
    ['another piece in the cell', cell({ item: { dom: 'other' } }), false],
    ['another place in the list', cell({ index: 4 }), false],
    ['another style', cell({ style: { flexDirection: 'column-reverse' } }), false],
    ['another layout handler', cell({ onLayout: () => {} }), false],
    [
      'a separator put in',
      cell({ children: [createElement(Piece, { index: 3, guessedHeight: 420 }), 'line'] }),
      false,
    ],
  ])('%s', (_, after, same) => {
    // The base is built afresh, so its children are new element objects: the first row passes only
    // because elements are compared by type, key and props.
    expect(sameCell(cell(), after)).toBe(same);
  });
});
