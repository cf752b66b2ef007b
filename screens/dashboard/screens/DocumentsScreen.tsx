import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import { ActivityIndicator, FlatList, Modal, StyleSheet, View } from 'react-native';

import { EmptyState } from '../../../components/EmptyState';
import { LoadFailed } from '../../../components/LoadFailed';
import { palette } from '../../../components/palette';
import { reportLoadFailure } from '../../../components/reportLoadFailure';
import { StatusBarStyle } from '../../../components/StatusBarStyle';
import { Text } from '../../../components/Text';
import { useFetchOnOpen } from '../../../components/useFetchOnOpen';
import { offlineText } from '../../../components/saving';
import { translate } from '../../../core/localisation';
import { documentFiles } from '../../../core/services/documents';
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
  const [spinner, setSpinner] = useState(false);

  const open = useCallback(async (item: DocumentRecord) => {
    setSpinner(true);
    try {
      const local = await documentFiles.download(item.url, documentFileName(item.name, item.url));
      setSpinner(false);
      setTimeout(() => void documentFiles.view(local).catch(() => undefined), AFTER_OVERLAY_MS);
    } catch (failure) {
      console.warn('Downloading a document failed', failure);
      setSpinner(false);
      setTimeout(
        () =>
          systemAlert(
            offlineText(failure) ?? translate('errors.general'),
            '',
            translate('common.ok'),
          ),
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
      <Modal visible={spinner} transparent animationType="fade">
        <View style={styles.overlay} testID="documents.downloading" accessibilityRole="alert">
          <ActivityIndicator size="large" color={palette.textOnDark} />
          <Text style={styles.caption}>{translate('documents.downloading')}</Text>
        </View>
      </Modal>
    </View>
  );
}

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
});
