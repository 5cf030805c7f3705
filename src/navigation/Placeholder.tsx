import { StyleSheet, View } from 'react-native';

import { TitleStrip } from '@/components';

/** Stands in for a screen that is not built yet. */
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
