import { useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '@/components';

import { bodyColors } from '../bodyColors';

type SidewaysScrollProps = {
  children: ReactNode;
  /** What a reader does to see the rest, said above the box and as its hint. */
  hint: string;
  /** Whether the content is wider than the box, when the caller knows; else it is measured. */
  scrolls?: boolean;
  /** Said above the box while it scrolls. */
  cue?: boolean;
  onWidth?: (width: number) => void;
  /**
   * The body's element the box draws: where the reader left the box is kept
   * by it, so the box drawn again (its piece put out of the page and back)
   * comes back as they left it.
   */
  element?: object | null;
};

// Where each box was left, by the element it draws, for as long as the body's
// parsed elements live.
const leftAt = new WeakMap<object, number>();

/**
 * A box of a body that scrolls sideways when its content is wider than the
 * body, leaving vertical swipes to the page. While it scrolls it can take the
 * keyboard's focus, so that the arrow keys reach what is out of view.
 */
export function SidewaysScroll({
  children,
  hint,
  scrolls,
  cue,
  onWidth,
  element,
}: SidewaysScrollProps) {
  const [box, setBox] = useState(0);
  const [content, setContent] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const wide = scrolls ?? (box > 0 && content > box + 1);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    setBox(nativeEvent.layout.width);
    onWidth?.(nativeEvent.layout.width);
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (element) leftAt.set(element, nativeEvent.contentOffset.x);
  };
  const onContentSizeChange = (width: number) => {
    setContent(width);
    const x = element ? leftAt.get(element) : undefined;
    if (x) scroller.current?.scrollTo({ x, animated: false });
  };
  return (
    <>
      {cue && wide ? (
        <Text size={12} style={styles.cue}>
          ⇆ {hint}
        </Text>
      ) : null}
      <ScrollView
        ref={scroller}
        horizontal
        focusable={wide}
        accessibilityHint={wide ? hint : undefined}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={100}
        persistentScrollbar
        showsHorizontalScrollIndicator={wide}
        style={styles.box}
      >
        {children}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 0 },
  cue: { color: bodyColors.quiet, marginBottom: 4 },
});
