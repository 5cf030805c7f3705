// Test helper: a screen reduced to its title band, for tests that leave the real one out.
import { StyleSheet, View } from 'react-native';

import { TitleStrip } from '@/components';

/** Stands in for a screen: its title band with `title`, and nothing else. */
export function placeholder(title: string) {
  function Placeholder() {
    return (
      <View style={styles.screen}>
        <TitleStrip title={title} />
      </View>
    );
  }
  Placeholder.displayName = title.replace(/\W/g, '');
  return Placeholder;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
