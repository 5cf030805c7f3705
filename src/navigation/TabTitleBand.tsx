/*
 * Sets a strip with the logo and the bell above two lines of text given by the caller, and keeps
 * no state. The bell finds the navigation by itself, so none is passed in.
 */
import { Image, StyleSheet, View } from 'react-native';

import { SkyBand, Text } from '@/components';

import { NotificationsBell } from './NotificationsBell';

const logo = require('@/assets/image/logo_1.png');

type TabTitleBandProps = { title: string; subtitle: string };

/** The top of a tab's first screen: logo and bell, then the tab's title. */
export function TabTitleBand({ title, subtitle }: TabTitleBandProps) {
  return (
    <SkyBand style={styles.band}>
      <View style={styles.strip}>
        <Image
          source={logo}
          resizeMode="contain"
          style={styles.logo}
          accessibilityLabel="ORVA Logo"
          accessibilityRole="image"
        />
        <NotificationsBell />
      </View>
      <Text size={24} type="semi-bold" accessibilityRole="header">
        {title}
      </Text>
      <Text size={16} type="light">
        {subtitle}
      </Text>
    </SkyBand>
  );
}

/**
 * The strip must stay 40 high: the bell, by default, stretches its press area to the strip's
 * height. The logo, 35 high, is centred in it.
 */
const styles = StyleSheet.create({
  band: { paddingHorizontal: 10, paddingBottom: 15 },
  strip: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  logo: { height: 35, width: 100, maxWidth: 100 },
});
