/*
 * Draws the Services tab's opening screen from the tile data, each tile pushing the route it
 * names. Tile size is worked out once, when the module loads, from all the labels together, so
 * every tile gets the same width and padding.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { fixedColors, Text, usePalette } from '@/components';
import { fitTile } from '@/components/tileWidth';
import { TabTitleBand } from '@/navigation/TabTitleBand';
import type { ServicesScreenProps } from '@/navigation/types';

import { serviceTiles, servicesSubtitle, servicesTitle, type ServiceTile } from './servicesMenu';

/**
 * Used both in the label's style and in the room set aside when fitting the words (5 + 5 = 10), so
 * the two stay in step if either number changes.
 */
const LABEL_BAR = 5;
const LABEL_GAP = 5;
// Two to a line where every label's words fit whole, one to a line where not.
const tileFit = fitTile(
  { texts: serviceTiles.map(({ label }) => label), type: 'medium', size: 14 },
  { share: 0.45, padding: 10, beside: LABEL_BAR + LABEL_GAP },
);

/** The Services tab's first screen: four tiles, two to a line. */
export function Services({ navigation }: ServicesScreenProps<'ServicesMenu'>) {
  return (
    <ScrollView>
      <TabTitleBand title={servicesTitle} subtitle={servicesSubtitle} />
      <View style={styles.tiles}>
        {serviceTiles.map((tile) => (
          <Tile key={tile.screen} tile={tile} onPress={() => navigation.navigate(tile.screen)} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The icon is hidden from screen readers on each platform, which leaves the label as the button's
 * spoken name.
 */
function Tile({ tile, onPress }: { tile: ServiceTile; onPress: () => void }) {
  const { colors } = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, { width: tileFit.width, padding: tileFit.padding }]}
    >
      <Image
        source={tile.icon}
        resizeMode="contain"
        style={styles.icon}
        accessibilityElementsHidden
        importantForAccessibility="no"
        aria-hidden
      />
      <View style={[styles.label, { borderLeftColor: colors.secondary }]}>
        <Text size={14} type="medium">
          {tile.label}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * On a window 320 wide two tiles of 0.45 take 288, and space-around shares out the other 32 as 8
 * on either side of each tile.
 */
const styles = StyleSheet.create({
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    paddingVertical: 10,
    rowGap: 15,
  },
  // At least 100 high: the tile grows with its label when text is set larger.
  tile: {
    minHeight: 100,
    borderRadius: 10,
    elevation: 3,
    backgroundColor: fixedColors.white,
    justifyContent: 'space-between',
  },
  icon: { width: 50, height: 50 },
  label: { borderLeftWidth: LABEL_BAR, paddingLeft: LABEL_GAP },
});
