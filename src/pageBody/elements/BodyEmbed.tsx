import { isDomElement, type CustomBlockRenderer, type TNode } from '@native-html/render';
import { Pressable, StyleSheet, View } from 'react-native';

import { enterPresses, Icon, leavingHint, Text } from '@/components';
import { openLink } from '@/utils';

import { bodyColors } from '../bodyColors';
import { embedTarget } from './embedTarget';

/** The addresses of a video's or audio's `<source>` children, in order. */
function sources(tnode: TNode): string[] {
  const children = tnode.domNode?.children ?? [];
  return children.flatMap((child) =>
    isDomElement(child) && child.name === 'source' && child.attribs.src ? [child.attribs.src] : [],
  );
}

const KINDS: Record<string, string> = { video: 'Video', audio: 'Audio' };

/**
 * An embed (a video, a map, a player) as a row that names it and opens its
 * address outside the app, as the site's links do; the embed itself is never
 * loaded in the page. An embed without a web address is not drawn.
 */
export const BodyEmbed: CustomBlockRenderer = ({ tnode }) => {
  const target = embedTarget(tnode.attributes, sources(tnode));
  if (!target) return null;
  const kind = KINDS[tnode.tagName ?? ''] ?? 'Embedded content';
  const onPress = () => openLink(target.address);
  return (
    <Pressable
      accessibilityRole="link"
      // Named by the words it shows, in their order, so that a reader who says
      // what they see (voice control) names it; they say where it opens, so
      // it has no hint to say it again.
      onPress={onPress}
      {...enterPresses(onPress)}
      style={styles.row}
    >
      <Icon
        name="chevron-forward-circle-outline"
        size={25}
        color={bodyColors.link}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      />
      <View style={styles.texts}>
        <Text size={14} type="medium" style={styles.name}>
          {target.name}
        </Text>
        <Text size={12} style={styles.kind}>
          {kind}, {leavingHint(target.address)}
        </Text>
      </View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 48,
    marginVertical: 8,
    padding: 10,
    borderWidth: 1,
    borderColor: bodyColors.cellBorder,
    borderRadius: 4,
  },
  texts: { flex: 1 },
  name: { color: bodyColors.link },
  kind: { color: bodyColors.quiet },
});
