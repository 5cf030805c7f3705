import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { linkAddress, type SearchHit } from '@/api';
import { enterPresses, leavingProps, Text, usePalette } from '@/components';
import { openSiteLink } from '@/utils';

/** One page found: its title on a card that opens the page's address. */
export function SearchItem({ item }: { item: SearchHit }) {
  const { colors } = usePalette();
  const open = () => openSiteLink(item.link);
  return (
    <Pressable
      accessibilityRole="link"
      onPress={open}
      {...enterPresses(open)}
      {...leavingProps(linkAddress(item.link))}
      style={[styles.card, { backgroundColor: colors.backgroundSecondary }]}
    >
      <View style={styles.block}>
        <Text size={14} type="semi-bold">
          {item.title}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginVertical: 5,
    // A faint shadow: elevation 1 on Android, its like on the web.
    ...Platform.select({
      web: { boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.15)' },
      default: { elevation: 1 },
    }),
  },
  block: { width: '70%', margin: 8 },
});
