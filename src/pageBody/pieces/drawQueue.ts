/** Schedules a call in a task of its own, soon after; hands back a way to call it off. */
export type Later = (call: () => void) => () => void;

const later: Later = (call) => {
  const id = setTimeout(call, 0);
  return () => clearTimeout(id);
};

type Place = { offset: number; length: number };

/**
 * The pieces of a body waiting to be drawn, drawn one at a time, the one
 * nearest the reader first. A piece is let go when it leaves the queue: drawn
 * (its turn ends with the commit that shows it) or gone from the list before
 * that; the next is let go in a task after it, so the page lays out one piece
 * at a time between frames, where a fling that brought several into view at
 * once laid them all out in one task.
 */
export function drawQueue(
  place: (index: number) => Place,
  screenHeight: number,
  schedule: Later = later,
) {
  const waiting = new Map<number, (urgent: boolean) => void>();
  let drawing: { index: number; draw: (urgent: boolean) => void } | undefined;
  // The piece an in-page link is landing on: drawn at once, out of turn.
  let wanted: number | undefined;
  let cancel: (() => void) | undefined;
  // What waits for the queue to be empty, and its task once it is.
  let onIdle: (() => void) | undefined;
  let cancelIdle: (() => void) | undefined;
  let top = 0;
  let height = screenHeight;

  // Pieces on the screen come first, from its top down; then the others by how far off they are.
  const distance = (index: number) => {
    const { offset, length } = place(index);
    const bottom = top + height;
    if (offset < bottom && offset + length > top) return Math.max(0, offset - top);
    return height + Math.min(Math.abs(offset - top), Math.abs(offset + length - bottom));
  };

  const drawNext = () => {
    cancel = undefined;
    let best: number | undefined;
    for (const index of waiting.keys()) {
      if (best === undefined || distance(index) < distance(best)) best = index;
    }
    if (best === undefined) return;
    const draw = waiting.get(best)!;
    waiting.delete(best);
    drawing = { index: best, draw };
    draw(false);
  };

  /** Draws the wanted piece at once, if the list holds it and it is not drawn yet. */
  const drawWanted = () => {
    if (wanted === undefined) return;
    if (drawing?.index === wanted) {
      drawing.draw(true);
      return;
    }
    const draw = waiting.get(wanted);
    if (!draw) return;
    waiting.delete(wanted);
    draw(true);
  };

  const idle = () => drawing === undefined && waiting.size === 0;

  const runIdle = () => {
    cancelIdle = undefined;
    // A piece asked for meanwhile goes first.
    if (!idle() || !onIdle) return;
    const call = onIdle;
    onIdle = undefined;
    call();
  };

  const soon = () => {
    if (drawing === undefined && waiting.size > 0) cancel ??= schedule(drawNext);
    else if (idle() && onIdle) cancelIdle ??= schedule(runIdle);
  };

  return {
    /** Where the list is scrolled to. */
    scrolled(offset: number) {
      top = offset;
    },
    /**
     * Wants a piece drawn at once, out of turn, now or as soon as the list
     * puts it in: an in-page link landing on it. Drawn in its turn, as a
     * transition, it can be put off by the list's own updates while the
     * landing scrolls, past the time the landing waits.
     */
    hurry(index: number) {
      wanted = index;
      drawWanted();
    },
    /**
     * Calls `call` in a task of its own once no piece waits for its turn or
     * is being drawn: at once (in a task after) if none does. Hands back a
     * way to call it off.
     */
    whenIdle(call: () => void): () => void {
      onIdle = call;
      soon();
      return () => {
        if (onIdle !== call) return;
        onIdle = undefined;
        cancelIdle?.();
        cancelIdle = undefined;
      };
    },
    /** Whether the list is at its top, where the first screenful is drawn at once. */
    atTop: () => top <= 0,
    /** How high the list's box is. */
    sized(boxHeight: number) {
      height = boxHeight;
    },
    /**
     * Asks for a piece to be drawn in its turn: `draw` is called then, told
     * whether it is wanted at once (see `hurry`). The way out it hands back is
     * called once the piece is drawn, or when it goes.
     */
    ask(index: number, draw: (urgent: boolean) => void): () => void {
      waiting.set(index, draw);
      if (index === wanted) drawWanted();
      soon();
      return () => {
        if (index === wanted) wanted = undefined;
        if (drawing?.index === index) drawing = undefined;
        else if (waiting.get(index) === draw) waiting.delete(index);
        if (waiting.size === 0) {
          cancel?.();
          cancel = undefined;
        }
        soon();
      };
    },
  };
}
