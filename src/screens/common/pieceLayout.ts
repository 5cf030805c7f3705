/** Height a weight unit of body takes on screen, guessed before any piece is drawn. */
const FIRST_GUESS = 0.4;

/**
 * Where each piece of a body lies in its list, for pieces not drawn yet as well:
 * drawn pieces by their measured heights, the others guessed from their weight
 * at the rate the drawn ones show. So the list can scroll straight to any
 * piece, and a link to a place far down lands there without drawing all that
 * comes before it.
 */
export function pieceLayout(weights: readonly number[]) {
  const heights: (number | undefined)[] = weights.map(() => undefined);
  let header = 0;
  let offsets: number[] | undefined;

  const build = () => {
    let measured = 0;
    let measuredWeight = 0;
    heights.forEach((height, index) => {
      if (height === undefined) return;
      measured += height;
      measuredWeight += weights[index]!;
    });
    const rate = measuredWeight > 0 ? measured / measuredWeight : FIRST_GUESS;
    const built = [header];
    weights.forEach((weight, index) => {
      built.push(built[index]! + (heights[index] ?? weight * rate));
    });
    return built;
  };

  return {
    /** The list's own measure of a piece: its length and offset from the list's top. */
    itemLayout(index: number) {
      offsets ??= build();
      const offset = offsets[index] ?? 0;
      return { index, offset, length: (offsets[index + 1] ?? offset) - offset };
    },
    measured(index: number, height: number) {
      if (heights[index] === height) return;
      heights[index] = height;
      offsets = undefined;
    },
    headerMeasured(height: number) {
      if (header === height) return;
      header = height;
      offsets = undefined;
    },
  };
}
