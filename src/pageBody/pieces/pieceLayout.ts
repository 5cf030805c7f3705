/** Height a weight unit of body takes on screen, guessed before any piece is drawn. */
const FIRST_GUESS = 0.4;
// Once this much is drawn, the rate stays: guesses that kept moving would move
// the pieces not drawn yet, and the reader's place with them.
const SETTLED_WEIGHT = 12_000;

/**
 * Where each piece of a body lies in its list, for pieces not drawn yet as well:
 * drawn pieces by their measured heights, the others guessed from their weight
 * at the rate the drawn ones show. So the list can scroll straight to any
 * piece, and a link to a target far down lands there without drawing all that
 * comes before it.
 */
export function pieceLayout(initial: readonly number[]) {
  let weights = initial;
  let heights: (number | undefined)[] = weights.map(() => undefined);
  let header = 0;
  let offsets: number[] | undefined;
  let settledRate: number | undefined;

  const currentRate = () => {
    if (settledRate !== undefined) return settledRate;
    let measured = 0;
    let measuredWeight = 0;
    heights.forEach((height, index) => {
      if (height === undefined) return;
      measured += height;
      measuredWeight += weights[index]!;
    });
    if (measuredWeight === 0) return FIRST_GUESS;
    const rate = measured / measuredWeight;
    if (measuredWeight >= SETTLED_WEIGHT) settledRate = rate;
    return rate;
  };

  const build = () => {
    const rate = currentRate();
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
    /** Takes a drawn piece's height; whether that moved anything. */
    measured(index: number, height: number): boolean {
      if (heights[index] === height) return false;
      heights[index] = height;
      offsets = undefined;
      return true;
    },
    /**
     * Takes the pieces of a longer list that begins with this one's places:
     * the heights measured stay (a piece drawn anew in a place is measured
     * again if its height changes).
     */
    extend(longer: readonly number[]) {
      heights = longer.map((_, index) => heights[index]);
      weights = longer;
      offsets = undefined;
    },
    /**
     * Keeps the rate from now on: a landing has set the reader's place, and
     * the pieces drawn around it then move it by their own heights alone.
     */
    settle() {
      settledRate ??= currentRate();
    },
    headerMeasured(height: number): boolean {
      if (header === height) return false;
      header = height;
      offsets = undefined;
      return true;
    },
  };
}
