import {
  TNodeChildrenRenderer,
  type CustomBlockRenderer,
  type TNode,
  type TPhrasing,
  type TText,
} from '@native-html/render';
import type { ReactNode } from 'react';
// A block drawn as its text is body text, sized as the renderer sizes the
// body's (scaled on the web already), not as the app's own.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { defaultTextProps } from '../renderSettings';

/**
 * A block's one run of text, when that is all it holds and the renderer made
 * the run for it (the run has no tag of its own, whose renderer it would skip).
 */
export function loneRun(block: TNode): TText | TPhrasing | undefined {
  const [only, ...rest] = block.children;
  if (!only || rest.length > 0 || only.tagName !== null) return undefined;
  return only.type === 'text' || only.type === 'phrasing' ? (only as TText | TPhrasing) : undefined;
}

/** The string a run comes to when it is one text of no tag of its own: drawn as is, in no text of its own. */
function plainString(run: TText | TPhrasing): string | undefined {
  if (run.type === 'text') return (run as TText).data;
  const [only, ...rest] = run.children;
  return rest.length === 0 && only?.type === 'text' && only.tagName === null
    ? (only as TText).data
    : undefined;
}

type TextBlockProps = Omit<TextProps, 'style' | 'children'> & {
  run: TText | TPhrasing;
  /** The block's own style: its box, laid over the run's text style. */
  style: StyleProp<TextStyle>;
};

/**
 * A block of one run of text drawn as that text alone, the block's box on the
 * text itself: one view where the block's box and its text took two.
 */
export function TextBlock({ run, style, ...props }: TextBlockProps) {
  const content: ReactNode = plainString(run) ?? <TNodeChildrenRenderer tnode={run} />;
  return (
    <Text
      {...defaultTextProps}
      {...props}
      style={[run.getNativeStyles() as TextStyle, styles.box, style]}
    >
      {content}
    </Text>
  );
}

/** A paragraph of text alone is drawn as its text; one with more in it as a box, as any block. */
export const BodyParagraph: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
  const run = loneRun(props.tnode);
  if (!run) return <TDefaultRenderer {...props} />;
  return <TextBlock run={run} style={props.style as TextStyle} testID="p" />;
};

// As a view's box takes them: in a browser a flex item's least size is otherwise
// its text's, which is laid out once more to find it.
const styles = StyleSheet.create({ box: { minWidth: 0, minHeight: 0 } });
