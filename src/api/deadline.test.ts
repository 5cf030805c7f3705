/*
 * Runs `withDeadline` against a fake clock and a hand-controlled request, then checks which
 * deadline is in force. The table's cases go through `run`, which plays timed steps, lets the
 * clock pass the deadline and reports the outcome along with what is left over. The last block
 * reads the override two ways: through `requestDeadlineMs`, which gets the plain variant here, and
 * directly from the web variant.
 */
import {
  REQUEST_DEADLINE_MS,
  requestDeadlineMs,
  RequestAbandonedError,
  RequestTimeoutError,
  withDeadline,
} from './deadline';
import { deadlineOverride } from './deadlineOverride.web';

// The deadline rule with a request whose answer the test gives by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const DEADLINE = 1000;

/**
 * `at` counts milliseconds from the sending, not from the step before, so steps must be listed in
 * ascending order.
 */
type Step = { at: number; what: 'answer' | 'leave' | 'fail' };

/** The listeners the signal holds at any moment. */
function listenersOf(signal: AbortSignal): Set<unknown> {
  const held = new Set<unknown>();
  // The real methods are bound before the spies replace them; the mocks forward to them, so an
  // abort still reaches the code under test.
  const add = signal.addEventListener.bind(signal);
  const remove = signal.removeEventListener.bind(signal);
  jest.spyOn(signal, 'addEventListener').mockImplementation((type, listener) => {
    held.add(listener);
    add(type, listener);
  });
  jest.spyOn(signal, 'removeEventListener').mockImplementation((type, listener) => {
    // Listeners are matched by identity: removing a different function than the one added leaves
    // the entry in the set, and the count stays above 0.
    held.delete(listener);
    remove(type, listener);
  });
  return held;
}

async function run(steps: Step[]) {
  const caller = new AbortController();
  const listening = listenersOf(caller.signal);
  let answer!: (value: string) => void;
  let fail!: (error: Error) => void;
  let signal!: AbortSignal;
  // `withDeadline` calls its callback synchronously, so `signal`, `answer` and `fail` are set
  // before the first step. Both endings become strings straight away, so a rejection while the
  // clock advances already has its handler.
  const outcome = withDeadline(
    (given) => {
      signal = given;
      return new Promise<string>((resolve, reject) => {
        answer = resolve;
        fail = reject;
      });
    },
    { url: 'http://site.test/api-x', ms: DEADLINE, signal: caller.signal },
  ).then(
    (value) => `answer ${value}`,
    (error: Error) => error.name,
  );
  let now = 0;
  for (const step of steps) {
    // Only the difference is advanced: steps at 300 and 400 move the clock by 300, then by 100.
    // The async form also lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(step.at - now);
    now = step.at;
    if (step.what === 'answer') answer(`at ${step.at}`);
    else if (step.what === 'fail') fail(new TypeError('Network request failed'));
    else caller.abort();
  }
  // Goes past the deadline even when there are no steps. A timer left running after an early
  // answer would fire here and abort the signal, so `aborted: false` also shows that it was
  // cleared.
  await jest.advanceTimersByTimeAsync(2 * DEADLINE);
  return {
    outcome: await outcome,
    aborted: signal.aborted,
    timers: jest.getTimerCount(),
    listeners: listening.size,
  };
}

describe('withDeadline', () => {
  it.each<[string, Step[], string, boolean]>([
    ['answered in time', [{ at: 400, what: 'answer' }], 'answer at 400', false],
    ['answered just before the deadline', [{ at: 999, what: 'answer' }], 'answer at 999', false],
    ['failed in time', [{ at: 10, what: 'fail' }], 'TypeError', false],
    ['answered late', [{ at: 1500, what: 'answer' }], 'TimeoutError', true],
    ['never answered', [], 'TimeoutError', true],
    // A body that trickles in is an answer not yet whole: only the whole one counts.
    ['trickled past the deadline', [{ at: 5000, what: 'answer' }], 'TimeoutError', true],
    ['aborted by leaving', [{ at: 300, what: 'leave' }], 'AbortError', true],
    [
      'answered after leaving',
      [
        { at: 300, what: 'leave' },
        { at: 400, what: 'answer' },
      ],
      'AbortError',
      true,
    ],
    [
      'left after the answer',
      [
        { at: 300, what: 'answer' },
        { at: 400, what: 'leave' },
      ],
      'answer at 300',
      false,
    ],
    ['failing after the deadline', [{ at: 1200, what: 'fail' }], 'TimeoutError', true],
  ])('%s', async (_, steps, outcome, aborted) => {
    const result = await run(steps);
    // However it ends, it leaves no timer and no listener behind.
    expect(result).toEqual({ outcome, aborted, timers: 0, listeners: 0 });
  });

  it('gives up at once, without sending, for a caller that gave up already', async () => {
    const caller = new AbortController();
    caller.abort();
    const send = jest.fn(() => Promise.resolve('sent'));
    const outcome = withDeadline(send, {
      url: 'http://site.test/x',
      ms: DEADLINE,
      signal: caller.signal,
    });
    // The aborted signal is seen before the timer is set and before `send` is called, hence no
    // call and a timer count of 0.
    await expect(outcome).rejects.toBeInstanceOf(RequestAbandonedError);
    expect(send).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('names the address and the deadline when it times out', async () => {
    const outcome = withDeadline(() => new Promise(() => {}), {
      url: 'http://site.test/x',
      ms: 1000,
    });
    jest.advanceTimersByTime(1000);
    await expect(outcome).rejects.toEqual(new RequestTimeoutError('http://site.test/x', 1000));
    await expect(outcome).rejects.toThrow('No whole answer from http://site.test/x within 1000 ms');
  });
});

describe('the deadline in force', () => {
  const testWindow = globalThis as { __requestDeadlineMs?: unknown };
  // The value lives on the global object, so it would otherwise carry over into later tests.
  afterEach(() => delete testWindow.__requestDeadlineMs);

  it('is the real one on a phone, whatever a page script sets', () => {
    testWindow.__requestDeadlineMs = 50;
    expect(requestDeadlineMs()).toBe(REQUEST_DEADLINE_MS);
  });

  // NaN has the type number, so the type check alone would let it through; undefined means that
  // the real deadline stays.
  it.each<[unknown, number | undefined]>([
    [1500, 1500],
    ['1500', undefined],
    [Number.NaN, undefined],
    [undefined, undefined],
  ])('the web build reads a test value %p as %p', (value, read) => {
    testWindow.__requestDeadlineMs = value;
    expect(deadlineOverride()).toBe(read);
  });
});
