/*
 * Runs the draw queue on a hand-driven clock, so the tests decide when a scheduled task happens
 * and when a piece counts as drawn. Asking puts a piece in the queue; running the clock lets one
 * go, recorded as started or, when drawn out of turn, as urgent; finishing it calls the way out
 * the queue handed back, which frees the turn and schedules the next. A test therefore alternates
 * between running the clock and finishing pieces.
 */
import { drawQueue } from './drawQueue';

/** Later tasks run by hand: each `run` calls what was asked for since the last. */
function tasks() {
  let pending: (() => void)[] = [];
  return {
    schedule: (call: () => void) => {
      pending.push(call);
      // Builds a new array rather than changing the old one, so calling a task off during `run`
      // leaves the calls already taken as they are.
      return () => void (pending = pending.filter((other) => other !== call));
    },
    run() {
      // The calls are taken out before they run, so what one of them schedules waits for the next
      // `run`, as a real timer would.
      const due = pending;
      pending = [];
      due.forEach((call) => call());
    },
    get waiting() {
      return pending.length;
    },
  };
}

// Pieces 500 high, one after another; a screen 800 high.
const place = (index: number) => ({ offset: index * 500, length: 500 });

/** A queue whose pieces, once let go, are drawn when `finish` is called. */
function setUp(top = 0) {
  const clock = tasks();
  const queue = drawQueue(place, 800, clock.schedule);
  queue.scrolled(top);
  const started: number[] = [];
  const urgent: number[] = [];
  // The way out of the queue for each piece asked for. Calling it means drawn or dropped alike:
  // the queue does not tell the two apart.
  const leaves = new Map<number, () => void>();
  const ask = (index: number) =>
    leaves.set(
      index,
      queue.ask(index, (now) => (now ? urgent : started).push(index)),
    );
  const finish = (index: number) => leaves.get(index)!();
  return { clock, queue, started, urgent, ask, finish };
}

describe('drawQueue', () => {
  // Scrolled to 2600, the screen ends at 3400. Pieces 5 and 6 are on it, at distances 0 and 400.
  // The others add the screen's 800 to their nearer edge's gap: 4 gets 800 + 600, 8 gets 800 +
  // 1100 and 1 gets 800 + 2100, hence 5, 6, 4, 8, 1.
  it.each<[string, number, number[], number[]]>([
    ['draws the pieces on screen first, from the top', 0, [3, 1, 0, 2], [0, 1, 2, 3]],
    [
      'draws the pieces on screen first where the list is scrolled to, then the nearest',
      2600,
      [1, 8, 5, 6, 4],
      [5, 6, 4, 8, 1],
    ],
  ])('%s', (_, top, asked, expected) => {
    const { clock, started, ask, finish } = setUp(top);
    asked.forEach(ask);
    // Several asks share one scheduled task, and finishing a piece schedules another only while
    // some still wait, so the loop ends with the queue empty.
    while (clock.waiting > 0) {
      clock.run();
      finish(started.at(-1)!);
    }
    expect(started).toEqual(expected);
  });

  it('lets one piece go at a time, the next in a task after it is drawn', () => {
    const { clock, started, ask, finish } = setUp();
    [0, 1, 2].forEach(ask);
    clock.run();
    expect(started).toEqual([0]);
    // Tasks run while the first is drawn: nothing else is let go.
    clock.run();
    clock.run();
    expect(started).toEqual([0]);
    // The next turn is scheduled by the end of the current one, so no task polls meanwhile.
    expect(clock.waiting).toBe(0);
    finish(0);
    expect(started).toEqual([0]);
    clock.run();
    expect(started).toEqual([0, 1]);
  });

  it('frees the turn of a piece that goes before it is drawn', () => {
    const { clock, started, ask, finish } = setUp();
    [0, 1].forEach(ask);
    clock.run();
    // The list dropped piece 0 while it was being drawn.
    finish(0);
    clock.run();
    expect(started).toEqual([0, 1]);
  });

  it('never lets go a piece that left before its turn, and stops asking for turns when empty', () => {
    const { clock, started, ask, finish } = setUp();
    [0, 1].forEach(ask);
    clock.run();
    // Piece 1 is still waiting, so this only takes it out; piece 0 keeps its turn until the next
    // line.
    finish(1);
    finish(0);
    clock.run();
    expect(started).toEqual([0]);
    expect(clock.waiting).toBe(0);
  });

  it('draws the first screenful at once only at the top of the list', () => {
    const { queue } = setUp();
    expect(queue.atTop()).toBe(true);
    queue.scrolled(120);
    expect(queue.atTop()).toBe(false);
  });

  describe('what waits for the queue to be empty', () => {
    it('runs in a task once the pieces waiting and the one drawing are drawn', () => {
      const { clock, queue, started, ask, finish } = setUp();
      const calls: string[] = [];
      [0, 1].forEach(ask);
      queue.whenIdle(() => calls.push('idle'));
      clock.run();
      finish(0);
      clock.run();
      expect(started).toEqual([0, 1]);
      expect(calls).toEqual([]);
      // A piece put in meanwhile goes first.
      ask(2);
      // With piece 2 waiting, the end of piece 1 schedules a draw and not the idle call.
      finish(1);
      clock.run();
      expect(calls).toEqual([]);
      finish(2);
      expect(calls).toEqual([]);
      clock.run();
      expect(calls).toEqual(['idle']);
      clock.run();
      expect(calls).toEqual(['idle']);
    });

    it('runs in a task of its own when nothing waits, and never once called off', () => {
      const { clock, queue } = setUp();
      const calls: string[] = [];
      queue.whenIdle(() => calls.push('first'));
      expect(calls).toEqual([]);
      clock.run();
      expect(calls).toEqual(['first']);
      const callOff = queue.whenIdle(() => calls.push('called off'));
      // Calling off also cancels the task already scheduled, which is why nothing is left waiting
      // below.
      callOff();
      clock.run();
      expect(calls).toEqual(['first']);
      expect(clock.waiting).toBe(0);
    });
  });

  describe('a piece an in-page link lands on', () => {
    it('is drawn at once, out of turn, while another is drawn in its turn', () => {
      const { clock, queue, started, urgent, ask, finish } = setUp();
      [0, 1, 9].forEach(ask);
      clock.run();
      expect(started).toEqual([0]);
      queue.hurry(9);
      expect(urgent).toEqual([9]);
      // Ends the hurried piece without touching the turn piece 0 holds; only the end of piece 0
      // schedules piece 1.
      finish(9);
      finish(0);
      clock.run();
      // The others keep their turns, and the hurried one is not drawn again.
      expect(started).toEqual([0, 1]);
    });

    it('is drawn at once when the list puts it in after the landing asked', () => {
      const { clock, queue, started, urgent, ask } = setUp();
      // The queue holds no piece yet, so it just remembers the index, and the later ask for 12
      // finds it wanted.
      queue.hurry(12);
      ask(3);
      ask(12);
      expect(urgent).toEqual([12]);
      clock.run();
      expect(started).toEqual([3]);
    });

    it('is drawn again at once if it was already drawing in its turn', () => {
      const { clock, queue, started, urgent, ask } = setUp();
      ask(4);
      clock.run();
      expect(started).toEqual([4]);
      // Piece 4 has left the waiting ones, so the queue calls the draw function it kept with the
      // turn a second time, now as urgent.
      queue.hurry(4);
      expect(urgent).toEqual([4]);
    });
  });
});
