import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import { Text } from './Text';
import { fixedColors, usePalette } from './theme';

const background = require('@/assets/image/background.jpg');

type SkyBandProps = { children: ReactNode; style?: StyleProp<ViewStyle>; bordered?: boolean };

/** The app's sky picture at 30 % behind a band of titles. */
export function SkyBand({ children, style, bordered = true }: SkyBandProps) {
  return (
    <ImageBackground
      source={background}
      resizeMode="cover"
      imageStyle={styles.sky}
      style={[styles.band, bordered && styles.bordered, style]}
    >
      {children}
    </ImageBackground>
  );
}

type TitleStripProps = { title: string; size?: number; bordered?: boolean };

/** A list's or submenu's title over the sky. */
export function TitleStrip({ title, size = 20, bordered = false }: TitleStripProps) {
  return (
    <SkyBand bordered={bordered} style={styles.strip}>
      <Text size={size} type="semi-bold" accessibilityRole="header">
        {title}
      </Text>
    </SkyBand>
  );
}

/** A record's title with the share glyph, which is only a picture. */
export function PageTitleBand({ title, size = 20 }: { title: string; size?: number }) {
  const { colors } = usePalette();
  return (
    <SkyBand style={styles.pageBand}>
      <Text size={size} type="semi-bold" accessibilityRole="header" style={styles.pageTitle}>
        {title}
      </Text>
      <Icon name="share-social-outline" size={25} color={colors.text} aria-hidden />
    </SkyBand>
  );
}

const styles = StyleSheet.create({
  // The picture is larger than most bands; only the band's own area shows it.
  band: { overflow: 'hidden' },
  sky: { opacity: 0.3 },
  bordered: { borderBottomWidth: 1, borderBottomColor: fixedColors.separator },
  strip: { paddingHorizontal: 10, paddingVertical: 15 },
  pageBand: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 15,
  },
  pageTitle: { flex: 1, marginRight: 10 },
});
