import type { ViewStyle } from 'react-native';

type Sides = { top?: number; right?: number; bottom?: number; left?: number };

/**
 * Grows a pressable's box by the given room on each side while its content
 * and everything around it stay where they were: each side's padding is
 * taken back by an equal negative margin. A finger gets the room (hitSlop is
 * not part of the box, and a parent's bounds may cut it), the glyph keeps its
 * size and place.
 */
export function pressRoom({ top = 0, right = 0, bottom = 0, left = 0 }: Sides): ViewStyle {
  return {
    paddingTop: top,
    paddingRight: right,
    paddingBottom: bottom,
    paddingLeft: left,
    marginTop: -top,
    marginRight: -right,
    marginBottom: -bottom,
    marginLeft: -left,
  };
}

/** The least box Android's guidance asks for a control a finger presses. */
export const TOUCH_TARGET = 48;
