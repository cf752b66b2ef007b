/*
 * Loads the trainer's documents into a two-column grid and opens the one that is tapped. The list
 * comes from the store, filled by a fetch on mounting. A tap downloads the file under a busy
 * overlay, then hands the local copy to the viewer. Failures of either step are logged and shown,
 * the fetch's as a notice and the download's as an alert.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Modal, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyState } from '../../components/EmptyState';
import { palette } from '../../components/palette';
import { StatusBarStyle } from '../../components/StatusBarStyle';
import { Text } from '../../components/Text';
import { useSelect } from '../../components/useSelect';
import { responseErrorMessage } from '../../core/api/errors';
import { translate } from '../../core/localisation';
import { documentFiles } from '../../core/services/documents';
import { notice } from '../../core/services/notice';
import { systemAlert } from '../../core/services/systemAlert';
import { isEffectLoading } from '../../core/store';
import { getAssetImage } from '../../core/utils';
import { documents, type DocumentRecord } from '../../models/documents';
import type { AppDispatch, RootState } from '../../models/store';
import { DocumentCard } from './components/DocumentCard';
import { documentFileName } from './documentFile';

// Lets the busy overlay leave the screen before the viewer or the alert comes up.
const AFTER_OVERLAY_MS = 600;

/**
 * The two strings must match the model and effect names, since they are how the loading state is
 * looked up.
 */
const isFetching = (state: RootState) => isEffectLoading(state, 'documents', 'fetch');
const keyOf = (item: DocumentRecord) => `document_${item.id}`;

/** The trainer's documents as a grid of cards; a tap downloads one and opens it. */
export function DocumentsScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const items = useSelect(documents.selectors.list);
  // Only passed to the empty state, so a fetch shows no loading sign while documents are already
  // listed.
  const loading = useSelector(isFetching);
  const [spinner, setSpinner] = useState(false);

  useEffect(() => {
    // The notice uses the translated text as the fallback for a failure that carries no message of
    // its own.
    dispatch(documents.effects.fetch()).catch((failure: unknown) => {
      console.warn('Loading the documents failed', failure);
      notice.error(responseErrorMessage(failure as never, translate('errors.documentsLoading')));
    });
  }, [dispatch]);

  // Raises the overlay, downloads, lowers the overlay, and only then sets the timer for the viewer
  // or the alert. Both outcomes must lower the overlay, or it would stay over the grid.
  const open = useCallback(async (item: DocumentRecord) => {
    setSpinner(true);
    try {
      const local = await documentFiles.download(item.url, documentFileName(item.name, item.url));
      setSpinner(false);
      // The timer fires after the try block has ended, so its catch could not see a viewer
      // failure; the promise needs a handler of its own. Such a failure is ignored, without the
      // alert a failed download gets.
      setTimeout(() => void documentFiles.view(local).catch(() => undefined), AFTER_OVERLAY_MS);
    } catch (failure) {
      console.warn('Downloading a document failed', failure);
      setSpinner(false);
      setTimeout(
        () => systemAlert(translate('errors.general'), '', translate('common.ok')),
        AFTER_OVERLAY_MS,
      );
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
        ListEmptyComponent={
          <EmptyState
            testID="documents.empty"
            loading={loading}
            image={getAssetImage('DocumentsVisual')}
            description={translate('documents.noDocuments')}
            style={styles.empty}
          />
        }
      />
      <Modal visible={spinner} transparent animationType="fade">
        <View style={styles.overlay} testID="documents.downloading" accessibilityRole="alert">
          <ActivityIndicator size="large" color={palette.WHITE} />
          <Text style={styles.caption}>{translate('documents.downloading')}</Text>
        </View>
      </Modal>
    </View>
  );
}

/**
 * flexGrow on the grid lets the empty state fill the height when there are no cards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.LIST_BACKGROUND },
  grid: { padding: 8, flexGrow: 1 },
  empty: { flex: 1, paddingVertical: 60 },
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.OVERLAY,
  },
  caption: { color: palette.WHITE, fontSize: 16, marginTop: 12 },
});
