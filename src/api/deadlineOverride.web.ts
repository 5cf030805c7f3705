// The browser tests make requests give up sooner, so a stalled site is told
// within the test's time: they set this before the app starts. It can only
// shorten the deadline (see requestDeadlineMs).
type TestWindow = { __requestDeadlineMs?: unknown };

export function deadlineOverride(): number | undefined {
  const value = (globalThis as TestWindow).__requestDeadlineMs;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}
