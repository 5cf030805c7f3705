import { renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { useLanding } from './useLanding';

/** A list that records where it was asked to scroll. */
function fakeList() {
  const asked: string[] = [];
  return {
    asked,
    scrollToIndex: ({ index }: { index: number }) => asked.push(`piece ${index}`),
    scrollToOffset: ({ offset }: { offset: number }) => asked.push(`offset ${offset}`),
  };
}

/** A drawn target that stands still at `y` below the body's top. */
function drawnTarget(y: number) {
  const view = {
    measureLayout: (_origin: unknown, done: (x: number, y: number) => void) => done(0, y),
  } as unknown as View;
  return { view: () => view, focus: jest.fn() };
}

describe('landing on a target', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const land = () => {
    const list = fakeList();
    const origin = { current: {} as View };
    const hurry = jest.fn();
    const { result } = renderHook(() =>
      useLanding(new Map([['note-1', 7]]), { current: list }, origin, hurry),
    );
    return { list, hurry, ...result.current };
  };

  it.each([
    ['drawn at once', 0],
    // A busy phone draws the pieces on the way slowly: the landing waits for it.
    ['drawn only after ten seconds', 10_000],
  ])('scrolls to its piece, then to it, and focuses it once it stays put: %s', (_, drawnAfter) => {
    const { list, hurry, goTo, register } = land();
    goTo('note-1');
    jest.advanceTimersByTime(drawnAfter);
    expect(list.asked.at(-1)).toBe('piece 7');
    // Its piece is wanted out of turn until it is drawn.
    expect(hurry).toHaveBeenLastCalledWith(7);
    const target = drawnTarget(5200);
    register(['note-1'], target);
    jest.advanceTimersByTime(1000);
    expect(list.asked.at(-1)).toBe('offset 5200');
    expect(target.focus).toHaveBeenCalledTimes(1);
  });

  it('gives up on a target whose piece is never drawn, and a newer landing ends an older one', () => {
    const { list, goTo, register } = land();
    goTo('note-1');
    jest.advanceTimersByTime(20_000);
    const late = drawnTarget(5200);
    register(['note-1'], late);
    const asked = list.asked.length;
    jest.advanceTimersByTime(1000);
    expect(list.asked).toHaveLength(asked);
    expect(late.focus).not.toHaveBeenCalled();

    goTo('note-1');
    goTo('note-1');
    jest.advanceTimersByTime(1000);
    expect(late.focus).toHaveBeenCalledTimes(1);
  });

  it("waits for the body's targets to be known when asked before, then lands on the last one asked", () => {
    const list = fakeList();
    const [listRef, origin, hurry] = [{ current: list }, { current: {} as View }, jest.fn()];
    const { result, rerender } = renderHook(
      ({ pieceOf }: { pieceOf?: ReadonlyMap<string, number> }) =>
        useLanding(pieceOf, listRef, origin, hurry),
      { initialProps: {} },
    );
    // What the links drawn so far hold: the same once the targets are known, so none is drawn again.
    const { goTo } = result.current;
    goTo('note-1');
    goTo('note-2');
    jest.advanceTimersByTime(1000);
    expect(list.asked).toEqual([]);

    rerender({
      pieceOf: new Map([
        ['note-1', 7],
        ['note-2', 9],
      ]),
    });
    expect(list.asked).toEqual(['piece 9']);
    expect(result.current.goTo).toBe(goTo);
    const target = drawnTarget(8000);
    result.current.register(['note-2'], target);
    jest.advanceTimersByTime(1000);
    expect(target.focus).toHaveBeenCalledTimes(1);
    // Landed once: known targets again do not land again.
    rerender({ pieceOf: new Map([['note-2', 9]]) });
    jest.advanceTimersByTime(1000);
    expect(target.focus).toHaveBeenCalledTimes(1);
    // A link drawn before lands by the targets known now.
    goTo('note-2');
    jest.advanceTimersByTime(1000);
    expect(target.focus).toHaveBeenCalledTimes(2);
  });
});
