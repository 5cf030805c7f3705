/*
 * Draws a scrolling submenu from plain row data. The caller supplies the title, the rows and the
 * navigation, and each row becomes a ScreenLink that receives the navigation together with its
 * target.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { fixedColors, ScreenLink, TitleStrip, type ScreenLinkNavigation } from '@/components';

import type { PublicationRow } from './publicationsMenu';

type RowsMenuProps = {
  title: string;
  /**
   * Drawn in the order given. The title is also the React key, so it must be unique within one
   * menu.
   */
  rows: readonly PublicationRow[];
  navigation: ScreenLinkNavigation;
};

/** A submenu: its title over the sky, then one framed box of rows without a heading. */
export function RowsMenu({ title, rows, navigation }: RowsMenuProps) {
  return (
    <ScrollView>
      <TitleStrip title={title} size={24} bordered />
      <View style={styles.box}>
        {rows.map((row) => (
          <ScreenLink
            key={row.title}
            navigation={navigation}
            title={row.title}
            nodeId={row.nodeId}
            screen={row.screen}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    borderWidth: 1,
    borderColor: fixedColors.separator,
    padding: 5,
    paddingBottom: 10,
    marginHorizontal: 10,
    marginTop: 10,
    marginBottom: 20,
  },
});
