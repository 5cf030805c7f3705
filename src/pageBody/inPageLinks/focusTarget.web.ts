import type { View } from 'react-native';

/** A landed-on target can hold the focus without becoming a tab stop. */
export const focusableProps = { tabIndex: -1 } as const;

/** Moves the browser's focus, which a screen reader follows, to a drawn target. */
export function focusTarget(view: View): void {
  (view as unknown as HTMLElement).focus?.({ preventScroll: true });
}
