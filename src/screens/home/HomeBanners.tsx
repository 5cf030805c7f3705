import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { Text, fixedColors, screenWidth, usePalette, Icon } from '@/components';
import { longestWordWidth, textWidth } from '@/components/textMetrics';
import { textScale } from '@/components/textScale';

import { raised } from './raised';

const ladyMask = require('@/assets/image/lady-mask.png');
const regulationsPicture = require('@/assets/image/image_1.jpg');
const regulationIcon = require('@/assets/image/icons/regulation.png');

type BannerProps = { onPress: () => void };

const LADY_MASK = 120;
const CHEVRON = 50;
// Where the two lines cannot stand between the picture and the chevron at the
// reader's text size, they take the bar's width under them.
const covidTextApart =
  Math.max(
    textWidth('COVID-19', 'semi-bold', 26 * textScale),
    longestWordWidth('Travel Requirements', 'normal', 18 * textScale),
  ) >
  screenWidth - 20 - LADY_MASK - CHEVRON;

/** The travel requirements bar; the picture rises above it. */
export function CovidBanner({ onPress }: BannerProps) {
  const { colors } = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="COVID-19 Travel Requirements"
      onPress={onPress}
      testID="covid-banner"
      style={[
        styles.covid,
        covidTextApart && styles.covidApart,
        raised,
        { backgroundColor: colors.secondary },
      ]}
    >
      <Image source={ladyMask} resizeMode="contain" style={styles.ladyMask} accessible={false} />
      {!covidTextApart && <CovidLines />}
      <Icon name="chevron-forward-outline" size={CHEVRON} color={fixedColors.white} aria-hidden />
      {covidTextApart && <CovidLines apart />}
    </Pressable>
  );
}

function CovidLines({ apart = false }: { apart?: boolean }) {
  return (
    <View style={[styles.covidText, apart && styles.covidTextApart]}>
      {/* The blank keeps the two lines apart for tools that join them into the name they check. */}
      <Text size={26} type="semi-bold" style={styles.white}>
        {'COVID-19 '}
      </Text>
      <Text size={18} style={styles.white}>
        Travel Requirements
      </Text>
    </View>
  );
}

const REGULATION_ICON = 80;
const REGULATIONS_TITLE = 'Aviation Regulations';
// Where a word of the title cannot stand beside the icon at the reader's text
// size, the title takes the banner's width under it.
const regulationsTitleApart =
  longestWordWidth(REGULATIONS_TITLE, 'medium', 22 * textScale) >
  screenWidth - 2 * 10 - 2 * 10 - REGULATION_ICON;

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
        style={[styles.regulationsPicture, regulationsTitleApart && styles.regulationsApart]}
        imageStyle={styles.rounded}
      >
        <Image
          source={regulationIcon}
          resizeMode="contain"
          style={styles.regulationIcon}
          accessible={false}
        />
        <Text
          size={22}
          type="medium"
          style={[
            styles.white,
            styles.regulationsTitle,
            regulationsTitleApart && styles.regulationsTitleApart,
          ]}
        >
          {REGULATIONS_TITLE}
        </Text>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // At least 70 high: the bar grows with its lines when text is set larger.
  covid: {
    minHeight: 70,
    marginTop: 60,
    marginHorizontal: 10,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-evenly',
  },
  covidApart: { flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 10 },
  ladyMask: { width: LADY_MASK, height: LADY_MASK },
  // Beside the picture the lines take what the chevron leaves them, breaking
  // "Travel Requirements" where it must, so the chevron stays on the bar.
  covidText: { flexShrink: 1, paddingBottom: 8 },
  covidTextApart: { width: '100%' },
  white: { color: fixedColors.white },
  regulations: { minHeight: 100, margin: 10, marginTop: 20, borderRadius: 10 },
  // Sized outright: without a size the web draws the picture at its own size.
  // At least 100 high, growing with the title when text is set larger.
  regulationsPicture: {
    width: '100%',
    minHeight: 100,
    overflow: 'hidden',
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  rounded: { borderRadius: 10 },
  regulationsApart: { flexWrap: 'wrap' },
  regulationIcon: { width: REGULATION_ICON, height: REGULATION_ICON },
  regulationsTitle: { flexShrink: 1, textAlign: 'right', paddingBottom: 10 },
  regulationsTitleApart: { width: '100%' },
});
