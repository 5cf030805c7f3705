import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text, fixedColors, usePalette } from '@/components';

import { raised } from './raised';

type HomeTileProps = {
  /** The title's lines, drawn one under the other. */
  lines: readonly string[];
  icon: ImageSourcePropType;
  width: number;
  onPress: () => void;
};

/** A white card with its icon at the top and its title, with the accent bar, at the bottom. */
export function HomeTile({ lines, icon, width, onPress }: HomeTileProps) {
  const { colors } = usePalette();
  const title = lines.join('\n');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={lines.map((line) => line.trim()).join(' ')}
      onPress={onPress}
      style={[styles.tile, raised, { width }]}
    >
      <Image source={icon} resizeMode="contain" style={styles.icon} accessible={false} />
      <View style={styles.titleRow}>
        <View testID="tile-accent" style={[styles.accent, { backgroundColor: colors.secondary }]} />
        <Text size={14} type="medium" style={styles.title}>
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: 120,
    borderRadius: 10,
    backgroundColor: fixedColors.white,
    padding: 10,
    justifyContent: 'space-between',
  },
  icon: { width: 50, height: 50 },
  titleRow: { flexDirection: 'row' },
  accent: { width: 5, marginRight: 6 },
  title: { flexShrink: 1 },
});
