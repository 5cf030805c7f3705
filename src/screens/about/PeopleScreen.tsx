import type { ComponentType, ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { getFullUrl } from '@/api';
import { FailureNotice, PageTitleBand, Text, usePalette } from '@/components';

import type { Load } from '@/screens/common/useLoad';

import type { PersonCardProps } from './PersonCard';
import { usePeople } from './usePeople';

export type PeopleScreenConfig = {
  title: string;
  /** The page's own address on the site, which Share hands on. */
  siteUrl: string;
  headPath: string;
  othersPath: string;
  Card: ComponentType<PersonCardProps>;
  /** What the failure notices name: the whole screen, the head person, the others. */
  names: { all: string; head: string; others: string };
};

/** A head person on a card of their own above the others, two to a line. */
export function PeopleScreen({
  title,
  siteUrl,
  headPath,
  othersPath,
  Card,
  names,
}: PeopleScreenConfig) {
  const { colors } = usePalette();
  const { head, others } = usePeople(headPath, othersPath);
  const bothFailed = head.status === 'failed' && others.status === 'failed';
  const retryBoth = () => {
    head.retry();
    others.retry();
  };

  let content: ReactElement;
  if (head.status === 'loading' && others.status === 'loading') {
    content = <ActivityIndicator />;
  } else if (bothFailed) {
    content = (
      <FailureNotice
        what={names.all}
        offline={head.offline}
        cause={
          failureOf(head) === 'timeout' || failureOf(others) === 'timeout' ? 'timeout' : 'site'
        }
        onRetry={retryBoth}
      />
    );
  } else {
    const person = head.status === 'loaded' ? head.value : null;
    content = (
      <FlatList
        // Nothing on the cards takes the focus: the list itself does, so a
        // keyboard can scroll it.
        focusable
        role="region"
        aria-label={title}
        data={others.status === 'loaded' ? others.value : []}
        numColumns={2}
        showsVerticalScrollIndicator={false}
        keyExtractor={(_item, index) => String(index)}
        ListHeaderComponent={
          <View style={styles.head} testID="head-card">
            {head.status === 'loading' && <ActivityIndicator style={styles.partBusy} />}
            {head.status === 'failed' && (
              <FailureNotice
                what={names.head}
                offline={head.offline}
                cause={failureOf(head)}
                onRetry={head.retry}
              />
            )}
            {person && (
              <Card
                title={person.title}
                position={person.position}
                imageUrl={getFullUrl(person.image)}
              />
            )}
          </View>
        }
        ListEmptyComponent={
          others.status === 'loading' ? (
            <ActivityIndicator style={styles.partBusy} />
          ) : others.status === 'failed' ? (
            <FailureNotice
              what={names.others}
              offline={others.offline}
              cause={failureOf(others)}
              onRetry={others.retry}
            />
          ) : head.status === 'loaded' && !person ? (
            // Both answers came, and neither holds anyone.
            <Text style={styles.none}>No one is listed here yet.</Text>
          ) : null
        }
        renderItem={({ item }) => (
          <Card title={item.title} position={item.position} imageUrl={getFullUrl(item.image)} />
        )}
      />
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <PageTitleBand title={title} shareUrl={siteUrl} />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  head: { alignItems: 'center' },
  partBusy: { marginVertical: 20 },
  none: { textAlign: 'center', marginTop: 10 },
});

// Why a part failed, as its notice tells it.
const failureOf = (load: Load<unknown>) => (load.status === 'failed' ? load.failure : undefined);
