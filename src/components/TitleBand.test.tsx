/*
 * Tests the title band's Share button from press to notice, with the platform's share sheet
 * replaced by a stub that resolves or rejects. The cases follow what the sheet is handed, with and
 * without a title, and what the band shows once the outcome is back.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Share } from 'react-native';

import { loadIconFonts, renderWithPalette } from '@/testing/render';

import { PageTitleBand } from './TitleBand';

beforeAll(loadIconFonts);
// Puts the real share sheet and console back after each case, so one case's stubbed outcome cannot
// reach the next.
afterEach(() => jest.restoreAllMocks());

const url = 'https://www.example.org/node/142';

describe('PageTitleBand', () => {
  it('is a titled band whose Share button hands the title and address to the share sheet', async () => {
    // The share sheet is the phone's; what it is handed is checked here.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    renderWithPalette(<PageTitleBand title="Corporate Profile" shareUrl={url} />);
    expect(screen.getByRole('header')).toHaveTextContent('Corporate Profile');
    await userEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalledWith(
      { title: 'Corporate Profile', message: `Corporate Profile\n${url}`, url },
      { dialogTitle: 'Corporate Profile', subject: 'Corporate Profile' },
    );
  });

  it('shares the address alone while the title is empty', async () => {
    // Dismissing the sheet is an outcome without a notice, unlike a rejection; the last check
    // relies on that.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    renderWithPalette(<PageTitleBand title="" shareUrl={url} />);
    // No title yet: no empty heading for a screen reader to land on.
    expect(screen.queryByRole('header')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalledWith(
      { title: '', message: url, url },
      { dialogTitle: undefined, subject: undefined },
    );
    expect(screen.queryByText(/Could not share/)).toBeNull();
  });

  it('says so for a while when the share sheet cannot open, with the address to copy', async () => {
    // The fake clock must be in place before the press, because the notice's timeout is set on
    // whichever clock is active then.
    jest.useFakeTimers();
    try {
      jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      renderWithPalette(<PageTitleBand title="Management" shareUrl={url} />);
      // User events wait between steps; on a fake clock those waits end only if the library can
      // advance it.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      await user.press(screen.getByRole('button', { name: 'Share' }));
      expect(screen.getByText(`Could not share. The address is ${url}`)).toBeTruthy();
      expect(warn).toHaveBeenCalledTimes(1);
      // Matches the notice's full 4000 ms. The async advance also lets pending promises settle,
      // and act applies the state change that removes the text.
      await act(() => jest.advanceTimersByTimeAsync(4000));
      expect(screen.queryByText(/Could not share/)).toBeNull();
    } finally {
      // Runs even when an expectation throws, so later tests do not inherit a stopped clock.
      jest.useRealTimers();
    }
  });
});
