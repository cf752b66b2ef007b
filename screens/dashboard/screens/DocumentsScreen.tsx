/*
 * Shows the documents in two columns and runs the download of a tapped one. The fetch state
 * decides what surrounds the list: a failure sits above documents already there, or takes the
 * place of the empty state when there are none. A tap starts a download under a modal overlay, and
 * its end leads to the viewer, a cancel notice or an alert. The ref to the running download is
 * what the tap guard, the cancel button and the unmount cleanup share.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { ActivityIndicator, FlatList, Modal, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { EmptyState } from '../../../components/EmptyState';
import { LoadFailed } from '../../../components/LoadFailed';
import { palette } from '../../../components/palette';
import { reportLoadFailure } from '../../../components/reportLoadFailure';
import { StatusBarStyle } from '../../../components/StatusBarStyle';
import { Text } from '../../../components/Text';
import { useFetchOnOpen } from '../../../components/useFetchOnOpen';
import { offlineText } from '../../../components/saving';
import { translate } from '../../../core/localisation';
import { documentFiles, EmptyDocument } from '../../../core/services/documents';
import { notice } from '../../../core/services/notice';
import { systemAlert } from '../../../core/services/systemAlert';
import { getAssetImage } from '../../../core/utils';
import { documents, type DocumentRecord } from '../../../models/documents';
import { useDocuments } from '../../../models/documents/hooks';
import type { AppDispatch } from '../../../models/store';
import { DocumentCard } from '../parts/DocumentCard';
import { documentFileName } from '../logic/documentFile';

// Lets the busy overlay leave the screen before the viewer or the alert comes up.
const AFTER_OVERLAY_MS = 600;

const keyOf = (item: DocumentRecord) => `document_${item.id}`;

/** The trainer's documents as a grid of cards; a tap downloads one and opens it. */
export function DocumentsScreen() {
  const items = useDocuments();
  const dispatch = useDispatch<AppDispatch>();
  const { loading, failed, refresh } = useFetchOnOpen(() => dispatch(documents.effects.fetch()), {
    onError: reportLoadFailure('errors.documentsLoading'),
  });
  // Kept apart from the ref below: this one redraws the overlay, while the ref can be read at once
  // by callbacks that are never rebuilt.
  const [spinner, setSpinner] = useState(false);
  // The running download; one at a time, and cancelled from the overlay or when the screen goes.
  const running = useRef<AbortController | null>(null);
  // The ref is read when the cleanup runs, not when the effect does, so it aborts whichever
  // download is under way at that time.
  useEffect(() => () => running.current?.abort(), []);
  const cancel = useCallback(() => running.current?.abort(), []);

  // The empty dependency list keeps this function the same across renders, which lets the memoised
  // cards skip redrawing when the overlay comes and goes.
  const open = useCallback(async (item: DocumentRecord) => {
    // The ref changes synchronously, so a second tap is ignored even before the overlay has been
    // drawn.
    if (running.current) return;
    const download = new AbortController();
    running.current = download;
    setSpinner(true);
    try {
      const local = await documentFiles.download(
        item.url,
        documentFileName(item.name, item.url),
        download.signal,
      );
      // The timer is not awaited: the finally block hides the overlay first, and the viewer opens
      // 600 ms later. A viewer that fails to open is passed over silently.
      setTimeout(() => void documentFiles.view(local).catch(() => undefined), AFTER_OVERLAY_MS);
    } catch (failure) {
      // Asks this download's own signal rather than the kind of error, so a cancel is reported as
      // such whatever the download threw.
      if (download.signal.aborted) {
        notice.info(translate('documents.downloadCancelled'));
      } else {
        console.warn('Downloading a document failed', failure);
        // An empty document gets the text for a file that cannot be opened, other failures the one
        // for a failed download. Either is used only if offlineText has nothing to say.
        const text = failure instanceof EmptyDocument ? 'openFailed' : 'downloadFailed';
        const message = offlineText(failure) ?? translate(`documents.${text}`);
        setTimeout(() => systemAlert(message, '', translate('common.ok')), AFTER_OVERLAY_MS);
      }
    } finally {
      // Runs after success, cancel and failure alike. If the ref stayed set, the guard at the top
      // would ignore every later tap.
      running.current = null;
      setSpinner(false);
    }
  }, []);

  return (
    <View style={styles.screen} testID="documents.screen">
      <StatusBarStyle lightContent />
      <FlatList
        data={items}
        keyExtractor={keyOf}
        numColumns={2}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => <DocumentCard item={item} onPress={open} />}
        // Documents already shown stay under the failure.
        ListHeaderComponent={
          failed && items.length > 0 ? (
            <LoadFailed testID="documents.loadFailed" onRetry={refresh} />
          ) : null
        }
        ListEmptyComponent={
          failed ? (
            <LoadFailed testID="documents.loadFailed" onRetry={refresh} style={styles.empty} />
          ) : (
            <EmptyState
              testID="documents.empty"
              loading={loading}
              image={getAssetImage('DocumentsVisual')}
              description={translate('documents.noDocuments')}
              style={styles.empty}
            />
          )
        }
      />
      {/* The back button and Escape cancel the download, as the overlay's button does. */}
      <Modal visible={spinner} transparent animationType="fade" onRequestClose={cancel}>
        <View style={styles.overlay} testID="documents.downloading" accessibilityRole="alert">
          <ActivityIndicator size="large" color={palette.textOnDark} />
          <Text style={styles.caption}>{translate('documents.downloading')}</Text>
          <Button
            title={translate('common.cancel')}
            type="info"
            onPress={cancel}
            style={styles.cancel}
            testID="documents.cancelDownload"
          />
        </View>
      </Modal>
    </View>
  );
}

/**
 * The grid's flexGrow lets its content fill the screen, which gives the empty state's flex a
 * height to take up. The grid's padding and the card margins also enter the panel height in
 * DocumentCard.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surfaceMuted },
  grid: { padding: 8, flexGrow: 1 },
  empty: { flex: 1, paddingVertical: 60 },
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.overlay,
  },
  caption: { color: palette.textOnDark, fontSize: 16, marginTop: 12 },
  cancel: { marginTop: 24, minWidth: 160 },
});
