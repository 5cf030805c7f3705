import { act, screen, within } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Alert, BackHandler, type AlertButton } from 'react-native';

import { renderWithPalette } from '@/components/testing';

import { AppScreens } from './AppScreens';

jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
}));

describe('AppScreens', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hides the splash screen only once the tab bar is drawn', async () => {
    const hide = jest.mocked(SplashScreen.hideAsync);
    hide.mockClear();
    renderWithPalette(<AppScreens />);
    expect(await screen.findByLabelText('Home')).toBeTruthy();
    expect(hide).toHaveBeenCalled();
  });

  it('names each tab whole and draws its label whole, scaling it up to 1.5 times', async () => {
    renderWithPalette(<AppScreens />);
    await screen.findByLabelText('Home');
    const names = ['Home', 'About', 'Services', 'Publications', 'Search'];
    const labels = names.map((name) => {
      const [label] = within(screen.getByLabelText(name)).getAllByText(/^[A-Z]/);
      return {
        text: String(label!.props.children).replace(/\u00ad/g, ''),
        lines: label!.props.numberOfLines,
        scale: label!.props.maxFontSizeMultiplier,
      };
    });
    expect(labels).toEqual(names.map((text) => ({ text, lines: undefined, scale: 1.5 })));
  });

  it('asks before a back press closes the app, and exits only on Confirm', async () => {
    type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
    const handlers: BackPressHandler[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: jest.fn() };
    });
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

    renderWithPalette(<AppScreens />);
    await screen.findByLabelText('Home');
    // Navigation registers its own listener too; ours is the one that alerts.
    let handled: boolean | null | undefined;
    act(() => {
      for (const handler of handlers) {
        const result = handler({} as Parameters<BackPressHandler>[0]);
        if (alert.mock.calls.length > 0) {
          handled = result;
          break;
        }
      }
    });

    expect(handled).toBe(true);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message]).toEqual(['Hold on!', 'You are about to exit ORVA']);
    const [cancel, confirm] = buttons as AlertButton[];
    expect(buttons?.map((button) => button.text)).toEqual(['Cancel', 'Confirm']);
    expect(cancel?.style).toBe('cancel');

    cancel?.onPress?.();
    expect(exit).not.toHaveBeenCalled();
    confirm?.onPress?.();
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
