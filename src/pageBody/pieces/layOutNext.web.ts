import type { View } from 'react-native';

type TaskScheduler = {
  postTask(run: () => void, options: { priority: 'user-blocking' }): Promise<void>;
};

// The browser's task scheduler, where it has one.
const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;

/**
 * Lays the page out in a task of its own, right after the one that committed
 * a piece and ahead of the next frame: otherwise the browser lays it out in
 * that frame, on top of its own painting; in the commit's own task, the two
 * together came to 40-60 ms at 4× CPU slowdown. Where the browser has no
 * scheduler, it is laid out at once.
 */
export function layOutNext(view: View): void {
  const element = view as unknown as HTMLElement;
  const layOut = () => void element.offsetHeight;
  if (scheduler) void scheduler.postTask(layOut, { priority: 'user-blocking' });
  else layOut();
}
