import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, ScrollView } from 'react-native';

import { renderWithPalette } from '@/testing/render';

import { PageBody } from '../PageBody';
import { laidOutOnScreen, PHONE_SCREEN } from './listTesting';
import * as layouts from './pieceLayout';
import * as prepare from './prepare';

// Paragraphs of about 1,000 characters: the opening draws the first piece,
// the last ones are far past it.
const PARAGRAPHS = 40;
const paragraph = (n: number) =>
  `<p>Paragraph ${n}. ${'The operator keeps the records the Authority asks for. '.repeat(18)}</p>`;
const html = Array.from({ length: PARAGRAPHS }, (_, i) => paragraph(i + 1)).join('');

describe('a long body drawn in pieces', () => {
  it('draws the opening at once, and a far piece in its turn once the reader scrolls to it', async () => {
    renderWithPalette(<PageBody html={html} />);
    expect(screen.getByText(/^Paragraph 1\./)).toBeTruthy();
    // The head's next piece waits for its turn, right after.
    expect(screen.queryAllByTestId('piece-waiting')).toHaveLength(1);
    expect(screen.queryByText(/^Paragraph 40\./)).toBeNull();

    const list = screen.UNSAFE_getByType(ScrollView);
    const size = PHONE_SCREEN;
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    fireEvent(list, 'contentSizeChange', 412, 200_000);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 100_000 },
        contentSize: { width: 412, height: 200_000 },
        layoutMeasurement: size,
      },
    });
    // A busy machine draws them slowly: the pieces come one at a time, as on a phone.
    const drawing = { timeout: 15_000 };
    expect(await screen.findByText(/^Paragraph 40\./, {}, drawing)).toBeTruthy();
    // Every piece the list holds is drawn in its turn.
    await waitFor(() => expect(screen.queryAllByTestId('piece-waiting').length).toBe(0), drawing);
  }, 40_000);

  it("draws the head's next piece in its turn before the whole body is made", async () => {
    const { prepareBodyInSteps } = jest.requireActual<typeof prepare>('./prepare');
    // How many pieces the list holds and how many of them wait, as the whole body is made.
    const seen: { held: number; waiting: number }[] = [];
    const made = jest.spyOn(prepare, 'prepareBodyInSteps').mockImplementation(function* (...args) {
      seen.push({
        held: screen.UNSAFE_getByType(FlatList).props.data.length,
        waiting: screen.queryAllByTestId('piece-waiting').length,
      });
      return yield* prepareBodyInSteps(...args);
    });
    try {
      renderWithPalette(<PageBody html={html} />);
      await waitFor(() => expect(made).toHaveBeenCalled());
      expect(seen).toEqual([{ held: 2, waiting: 0 }]);
      // Made in steps, a task each: the list holds the whole body once the last is run.
      await waitFor(() =>
        expect(screen.UNSAFE_getByType(FlatList).props.data.length).toBeGreaterThan(2),
      );
    } finally {
      made.mockRestore();
    }
  });

  it('draws a piece in its turn a part a task, and takes its height once it is whole', () => {
    jest.useFakeTimers({ doNotFake: ['performance'] });
    const { pieceLayout } = jest.requireActual<typeof layouts>('./pieceLayout');
    const measured: number[] = [];
    const made = jest.spyOn(layouts, 'pieceLayout').mockImplementation((weights) => {
      const layout = pieceLayout(weights);
      const measure = layout.measured;
      layout.measured = (index, height) => {
        measured.push(index);
        return measure(index, height);
      };
      return layout;
    });
    try {
      renderWithPalette(<PageBody html={html} />);
      const drawn = () => screen.queryAllByText(/^Paragraph \d+\./).length;
      // The first piece drawn at once; the head's next one waits for its turn.
      const turns = [drawn()];
      let content: unknown;
      for (let turn = 0; turn < 3; turn += 1) {
        act(() => jest.advanceTimersByTime(0));
        turns.push(drawn());
        if (screen.queryAllByTestId('piece-waiting').length === 0) break;
        // Drawn in part, the piece holds its space: its content's height is not its own.
        [content] = screen.getByTestId('piece-waiting').children;
        fireEvent(content as never, 'layout', { nativeEvent: { layout: { height: 300 } } });
        expect(measured).not.toContain(1);
      }
      // Each turn drew more of it, in two parts or three, and then it was whole.
      expect(turns.length).toBeGreaterThanOrEqual(3);
      turns.slice(1).forEach((count, at) => expect(count).toBeGreaterThan(turns[at]!));
      expect(screen.queryAllByTestId('piece-waiting')).toHaveLength(0);
      fireEvent(content as never, 'layout', { nativeEvent: { layout: { height: 900 } } });
      expect(measured).toContain(1);
    } finally {
      made.mockRestore();
      jest.useRealTimers();
    }
  });

  it('opens a long body from its head, then draws the first screen on into a long table without a scroll', async () => {
    const rows = Array.from(
      { length: 600 },
      (_, i) => `<tr><td>AMO/${i}</td><td>Maintenance of engines and propellers</td></tr>`,
    );
    renderWithPalette(<PageBody html={`${html.slice(0, 5000)}<table>${rows.join('')}</table>`} />);
    expect(screen.getByText(/^Paragraph 1\./)).toBeTruthy();
    // The head cut the table short: it comes with the whole body, its columns laid out for all its rows.
    expect(screen.queryByText('AMO/0')).toBeNull();
    await laidOutOnScreen(() => expect(screen.getByText('AMO/0')).toBeTruthy());
  });
});
