import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { Text, fixedColors, usePalette, Icon } from '@/components';

import { raised } from './raised';

const ladyMask = require('@/assets/image/lady-mask.png');
const regulationsPicture = require('@/assets/image/image_1.jpg');
const regulationIcon = require('@/assets/image/icons/regulation.png');

type BannerProps = { onPress: () => void };

/** The travel requirements bar; the picture rises above it. */
export function CovidBanner({ onPress }: BannerProps) {
  const { colors } = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="COVID-19 Travel Requirements"
      onPress={onPress}
      testID="covid-banner"
      style={[styles.covid, raised, { backgroundColor: colors.secondary }]}
    >
      <Image source={ladyMask} resizeMode="contain" style={styles.ladyMask} accessible={false} />
      <View style={styles.covidText}>
        {/* The blank keeps the two lines apart for tools that join them into the name they check. */}
        <Text size={26} type="semi-bold" style={styles.white}>
          {'COVID-19 '}
        </Text>
        <Text size={18} style={styles.white}>
          Travel Requirements
        </Text>
      </View>
      <Icon name="chevron-forward-outline" size={50} color={fixedColors.white} aria-hidden />
    </Pressable>
  );
}

/** The way into the aviation regulations, over its own picture. */
export function RegulationsBanner({ onPress }: BannerProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Aviation Regulations"
      onPress={onPress}
      style={[styles.regulations, raised]}
    >
      <ImageBackground
        source={regulationsPicture}
        resizeMode="cover"
        style={styles.regulationsPicture}
        imageStyle={styles.rounded}
      >
        <Image
          source={regulationIcon}
          resizeMode="contain"
          style={styles.regulationIcon}
          accessible={false}
        />
        <Text size={22} type="medium" style={[styles.white, styles.regulationsTitle]}>
          Aviation Regulations
        </Text>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  covid: {
    height: 70,
    marginTop: 60,
    marginHorizontal: 10,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-evenly',
  },
  ladyMask: { width: 120, height: 120 },
  covidText: { paddingBottom: 8 },
  white: { color: fixedColors.white },
  regulations: { height: 100, margin: 10, marginTop: 20, borderRadius: 10 },
  // Sized outright: without a size the web draws the picture at its own size.
  regulationsPicture: {
    width: '100%',
    height: 100,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  rounded: { borderRadius: 10 },
  regulationIcon: { width: 80, height: 80 },
  regulationsTitle: { flexShrink: 1, textAlign: 'right', paddingBottom: 10 },
});
