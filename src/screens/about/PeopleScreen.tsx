import type { ComponentType } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { PageTitleBand, usePalette } from '@/components';
import { getFullUrl } from '@/utils';

import type { PersonCardProps } from './PersonCard';
import { usePeople } from './usePeople';

export type PeopleScreenConfig = {
  title: string;
  /** The page's own address on the site, which Share hands on. */
  siteUrl: string;
  headPath: string;
  othersPath: string;
  Card: ComponentType<PersonCardProps>;
};

/** A head person on a card of their own above the others, two to a line. */
export function PeopleScreen({ title, siteUrl, headPath, othersPath, Card }: PeopleScreenConfig) {
  const { colors } = usePalette();
  const { busy, head, others } = usePeople(headPath, othersPath);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <PageTitleBand title={title} shareUrl={siteUrl} />
      {busy ? (
        <ActivityIndicator />
      ) : (
        <FlatList
          // Nothing on the cards takes the focus: the list itself does, so a
          // keyboard can scroll it.
          focusable
          role="region"
          aria-label={title}
          data={others}
          numColumns={2}
          showsVerticalScrollIndicator={false}
          keyExtractor={(_item, index) => String(index)}
          ListHeaderComponent={
            <View style={styles.head} testID="head-card">
              <Card
                title={head.title ?? ''}
                position={head.position ?? ''}
                imageUrl={getFullUrl(head.image)}
              />
            </View>
          }
          renderItem={({ item }) => (
            <Card title={item.title} position={item.position} imageUrl={getFullUrl(item.image)} />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  head: { alignItems: 'center' },
});
