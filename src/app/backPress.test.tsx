// The phone's back press, as Android sends it: the native event reaches the
// listeners last registered first (navigation's, then the app's), and the
// exit question is Android's own dialog, whose native half is stood in for.
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { loadIconFonts } from '@/testing/render';

import { App } from './App';

const BUTTON_POSITIVE = -1;
const BUTTON_NEGATIVE = -2;

jest.mock('react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({
      buttonClicked: 'buttonClicked',
      dismissed: 'dismissed',
      buttonPositive: -1,
      buttonNegative: -2,
      buttonNeutral: -3,
    }),
    showAlert: jest.fn(),
  },
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

type DialogAction = (action: string, buttonKey?: number) => void;
type DialogManager = {
  showAlert: jest.Mock<void, [Record<string, unknown>, (error: string) => void, DialogAction]>;
};
// React Native ships no types for its native module specs.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const dialogManager = require('react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid');
const showAlert = (dialogManager.default as DialogManager).showAlert;

beforeAll(loadIconFonts);

let exit: jest.SpyInstance;
beforeEach(() => {
  showAlert.mockClear();
  exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));
const tabs = ['Home', 'About', 'Services', 'Publications', 'Search'];
const selectedTab = () =>
  tabs.find((name) =>
    screen.queryAllByLabelText(name).some((tab) => tab.props.accessibilityState?.selected),
  );

/** The dialogs shown so far, as Android is asked to draw them, with a way to tap a button. */
const dialogs = () =>
  showAlert.mock.calls.map(([config, , onAction]) => ({
    config,
    tap: (button: number) => act(() => onAction('buttonClicked', button)),
  }));

async function start() {
  render(<App />);
  expect(await screen.findByText('Welcome')).toBeTruthy();
}

describe('the back press', () => {
  it('on Home asks "Hold on!", stays on Cancel and exits through the platform on Confirm', async () => {
    await start();
    pressBack();
    expect(dialogs().map((dialog) => dialog.config)).toEqual([
      {
        title: 'Hold on!',
        message: 'You are about to exit ORVA',
        // Android's cancel is the negative button, drawn before the positive one.
        buttonNegative: 'Cancel',
        buttonPositive: 'Confirm',
        cancelable: false,
      },
    ]);
    dialogs()[0]!.tap(BUTTON_NEGATIVE);
    expect(exit).not.toHaveBeenCalled();
    expect(screen.getByText('Welcome')).toBeTruthy();

    pressBack();
    dialogs()[1]!.tap(BUTTON_POSITIVE);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('on a stack screen returns to the screen below and asks nothing', async () => {
    await start();
    await userEvent.press(screen.getByLabelText('About'));
    await userEvent.press(await screen.findByText('Directorates'));
    expect(await screen.findByLabelText('Back')).toBeTruthy();
    pressBack();
    expect(await screen.findByText('Verania Civil Aviation Authority')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(selectedTab()).toBe('About');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('on the first screen of a stack returns to Home, and asks only there', async () => {
    await start();
    await userEvent.press(screen.getByLabelText('Publications'));
    expect(await screen.findByText('Regulations, Forms, Charges and Advisories')).toBeTruthy();
    pressBack();
    expect(selectedTab()).toBe('Home');
    expect(showAlert).not.toHaveBeenCalled();
    pressBack();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(exit).not.toHaveBeenCalled();
  });
});
