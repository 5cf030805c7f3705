/*
 * Draws a scrolling page with a band on top, holding a picture beside a title and subtitle, and a
 * menu section below. The texts and rows come from `covidMenu`; the navigation object is passed on
 * to `MenuSection` with them. The screen keeps no state and loads nothing itself.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { MenuSection, SkyBand, Text } from '@/components';
import type { AboutScreenProps } from '@/navigation/types';

import { covidMenu, covidSubtitle, covidTitle } from './covidMenu';

const covidPicture = require('@/assets/image/covid.png');

/** The COVID-19 menu: two documents and the travel protocol. */
export function Covid({ navigation }: AboutScreenProps<'Covid'>) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <SkyBand style={styles.band}>
        <Image
          source={covidPicture}
          resizeMode="contain"
          style={styles.picture}
          accessibilityElementsHidden
          importantForAccessibility="no"
          aria-hidden
        />
        <View style={styles.titles}>
          <Text size={24} type="semi-bold" accessibilityRole="header">
            {covidTitle}
          </Text>
          <Text size={16} type="light">
            {covidSubtitle}
          </Text>
        </View>
      </SkyBand>
      <MenuSection group={covidMenu} navigation={navigation} />
    </ScrollView>
  );
}

/**
 * `flexShrink` on the titles lets long text wrap in the room beside the 50-wide picture instead of
 * running past the band's edge.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 10 },
  band: { flexDirection: 'row', alignItems: 'center', padding: 10, marginBottom: 10 },
  picture: { width: 50, height: 50 },
  titles: { flexShrink: 1, marginLeft: 10 },
});
