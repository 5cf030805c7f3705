import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, type ComponentRef } from 'react';
import { Platform } from 'react-native';

import type { Text } from './Text';

/**
 * The title of the screen this heading heads. It becomes the stack's title
 * for the screen (on Android the native stack's screen title, which TalkBack
 * says as the screen opens). On the web, where nothing is said of a new
 * screen, the heading of a screen pushed onto its stack takes the focus
 * once, when it first shows its words, so a reader starts there. Outside a
 * navigator (a kit test) it does nothing.
 */
export function useScreenTitle(title: string) {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  // What the themed Text holds: the platform's text view, on the web an element.
  const heading = useRef<ComponentRef<typeof Text>>(null);
  const focused = useRef(false);

  useEffect(() => {
    if (navigation && title) navigation.setOptions({ title });
  }, [navigation, title]);

  useEffect(() => {
    if (Platform.OS !== 'web' || !navigation || !route || !title || focused.current) return;
    const state = navigation.getState();
    const place = state?.routes.findIndex((each) => each.key === route.key) ?? -1;
    if (state?.type !== 'stack' || place < 1) return;
    focused.current = true;
    const element = heading.current as unknown as HTMLElement | null;
    if (typeof element?.focus !== 'function') return;
    // Focusable from script alone, never a stop of the Tab key.
    element.setAttribute('tabindex', '-1');
    element.focus({ preventScroll: true });
  }, [navigation, route, title]);

  return heading;
}
