import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text, fixedColors, usePalette } from '@/components';
import type { TileFit } from '@/components/tileWidth';

import { raised } from './raised';

type HomeTileProps = {
  /** The title's lines, drawn one under the other. */
  lines: readonly string[];
  icon: ImageSourcePropType;
  /** Its width and inner padding, as its row fits them. */
  fit: TileFit;
  onPress: () => void;
};

const ACCENT_WIDTH = 5;
const ACCENT_GAP = 6;
/** The width beside a title that its accent bar takes. */
export const TILE_ACCENT = ACCENT_WIDTH + ACCENT_GAP;

/** A white card with its icon at the top and its title, with the accent bar, at the bottom. */
export function HomeTile({ lines, icon, fit, onPress }: HomeTileProps) {
  const { colors } = usePalette();
  const title = lines.join('\n');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={lines.map((line) => line.trim()).join(' ')}
      onPress={onPress}
      style={[styles.tile, raised, { width: fit.width, paddingHorizontal: fit.padding }]}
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
  // At least 120 high: the tile grows with its title when text is set larger.
  tile: {
    minHeight: 120,
    borderRadius: 10,
    backgroundColor: fixedColors.white,
    padding: 10,
    justifyContent: 'space-between',
  },
  icon: { width: 50, height: 50 },
  titleRow: { flexDirection: 'row' },
  accent: { width: ACCENT_WIDTH, marginRight: ACCENT_GAP },
  title: { flexShrink: 1 },
});
