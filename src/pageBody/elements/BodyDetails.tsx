import {
  TNodeRenderer,
  type CustomBlockRenderer,
  type Element,
  type TNode,
} from '@native-html/render';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components';

import { bodyColors } from '../bodyColors';

const renderChild = (child: TNode, index: number, all: readonly TNode[]) => (
  <TNodeRenderer key={index} tnode={child} renderIndex={index} renderLength={all.length} />
);

/**
 * Whether the reader left each disclosure open, by its element in the body: a
 * long body's list takes the pieces far from the reader out and draws them
 * anew on the way back, and a disclosure is found as the reader left it.
 */
const leftOpen = new WeakMap<Element, boolean>();

/**
 * `<details>` as a disclosure: its summary is a button that says whether it
 * is open, and opens or closes the rest; `open` starts it open. A details
 * without a summary is named "Details", as browsers name it.
 */
export const BodyDetails: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
  const { tnode } = props;
  const element = tnode.domNode;
  const [open, setOpen] = useState(
    () => (element && leftOpen.get(element)) ?? tnode.attributes.open !== undefined,
  );
  const toggle = () => {
    if (element) leftOpen.set(element, !open);
    setOpen(!open);
  };
  const summary = tnode.children.find((child) => child.tagName === 'summary');
  const rest = tnode.children.filter((child) => child !== summary);
  return (
    <TDefaultRenderer {...props}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        accessibilityHint={open ? 'Hides the details' : 'Shows the details'}
        onPress={toggle}
        style={styles.summary}
      >
        <Icon
          name="chevron-forward-outline"
          size={16}
          color={bodyColors.text}
          style={open ? styles.turned : undefined}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        />
        <View style={styles.label}>
          {summary ? renderChild(summary, 0, [summary]) : <Text size={14}>Details</Text>}
        </View>
      </Pressable>
      {open ? <View style={styles.content}>{rest.map(renderChild)}</View> : null}
    </TDefaultRenderer>
  );
};

const styles = StyleSheet.create({
  summary: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 6 },
  turned: { transform: [{ rotate: '90deg' }] },
  label: { flex: 1 },
  content: { paddingLeft: 22 },
});
