import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { fixedColors, screenWidth, Text, usePalette } from '@/components';
import { TabTitleBand } from '@/navigation/TabTitleBand';
import type { ServicesScreenProps } from '@/navigation/types';

import { serviceTiles, servicesSubtitle, servicesTitle, type ServiceTile } from './servicesMenu';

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

function Tile({ tile, onPress }: { tile: ServiceTile; onPress: () => void }) {
  const { colors } = usePalette();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tile}>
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

const styles = StyleSheet.create({
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    paddingVertical: 10,
    rowGap: 15,
  },
  tile: {
    width: screenWidth * 0.45,
    height: 100,
    borderRadius: 10,
    elevation: 3,
    backgroundColor: fixedColors.white,
    justifyContent: 'space-between',
    padding: 10,
  },
  icon: { width: 50, height: 50 },
  label: { borderLeftWidth: 5, paddingLeft: 5 },
});
