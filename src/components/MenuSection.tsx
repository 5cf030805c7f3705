import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { StackRouteName } from '@/navigation/types';

import { ExtLink } from './ExtLink';
import { ScreenLink, type ScreenLinkNavigation } from './ScreenLink';
import { Text } from './Text';
import { fixedColors } from './theme';

/** A row that opens a screen of the same stack: a page by node, or a named route. */
export type ScreenRow = { title: string; nodeId?: number; screen?: StackRouteName };
/** A row that opens an address outside the app. */
export type ExternalRow = { title: string; extUrl: string };
export type MenuRow = ScreenRow | ExternalRow;

/** A framed section with a heading line, or, without a heading, a plain group of rows. */
export type MenuGroup<Row extends MenuRow = MenuRow> = {
  heading?: string;
  icon?: ImageSourcePropType;
  rows: readonly Row[];
};

type MenuSectionProps = {
  group: MenuGroup;
  /** Needed by rows that open a screen; rows with an address do not use it. */
  navigation?: ScreenLinkNavigation;
};

/** One group of a menu: its box and heading line when it has a heading, then its rows. */
export function MenuSection({ group, navigation }: MenuSectionProps) {
  const { heading, icon, rows } = group;
  return (
    <View testID="menu-group" style={[styles.group, heading !== undefined && styles.section]}>
      {heading !== undefined && (
        <View style={styles.heading}>
          {icon !== undefined && (
            <Image
              source={icon}
              resizeMode="contain"
              style={styles.icon}
              testID="menu-section-icon"
              accessibilityElementsHidden
              importantForAccessibility="no"
              aria-hidden
            />
          )}
          <Text type="medium" accessibilityRole="header" style={styles.headingText}>
            {heading}
          </Text>
        </View>
      )}
      {rows.map((row, index) =>
        'extUrl' in row ? (
          <ExtLink key={index} title={row.title} extUrl={row.extUrl} />
        ) : (
          <MenuScreenRow key={index} row={row} navigation={navigation} />
        ),
      )}
    </View>
  );
}

function MenuScreenRow({ row, navigation }: { row: ScreenRow; navigation?: ScreenLinkNavigation }) {
  if (navigation === undefined) {
    throw new Error(`MenuSection: the row "${row.title}" opens a screen but has no navigation`);
  }
  return (
    <ScreenLink navigation={navigation} title={row.title} nodeId={row.nodeId} screen={row.screen} />
  );
}

const styles = StyleSheet.create({
  group: { alignItems: 'center', marginHorizontal: 10, marginBottom: 20, paddingBottom: 10 },
  section: { borderWidth: 1, borderColor: fixedColors.separator, paddingTop: 10 },
  heading: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 10,
  },
  icon: { width: 30, height: 30 },
  headingText: { marginLeft: 10 },
});
