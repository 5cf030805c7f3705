import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type LayoutChangeEvent } from 'react-native';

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
};

/**
 * A box of a body that scrolls sideways when its content is wider than the
 * body, leaving vertical swipes to the page. While it scrolls it can take the
 * keyboard's focus, so that the arrow keys reach what is out of view.
 */
export function SidewaysScroll({ children, hint, scrolls, cue, onWidth }: SidewaysScrollProps) {
  const [box, setBox] = useState(0);
  const [content, setContent] = useState(0);
  const wide = scrolls ?? (box > 0 && content > box + 1);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    setBox(nativeEvent.layout.width);
    onWidth?.(nativeEvent.layout.width);
  };
  return (
    <>
      {cue && wide ? (
        <Text size={12} style={styles.cue}>
          ⇆ {hint}
        </Text>
      ) : null}
      <ScrollView
        horizontal
        focusable={wide}
        accessibilityHint={wide ? hint : undefined}
        onLayout={onLayout}
        onContentSizeChange={setContent}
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
