import { pieceLayout } from './pieceLayout';

const offsetOf = (layout: ReturnType<typeof pieceLayout>, index: number) =>
  layout.itemLayout(index).offset;

describe('pieceLayout', () => {
  // Ten pieces of 1,000 each: the first measured at 0.5 a unit, the second at 0.8.
  it.each([
    // The rate follows what is drawn: piece 9 lies after 8 pieces at (500 + 800) / 2,000.
    ['moves with each piece drawn', false, 500 + 800 + 7 * 650],
    // Settled after the first, as a landing does: the second moves what follows by its own height.
    ['stays once settled, but for the heights measured', true, 500 + 800 + 7 * 500],
  ])('places the pieces not drawn: the rate %s', (_, settled, nine) => {
    const layout = pieceLayout(Array.from({ length: 10 }, () => 1000));
    layout.measured(0, 500);
    expect(offsetOf(layout, 9)).toBe(9 * 500);
    if (settled) layout.settle();
    layout.measured(1, 800);
    expect(offsetOf(layout, 9)).toBe(nine);
  });
});
