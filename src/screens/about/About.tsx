/*
 * Draws a scrolling menu: a title band, a heading with an icon, then the rows of `aboutMenu`. That
 * menu is a list of runs, each a list of rows, and a spacer precedes every run but the first, so
 * three runs get two spacers. A row's fields are spread into `LinkTab` along with the navigation
 * object, and the tab itself navigates when pressed.
 */
import { Fragment } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { TabTitleBand } from '@/navigation/TabTitleBand';
import type { AboutScreenProps } from '@/navigation/types';

import { aboutHeading, aboutHeadingIcon, aboutMenu, aboutSubtitle, aboutTitle } from './aboutMenu';
import { LinkTab } from './LinkTab';

/** The About tab's first screen: the pages about the authority. */
export function About({ navigation }: AboutScreenProps<'AboutMenu'>) {
  // Rows are keyed by their text, so two rows of one run must not share a label.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <TabTitleBand title={aboutTitle} subtitle={aboutSubtitle} />
      <View style={styles.heading}>
        <Image
          source={aboutHeadingIcon}
          resizeMode="contain"
          style={styles.icon}
          accessibilityElementsHidden
          importantForAccessibility="no"
          aria-hidden
        />
        <Text type="medium" accessibilityRole="header" style={styles.headingText}>
          {aboutHeading}
        </Text>
      </View>
      {aboutMenu.map((run, index) => (
        <Fragment key={index}>
          {index > 0 && <View testID="about-spacer" style={styles.spacer} />}
          {run.map((row) => (
            <LinkTab key={row.text} navigation={navigation} {...row} />
          ))}
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 10 },
  heading: { flexDirection: 'row', alignItems: 'flex-end', padding: 10 },
  icon: { width: 30, height: 30 },
  headingText: { marginLeft: 10 },
  spacer: { height: 20 },
});
