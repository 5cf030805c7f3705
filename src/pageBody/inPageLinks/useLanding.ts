import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { DrawnTarget } from './targetContext';

/** What a landing asks of the list: scrolling to a piece, or to an offset. */
type Scroller = {
  scrollToIndex: (params: { index: number; animated?: boolean }) => void;
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
};

// How long a landing may wait for its target's piece to be drawn (pieces are
// drawn in turn, and a busy phone draws slowly), then for the pieces around
// it to settle; and for how many frames the target must stay put to have landed.
const DRAWING_MS = 15000;
const SETTLING_MS = 4000;
const STILL_FRAMES = 3;

/**
 * Landing on a named target of a body: scroll to the piece that holds it (drawn
 * or not, and then drawn at once, out of its turn), then, once the target is
 * drawn, to the target itself, again each frame until it stays put, and move
 * the focus there. A newer landing, or
 * leaving the page, ends an older one. "#" and "#top" with no target of that
 * name are the page's top, as in a browser; any other unknown name does nothing.
 * Asked before the body's targets are known (`pieceOf` still undefined), the
 * landing waits for them.
 */
export function useLanding(
  pieceOf: ReadonlyMap<string, number> | undefined,
  list: RefObject<Scroller | null>,
  origin: RefObject<View | null>,
  /** Has a piece drawn at once, out of its turn. */
  hurry: (index: number) => void,
) {
  const targets = useRef(new Map<string, DrawnTarget>());
  const landing = useRef(0);
  useEffect(() => () => void (landing.current += 1), []);

  const register = useCallback((names: readonly string[], target: DrawnTarget) => {
    names.forEach((name) => targets.current.set(name, target));
    return () =>
      names.forEach((name) => {
        if (targets.current.get(name) === target) targets.current.delete(name);
      });
  }, []);

  // Read at each landing, so that `goTo` stays the same function once the
  // targets are known: a new one would draw again every link and target
  // drawn so far, which all hold it.
  const known = useRef(pieceOf);
  useLayoutEffect(() => {
    known.current = pieceOf;
  }, [pieceOf]);

  const waiting = useRef<string | undefined>(undefined);
  const goTo = useCallback(
    (name: string) => {
      const pieceOf = known.current;
      if (!pieceOf) {
        waiting.current = name;
        return;
      }
      waiting.current = undefined;
      const index = pieceOf.get(name);
      if (index === undefined) {
        if (name === '' || name.toLowerCase() === 'top') {
          list.current?.scrollToOffset({ offset: 0, animated: false });
        }
        return;
      }
      const mine = (landing.current += 1);
      let until = Date.now() + DRAWING_MS;
      let settling = false;
      let still = 0;
      let last = Number.NaN;
      // Each frame until it has landed: a measure that never answers (its
      // target gone meanwhile) cannot stall the landing.
      const step = () => {
        if (landing.current !== mine) return;
        const target = targets.current.get(name);
        const view = target?.view();
        if (view && !settling) {
          settling = true;
          until = Math.min(until, Date.now() + SETTLING_MS);
        }
        if (target && view && (still >= STILL_FRAMES || Date.now() > until)) {
          // Pieces that keep settling around it: the target is in view all the same.
          target.focus();
          return;
        }
        if (Date.now() > until) return;
        if (!view || !origin.current) {
          hurry(index);
          list.current?.scrollToIndex({ index, animated: false });
        } else {
          view.measureLayout(origin.current, (_x, y) => {
            if (landing.current !== mine) return;
            still = Math.abs(y - last) < 2 ? still + 1 : 0;
            last = y;
            list.current?.scrollToOffset({ offset: y, animated: false });
          });
        }
        requestAnimationFrame(step);
      };
      step();
    },
    [list, origin, hurry],
  );
  useEffect(() => {
    if (pieceOf && waiting.current !== undefined) goTo(waiting.current);
  }, [pieceOf, goTo]);

  return { goTo, register };
}
