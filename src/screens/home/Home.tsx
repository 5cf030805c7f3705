import { useLayoutEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SkyBand, Text, usePalette, Icon, pressRoom } from '@/components';
import { screenWidth } from '@/components/screenSize';
import { textWidth } from '@/components/textMetrics';
import { textScale } from '@/components/textScale';
import { fitTile, type TileFit } from '@/components/tileWidth';
import { NotificationsBell } from '@/navigation/NotificationsBell';
import type { HomeScreenProps } from '@/navigation/types';

import { CovidBanner, RegulationsBanner } from './HomeBanners';
import { HomeTile, TILE_ACCENT } from './HomeTile';
import { homeTargets, openTarget, type HomeTargetName } from './homeTargets';

const logo = require('@/assets/image/logo.png');
const airplane = require('@/assets/image/airplane.png');

type Tile = { target: HomeTargetName; lines: readonly string[]; icon: number };

const serviceTiles: readonly Tile[] = [
  {
    target: 'safety',
    lines: ['Safety and Security'],
    icon: require('@/assets/image/icons/shield.png'),
  },
  {
    target: 'licensing',
    lines: ['Personnel Licensing'],
    icon: require('@/assets/image/icons/pilot.png'),
  },
  {
    target: 'airNavigation',
    lines: ['Air ', 'Navigation'],
    icon: require('@/assets/image/icons/air-navigation.png'),
  },
];

const lowerTiles: readonly Tile[] = [
  {
    target: 'drones',
    lines: ['Unmanned Aircraft Systems (Drones)'],
    icon: require('@/assets/image/icons/drone.png'),
  },
  {
    target: 'careers',
    lines: ['Career ', 'Opportunities'],
    icon: require('@/assets/image/icons/careers.png'),
  },
];

/** Tiles of a row share one size: their share of the width where every title fits. */
const rowFit = (tiles: readonly Tile[], share: number): TileFit =>
  fitTile(
    { texts: tiles.flatMap(({ lines }) => lines), type: 'medium', size: 14 },
    { share, padding: 10, leastPadding: 6, beside: TILE_ACCENT },
  );
const serviceFit = rowFit(serviceTiles, 0.3);
const lowerFit = rowFit(lowerTiles, 0.45);

const AIRPLANE = 150;
// Where "Welcome" cannot stand beside the airplane at the reader's text size,
// the airplane takes a line of its own above it.
const airplaneApart =
  textWidth('Welcome', 'semi-bold', 28 * textScale) > screenWidth - 20 - AIRPLANE;

/** The front page: fixed quick links into the other tabs; it fetches nothing. */
export function Home({ navigation }: HomeScreenProps) {
  const { colors } = usePalette();
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  const open = (name: HomeTargetName) => () => openTarget(navigation, homeTargets[name]);

  return (
    <ScrollView style={{ backgroundColor: colors.background }}>
      <SkyBand bordered={false} style={styles.hero}>
        <View style={[styles.strip, { width: screenWidth - 20 }]} testID="home-strip">
          <Image
            source={logo}
            resizeMode="contain"
            style={styles.logo}
            accessibilityLabel="ORVA Logo"
            accessibilityRole="image"
          />
          {/* The strip is 100 high: the bell's press area is 48 high within it. */}
          <NotificationsBell inStrip={false} />
        </View>
        <Image
          source={airplane}
          resizeMode="contain"
          style={airplaneApart ? styles.airplaneApart : styles.airplane}
          accessible={false}
        />
        <View style={!airplaneApart && styles.welcome}>
          <Text size={28} type="semi-bold" accessibilityRole="header">
            Welcome
          </Text>
          <Text size={18} type="light">
            Our job is to ensure that our skies are safe
          </Text>
        </View>
      </SkyBand>

      <View style={styles.heading}>
        <Text size={18} type="semi-bold" accessibilityRole="header">
          Services
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="See All"
          onPress={() => navigation.navigate('Services')}
          style={styles.seeAll}
        >
          <Text size={14}>
            See All{' '}
            <Icon name="chevron-forward-outline" size={16} color={colors.text} aria-hidden />
          </Text>
        </Pressable>
      </View>

      <TileRow tiles={serviceTiles} fit={serviceFit} open={open} />
      <CovidBanner onPress={open('covid')} />
      <RegulationsBanner onPress={open('regulations')} />
      <TileRow tiles={lowerTiles} fit={lowerFit} open={open} />
    </ScrollView>
  );
}

type TileRowProps = {
  tiles: readonly Tile[];
  fit: TileFit;
  open: (name: HomeTargetName) => () => void;
};

function TileRow({ tiles, fit, open }: TileRowProps) {
  return (
    <View style={styles.tiles}>
      {tiles.map(({ target, lines, icon }) => (
        <HomeTile key={target} lines={lines} icon={icon} fit={fit} onPress={open(target)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Clipped, so the sky picture stays within the hero on the web.
  hero: { paddingHorizontal: 10, paddingBottom: 30, minHeight: 220, overflow: 'hidden' },
  strip: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logo: { height: 80, width: 160, maxWidth: 160 },
  // Leaves the right side to the airplane, which stands over the hero.
  welcome: { paddingRight: 150 },
  airplane: { position: 'absolute', top: 60, right: 0, width: AIRPLANE, height: AIRPLANE },
  airplaneApart: { alignSelf: 'flex-end', width: AIRPLANE, height: AIRPLANE },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingTop: 20,
    paddingBottom: 10,
  },
  // The words are 18 high: the press area reaches above and below them to 48.
  seeAll: pressRoom({ top: 15, bottom: 15 }),
  // A row that wraps: where the titles need more room, two tiles or one stand on a line.
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    paddingVertical: 10,
    rowGap: 15,
  },
});
