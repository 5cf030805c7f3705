/*
 * Runs the handler from `enterPresses` against hand-made key events, with `Platform.OS` replaced
 * in each case to choose the branch.
 */
import { Platform } from 'react-native';

import { enterPresses } from './enterPresses';

/**
 * The handler compares `target` with `currentTarget` by identity, so a fresh `{}` is enough to
 * stand for a key pressed in a child.
 */
const keyEvent = (key: string, fromChild = false) => {
  const element = {};
  return {
    key,
    currentTarget: element,
    target: fromChild ? {} : element,
    preventDefault: jest.fn(),
  };
};

describe('enterPresses', () => {
  // Also puts back the replaced `Platform.OS`, which would otherwise carry over into the next
  // case.
  afterEach(() => jest.restoreAllMocks());

  it('on the web, presses on Enter at the element itself, and on nothing else', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onPress = jest.fn();
    const { onKeyDown } = enterPresses(onPress);
    const enter = keyEvent('Enter');
    for (const event of [keyEvent(' '), keyEvent('Tab'), keyEvent('Enter', true)])
      onKeyDown!(event);
    expect(onPress).not.toHaveBeenCalled();
    onKeyDown!(enter);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(enter.preventDefault).toHaveBeenCalled();
  });

  it.each(['android', 'ios'] as const)('adds nothing on %s, where the platform presses', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(enterPresses(jest.fn())).toEqual({});
  });
});
