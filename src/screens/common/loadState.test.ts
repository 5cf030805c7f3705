/*
 * Runs lists of events through loadReducer and compares the final state, written as a short
 * string, with the expected one. No component is drawn. The forKey tests then check when a held
 * state is kept and when it is replaced.
 */
import { forKey, loadReducer, startLoad, type LoadEvent, type LoadState } from './loadState';

type State = LoadState<string>;
/**
 * A function step is called with the state reached so far, so it can copy the current key and
 * attempt; a plain event can carry outdated ones.
 */
type Step = LoadEvent<string> | ((state: State) => LoadEvent<string>);

// An answer to the try in flight; `value` undefined is a load that got none.
const answer =
  (value: string | undefined): Step =>
  (state) => ({ type: 'answer', key: state.key, attempt: state.attempt, value });
const retry: Step = { type: 'retry' };

/**
 * Starts at key 648, attempt 0, which is why an answer for 650 is dropped.
 */
function run(steps: Step[], from: State = startLoad('648')): State {
  return steps.reduce(
    (state, step) => loadReducer(state, typeof step === 'function' ? step(state) : step),
    from,
  );
}

/**
 * Shows the attempt number unless loaded, so a retry that was accepted (#1) differs from one that
 * was ignored (#0).
 */
const face = (state: State) =>
  state.status === 'loaded' ? `loaded ${state.value}` : `${state.status} #${state.attempt}`;

describe('loadReducer', () => {
  it.each<[string, Step[], string]>([
    ['starts loading', [], 'loading #0'],
    ['an answer loads', [answer('doc')], 'loaded doc'],
    ['no answer fails', [answer(undefined)], 'failed #0'],
    ['a retry after a failure asks again', [answer(undefined), retry], 'loading #1'],
    ['and its answer loads', [answer(undefined), retry, answer('doc')], 'loaded doc'],
    ['a retry while loading does nothing', [retry, retry], 'loading #0'],
    ['a retry once loaded does nothing', [answer('doc'), retry], 'loaded doc'],
    ['a second answer to a settled try changes nothing', [answer('a'), answer('b')], 'loaded a'],
    [
      'an answer to an older try is dropped',
      [answer(undefined), retry, { type: 'answer', key: '648', attempt: 0, value: 'old' }],
      'loading #1',
    ],
    [
      'an answer for another key is dropped',
      [{ type: 'answer', key: '650', attempt: 0, value: 'other' }],
      'loading #0',
    ],
  ])('%s', (_, steps, expected) => {
    expect(face(run(steps))).toBe(expected);
  });
});

describe('forKey', () => {
  it('keeps the state of its own key, and starts over for another', () => {
    const loaded = run([answer('doc')]);
    // Compares identity, not just content: an unchanged key must return the same object.
    expect(forKey(loaded, '648')).toBe(loaded);
    expect(forKey(loaded, '650')).toEqual(startLoad('650'));
  });
});
