// The hook with a site whose answers the test gives by hand.
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { Fetched } from '@/api';
import { goOffline, goOnline } from '@/testing/network';

import { useLoad, type Load } from './useLoad';

/**
 * One request made by the hook. `answer` is the promise's own resolve, so the request stays out
 * until the test settles it.
 */
type Call = { key: string; signal: AbortSignal; answer: (result: Fetched<string>) => void };

/**
 * Mounts a component that only runs the hook, recording each request in `calls` in the order made.
 */
function mount(key: string) {
  const calls: Call[] = [];
  const seen: { load?: Load<string> } = {};
  function Screen({ id }: { id: string }) {
    const load = useLoad(
      id,
      (signal) => new Promise<Fetched<string>>((answer) => calls.push({ key: id, signal, answer })),
    );
    // Without a dependency list this runs after every render, so `seen` holds the latest committed
    // result.
    useEffect(() => {
      seen.load = load;
    });
    return null;
  }
  const view = render(<Screen id={key} />);
  return {
    calls,
    face: () => {
      const load = seen.load!;
      return load.status === 'failed' ? `failed ${load.failure}` : load.status;
    },
    // Rerenders the same component with another id, so the hook keeps its state and sees a key
    // change, not a fresh mount.
    rekey: (next: string) => view.rerender(<Screen id={next} />),
    unmount: view.unmount,
  };
}

/**
 * The async act lets the promise callbacks and the state update they cause finish before the next
 * assertion.
 */
const say = async (call: Call | undefined, result: Fetched<string>) => {
  await act(async () => call!.answer(result));
};

describe('useLoad', () => {
  it('tells a timed-out load as such, and asks again once when the network returns', async () => {
    const screen = mount('648');
    await say(screen.calls[0], { ok: false, failure: 'timeout' });
    expect(screen.face()).toBe('failed timeout');
    goOffline();
    goOnline();
    expect(screen.calls).toHaveLength(2);
    await say(screen.calls[1], { ok: true, value: 'doc' });
    expect(screen.face()).toBe('loaded');
    goOffline();
    goOnline();
    // The retry on reconnecting does nothing once loaded, so the count stays at 2.
    expect(screen.calls).toHaveLength(2);
  });

  it('aborts the request out when the screen goes', () => {
    const screen = mount('648');
    const [call] = screen.calls;
    expect(call!.signal.aborted).toBe(false);
    screen.unmount();
    expect(call!.signal.aborted).toBe(true);
  });

  it('aborts the request for the old key, and its late answer changes nothing', async () => {
    const screen = mount('648');
    screen.rekey('650');
    // The old request is aborted by the effect's cleanup, which is why its answer below is
    // ignored.
    expect(screen.calls.map((call) => [call.key, call.signal.aborted])).toEqual([
      ['648', true],
      ['650', false],
    ]);
    await say(screen.calls[0], { ok: true, value: 'old' });
    expect(screen.face()).toBe('loading');
    await say(screen.calls[1], { ok: true, value: 'new' });
    expect(screen.face()).toBe('loaded');
  });
});
