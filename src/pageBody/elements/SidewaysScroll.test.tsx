/*
 * Checks that a sideways box reopens where the reader left it. Each test draws a box for an
 * element, feeds it scroll and content-size events, takes it down and draws it again. Positions
 * are kept by the element object itself, so passing the same `table` object twice is what links
 * the two drawings. The move back happens on the content-size event, so a redrawn box has to be
 * `sized` before anything can be asserted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Text } from '@/components';
import { renderWithPalette } from '@/testing/render';

import { SidewaysScroll } from './SidewaysScroll';

// The native scroll view cannot run here: its stand-in records what it is asked to do.
const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');

// Without this, the call recorded in the first test would fail the second one's
// `not.toHaveBeenCalled`.
afterEach(() => scrollTo.mockClear());

function draw(element?: object) {
  const drawn = renderWithPalette(
    <SidewaysScroll hint="Swipe sideways for the rest of the table" element={element}>
      <Text>A wide table</Text>
    </SidewaysScroll>,
  );
  const box = screen.UNSAFE_getByType(ScrollView);
  return {
    scrolled: (x: number) => fireEvent.scroll(box, { nativeEvent: { contentOffset: { x, y: 0 } } }),
    sized: () => fireEvent(box, 'contentSizeChange', 900, 200),
    unmount: drawn.unmount,
  };
}

describe('SidewaysScroll drawn again', () => {
  it('comes back where the reader left the same element, and nowhere but there', () => {
    const table = {};
    const first = draw(table);
    first.sized();
    first.scrolled(80);
    first.unmount();

    const again = draw(table);
    again.sized();
    // Exactly one call: sizing the first box moved nothing, as no position was kept yet.
    expect(scrollTo.mock.calls).toEqual([[{ x: 80, animated: false }]]);
    again.unmount();

    // Another element, or a box drawn for none, starts at its start.
    for (const other of [{}, undefined]) {
      const box = draw(other);
      box.sized();
      box.unmount();
    }
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('starts at its start again once the reader has scrolled it back', () => {
    const table = {};
    const first = draw(table);
    first.scrolled(120);
    // The kept position becomes 0, which the box treats like none, so sizing it again asks for no
    // move.
    first.scrolled(0);
    first.unmount();
    draw(table).sized();
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
