/*
 * Shows the viewer's current publication in a full-screen modal, one numbered page image at a
 * time. The outer component subscribes to the viewer and renders nothing while it holds null; the
 * inner one keeps the page number and what has been learnt of the end. Closing goes through the
 * viewer, whose notification takes the modal away, so no open flag is kept here.
 */
import { useState, useSyncExternalStore } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '../../config';
import { pageImageUrl } from './pageImageUrl';
import { publicationViewer, type OpenedPublication, type PublicationViewer } from './PublicationViewer';

interface Props {
  readonly viewer?: PublicationViewer;
  readonly fixturesUrl?: string;
}

/**
 * Draws the simulated reader over the whole screen when a publication is
 * opened. Mounted once by the application; a device build with the vendor's
 * reader never opens it.
 */
export function EpaperReaderHost({ viewer = publicationViewer, fixturesUrl = buildSettings.DEMO_FIXTURES_URL }: Props) {
  // Snapshots are compared by identity, so `current` must return the same object until the
  // publication changes, or React would keep rendering. The methods are handed over detached from
  // the viewer and so must not rely on `this`.
  const opened = useSyncExternalStore(viewer.subscribe, viewer.current, viewer.current);
  if (opened === null) return null;
  return (
    <Modal visible animationType="slide" presentationStyle="fullScreen" onRequestClose={viewer.close}>
      <PageViewer
        key={`${opened.contentPackageId}:${opened.publicationId}`}
        publication={opened}
        fixturesUrl={fixturesUrl}
        onClose={viewer.close}
      />
    </Modal>
  );
}

/**
 * Its state belongs to one publication: the host keys it by the pair of ids, so another pair
 * mounts a fresh copy at page 1 with no known end.
 */
function PageViewer({
  publication,
  fixturesUrl,
  onClose,
}: {
  publication: OpenedPublication;
  fixturesUrl: string | undefined;
  onClose: () => void;
}) {
  const [page, setPage] = useState(1);
  // The page count is not known beforehand: the first page that fails to
  // load marks the end.
  const [lastPage, setLastPage] = useState<number | null>(null);
  // Set by an error on page 1 and not cleared while mounted; closing and opening again mounts anew
  // and so tries again.
  const [failed, setFailed] = useState(false);

  const onPageError = () => {
    if (page === 1) {
      setFailed(true);
      return;
    }
    // An error on page 5 gives a last page of 4 and returns there, so the reader is not left on a
    // blank page.
    setLastPage(page - 1);
    setPage(page - 1);
  };

  // While the end is unknown the next page is offered on trust. Once it is known to be 4, page 3
  // still has a next one and page 4 has none.
  const hasNext = !failed && (lastPage === null || page < lastPage);
  return (
    <View style={styles.screen} testID="epaper-reader">
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.control}>
          <Text style={styles.controlText}>Fermer</Text>
        </Pressable>
        <Text style={styles.pageNumber}>Page {page}</Text>
      </View>
      <View style={styles.page}>
        {fixturesUrl && !failed ? (
          <Image
            testID="epaper-reader-page"
            accessibilityLabel={`Page ${page}`}
            accessibilityIgnoresInvertColors
            source={{ uri: pageImageUrl(fixturesUrl, publication.publicationId, page) }}
            style={styles.image}
            resizeMode="contain"
            onError={onPageError}
          />
        ) : (
          <Text style={styles.message}>Ce journal ne peut pas être affiché pour le moment.</Text>
        )}
      </View>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: page === 1 }}
          disabled={page === 1}
          onPress={() => setPage(page - 1)}
          style={styles.control}
        >
          <Text style={[styles.controlText, page === 1 && styles.disabled]}>Page précédente</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !hasNext }}
          disabled={!hasNext}
          onPress={() => setPage(page + 1)}
          style={styles.control}
        >
          <Text style={[styles.controlText, !hasNext && styles.disabled]}>Page suivante</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#1d1d1d' },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  control: { paddingVertical: 8, paddingHorizontal: 12 },
  controlText: { color: '#ffffff', fontSize: 16 },
  disabled: { opacity: 0.4 },
  pageNumber: { color: '#ffffff', fontSize: 14 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  message: { color: '#ffffff', fontSize: 16, textAlign: 'center', padding: 24 },
});
