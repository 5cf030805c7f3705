import { ScrollView, StyleSheet } from 'react-native';

import { MenuSection, TitleStrip, type MenuGroup, type ScreenLinkNavigation } from '@/components';

type MenuScreenProps = {
  title: string;
  groups: readonly MenuGroup[];
  navigation: ScreenLinkNavigation;
  /** A line under the title band. */
  bordered?: boolean;
};

/** A submenu: its title over the sky, then its groups of rows in order. */
export function MenuScreen({ title, groups, navigation, bordered = false }: MenuScreenProps) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <TitleStrip title={title} bordered={bordered} />
      {groups.map((group, index) => (
        <MenuSection key={group.heading ?? index} group={group} navigation={navigation} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 10 } });
