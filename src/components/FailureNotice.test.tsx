/*
 * Renders the failure notice from a table of causes and connection states, then checks its wording
 * and its buttons. Each case compares the full ordered list of texts, presses "Try again", and
 * then either presses the back button or confirms that it is absent. The table shows that being
 * offline outranks the cause: 'site', 'timeout' and 'app' give the same offline sentence, while
 * online each has its own.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithPalette, textsIn } from '@/testing/render';

import { FailureNotice, type FailureCause } from './FailureNotice';

describe('FailureNotice', () => {
  // Tuple order is test name, offline, whether Back is offered, expected texts, cause. The two
  // booleans sit side by side, so swapping them would still type-check.
  it.each<[string, boolean, boolean, string[], FailureCause]>([
    [
      'online: what failed, and that the site did not answer',
      false,
      false,
      ['This page could not be loaded.', 'The site did not answer as expected.', 'Try again'],
      'site',
    ],
    [
      'online, no whole answer in time: that the site took too long',
      false,
      false,
      ['This page could not be loaded.', 'The site took too long to answer.', 'Try again'],
      'timeout',
    ],
    [
      'offline after a timeout: that the phone is offline',
      true,
      false,
      [
        'This page could not be loaded.',
        'You are offline. It loads again when the connection returns.',
        'Try again',
      ],
      'timeout',
    ],
    [
      "online, the app's own failure: the site is not blamed",
      false,
      false,
      ['This page could not be loaded.', 'Something went wrong in the app.', 'Try again'],
      'app',
    ],
    [
      'offline, whoever failed: that the phone is offline',
      true,
      false,
      [
        'This page could not be loaded.',
        'You are offline. It loads again when the connection returns.',
        'Try again',
      ],
      'app',
    ],
    [
      'offline: that the phone is offline instead',
      true,
      false,
      [
        'This page could not be loaded.',
        'You are offline. It loads again when the connection returns.',
        'Try again',
      ],
      'site',
    ],
    [
      'with Back when the screen has nothing else to offer',
      false,
      true,
      [
        'This page could not be loaded.',
        'The site did not answer as expected.',
        'Try again',
        'Back',
      ],
      'site',
    ],
  ])('%s', async (_, offline, back, texts, cause) => {
    // Fresh mocks for each case keep the counts of one below independent of earlier rows in the
    // table.
    const onRetry = jest.fn();
    const onBack = jest.fn();
    renderWithPalette(
      <FailureNotice
        what="This page"
        offline={offline}
        cause={cause}
        onRetry={onRetry}
        onBack={back ? onBack : undefined}
      />,
    );
    const notice = screen.getByTestId('failure-notice');
    expect(textsIn(notice)).toEqual(texts);
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The button reads "Back" among the texts but answers to the accessible name "Go back", so the
    // role query has to use the latter.
    if (back) {
      await userEvent.press(screen.getByRole('button', { name: 'Go back' }));
      expect(onBack).toHaveBeenCalledTimes(1);
    } else {
      // queryByRole returns null when nothing matches, where getByRole would throw before the
      // assertion could run.
      expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    }
  });
});
