import { TNodeRenderer, type CustomBlockRenderer, type TNode } from '@native-html/render';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components';

import { bodyColors } from '../bodyColors';

const renderChild = (child: TNode, index: number, all: readonly TNode[]) => (
  <TNodeRenderer key={index} tnode={child} renderIndex={index} renderLength={all.length} />
);

/**
 * `<details>` as a disclosure: its summary is a button that says whether it
 * is open, and opens or closes the rest; `open` starts it open. A details
 * without a summary is named "Details", as browsers name it.
 */
export const BodyDetails: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
  const { tnode } = props;
  const [open, setOpen] = useState(tnode.attributes.open !== undefined);
  const summary = tnode.children.find((child) => child.tagName === 'summary');
  const rest = tnode.children.filter((child) => child !== summary);
  return (
    <TDefaultRenderer {...props}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        accessibilityHint={open ? 'Hides the details' : 'Shows the details'}
        onPress={() => setOpen(!open)}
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
