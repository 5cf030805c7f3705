import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/** What a landed-on target takes so the screen reader can rest on it. */
export const focusableProps = { accessible: true } as const;

/** Moves the screen reader's focus to a drawn target. */
export function focusTarget(view: View): void {
  const tag = findNodeHandle(view);
  if (tag !== null) AccessibilityInfo.setAccessibilityFocus(tag);
}
