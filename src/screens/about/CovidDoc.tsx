/*
 * Shows one document's page from the node id in the route. `useCovidDocument` does the loading and
 * reports a status, and that status picks what stands under the title band: a spinner, a failure
 * notice with a retry, or the download tile. Pressing the tile passes the record's address to
 * `openSiteLink`.
 */
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { linkAddress, siteNodeAddress } from '@/api';
import { FailureNotice, leavingProps, PageTitleBand, Text, usePalette, Icon } from '@/components';
import type { AboutScreenProps } from '@/navigation/types';
import { openSiteLink } from '@/utils';

import { useCovidDocument } from './useCovidDocument';

const pdfPicture = require('@/assets/image/pdf.png');

/** One COVID-19 document: its title and a tile that opens the file. */
export function CovidDoc({ route }: Pick<AboutScreenProps<'CovidDoc'>, 'route'>) {
  const { colors } = usePalette();
  const load = useCovidDocument(route.params.nodeId);
  // Undefined until the load succeeds, so the band falls back to an empty title and `document` is
  // undefined as well.
  const record = load.status === 'loaded' ? load.value : undefined;
  const document = record?.document;

  // The share address is built from the route's node id, not from the record, so it is there while
  // loading and after a failure. A loaded record with no document still shows the tile, but
  // disabled and without the link props.
  return (
    <ScrollView>
      <PageTitleBand
        title={record?.title ?? ''}
        size={18}
        shareUrl={siteNodeAddress(route.params.nodeId)}
      />
      {load.status === 'loading' && <ActivityIndicator style={styles.busy} />}
      {load.status === 'failed' && (
        <FailureNotice
          what="This document"
          offline={load.offline}
          cause={load.failure}
          onRetry={load.retry}
        />
      )}
      {load.status === 'loaded' && (
        <Pressable
          accessibilityRole="button"
          // A record without an address has nothing to open.
          onPress={document ? () => openSiteLink(document) : undefined}
          disabled={!document}
          {...(document ? leavingProps(linkAddress(document)) : {})}
          style={styles.tile}
        >
          <Text>Download Document</Text>
          <Image
            source={pdfPicture}
            resizeMode="contain"
            style={styles.picture}
            accessibilityElementsHidden
            importantForAccessibility="no"
            aria-hidden
          />
          <Icon
            name="cloud-download-outline"
            size={25}
            color={colors.text}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          />
        </Pressable>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  busy: { marginTop: 20 },
  tile: { alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  picture: { width: 70, height: 70, marginVertical: 10 },
});
