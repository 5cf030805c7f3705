import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

/** A phone's screen, in the body's list. */
export const PHONE_SCREEN = { width: 412, height: 800 };

/**
 * Lays the body's list out on a phone's screen, as the phone does once it is
 * drawn (with no layout, the test renderer's list holds the opening alone),
 * then waits until `shown` holds and every piece the list put in is drawn.
 */
export async function laidOutOnScreen(shown: () => void) {
  const list = screen.UNSAFE_getByType(ScrollView);
  const { width, height } = PHONE_SCREEN;
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  fireEvent(list, 'contentSizeChange', width, 10 * height);
  // The pieces after the first are drawn in their turn, a part a turn: on a
  // busy machine, seconds after the list is laid out.
  await waitFor(
    () => {
      shown();
      expect(screen.queryAllByTestId('piece-waiting')).toHaveLength(0);
    },
    { timeout: 15_000 },
  );
}
