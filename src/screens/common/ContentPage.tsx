/*
 * Draws one site page for a node number, picking one of three faces from the status that
 * useContentNode returns. The loading and failed branches return early, so the code after them can
 * count on a loaded value. Once loaded, the title band and picture are passed to PageBody as its
 * header, so they scroll with the body.
 */
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { pictureAddress, siteNodeAddress } from '@/api';
import { FailureNotice, PageTitleBand, screenHeight, screenWidth, usePalette } from '@/components';
import type { NodeParams } from '@/navigation/types';

import { PageBody } from '@/pageBody';
import { useContentNode } from './useContentNode';

export type ContentPageProps = { route: { params: NodeParams } };

/** One page of the site by node number: its title, its picture if any, and its body. */
export function ContentPage({ route }: ContentPageProps) {
  const { colors } = usePalette();
  const load = useContentNode(route.params.nodeId);

  if (load.status === 'loading') {
    return (
      <ScrollView>
        <View style={styles.busy}>
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      </ScrollView>
    );
  }
  if (load.status === 'failed') {
    // No node was loaded here, so the band gets an empty title, while the share address still
    // works because it needs only the node number.
    return (
      <ScrollView>
        <PageTitleBand title="" size={18} shareUrl={siteNodeAddress(route.params.nodeId)} />
        <FailureNotice
          what="This page"
          offline={load.offline}
          cause={load.failure}
          onRetry={load.retry}
        />
      </ScrollView>
    );
  }
  const node = load.value;
  // When this is undefined no Image is drawn, and the body follows the title band directly.
  const picture = pictureAddress(node.image);
  // The body is the page's scrolling list; the title band and picture head it.
  return (
    <PageBody
      html={node.body}
      nodeId={route.params.nodeId}
      header={
        <>
          <PageTitleBand
            title={node.title}
            size={18}
            shareUrl={siteNodeAddress(route.params.nodeId)}
          />
          {picture !== undefined && (
            <Image
              source={{ uri: picture }}
              resizeMode="cover"
              style={styles.picture}
              accessibilityRole="image"
              accessibilityLabel={node.title}
              testID="page-picture"
            />
          )}
        </>
      }
    />
  );
}

/**
 * Sizes are worked out once, as the module loads: a screen 800 high gives a busy box of 720 and a
 * picture of 240.
 */
const styles = StyleSheet.create({
  busy: { height: screenHeight * 0.9, alignItems: 'center', justifyContent: 'center' },
  picture: { width: screenWidth, height: screenHeight * 0.3 },
});
