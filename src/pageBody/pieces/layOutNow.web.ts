import type { View } from 'react-native';

/**
 * Lays the page out now, in the task that committed a piece: otherwise the
 * browser lays it out in the next frame, on top of that frame's own painting.
 */
export function layOutNow(view: View): void {
  void (view as unknown as HTMLElement).offsetHeight;
}
