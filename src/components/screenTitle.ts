import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, type ComponentRef } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import type { Text } from './Text';

/**
 * The heading of a screen pushed onto its stack takes the reader's focus
 * once, when it first shows its words, so that the screen opened by a tap is
 * heard by its title and read on from there: the keyboard's focus on the web,
 * TalkBack's on Android (the stacks draw their own header, so the native
 * stack has no title of its own to say). A stack's first screen, a tab's
 * screen and a heading outside a navigator (a kit test) are left alone.
 */
export function useScreenTitle(title: string) {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  // What the themed Text holds: the platform's text view, on the web an element.
  const heading = useRef<ComponentRef<typeof Text>>(null);
  const focused = useRef(false);

  useEffect(() => {
    if (!navigation || !route || !title || focused.current) return;
    const state = navigation.getState();
    const place = state?.routes.findIndex((each) => each.key === route.key) ?? -1;
    if (state?.type !== 'stack' || place < 1 || !heading.current) return;
    focused.current = true;
    if (Platform.OS !== 'web') {
      AccessibilityInfo.sendAccessibilityEvent(heading.current, 'focus');
      return;
    }
    const element = heading.current as unknown as HTMLElement;
    if (typeof element.focus !== 'function') return;
    // Focusable from script alone, never a stop of the Tab key.
    element.setAttribute('tabindex', '-1');
    element.focus({ preventScroll: true });
  }, [navigation, route, title]);

  return heading;
}
