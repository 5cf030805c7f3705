import { Platform } from 'react-native';

type KeyEvent = {
  key: string;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
};

/**
 * Props that let Enter press a pressable drawn with the link role. On the web
 * the kit leaves Enter on a link to the browser, which answers it only for a
 * real <a href>; a drawn row would take the focus and then do nothing.
 */
export function enterPresses(onPress: () => void): { onKeyDown?: (event: KeyEvent) => void } {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event) => {
      if (event.key !== 'Enter' || event.target !== event.currentTarget) return;
      event.preventDefault();
      onPress();
    },
  };
}
