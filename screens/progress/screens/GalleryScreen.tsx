/*
 * Lists the photos in day sections and lets a selection of them be deleted. Whether selection mode
 * is on, and which photos are ticked, lives in the store; the screen only dispatches changes and
 * draws what comes back. The header buttons are handed over as route params and replaced when the
 * mode changes. A delete goes from the header button through a confirming sheet to the store
 * effect, and its end, good or bad, switches selection mode off, which in turn clears the ticks.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import {
  SectionList,
  StyleSheet,
  useWindowDimensions,
  View,
  type SectionListRenderItem,
} from 'react-native';
import { useDispatch } from 'react-redux';

import type { ProgressScreenProps } from '../../../app/navigation/types';
import { HeaderTextButton } from '../../../components/HeaderTextButton';
import { LinkButton } from '../../../components/LinkButton';
import { ListItem } from '../../../components/ListItem';
import { failureText } from '../../../components/saving';
import { palette } from '../../../components/palette';
import { SectionHeader } from '../../../components/SectionHeader';
import { StatusBarStyle } from '../../../components/StatusBarStyle';
import { classifyFailure, endedSignIn } from '../../../core/api';
import { fillPlaceholder, translate } from '../../../core/localisation';
import { formatDate } from '../../../core/localisation/dates';
import { notice } from '../../../core/services/notice';
import { app } from '../../../models/app';
import { useEditPhotos } from '../../../models/app/hooks';
import { DeleteFailed, photos, type PhotoRecord } from '../../../models/photos';
import { useReadSortedPhotos, useSortedPhotos } from '../../../models/photos/hooks';
import type { AppDispatch } from '../../../models/store';
import { GalleryDateHeader } from '../parts/GalleryDateHeader';
import { GalleryRow } from '../parts/GalleryRow';
import { GALLERY_COLUMNS, gallerySections, type GallerySection } from '../logic/gallerySections';

/**
 * One list item is a whole row of photos, not a single photo.
 */
type Row = readonly PhotoRecord[];

/**
 * The dash keeps rows apart whose ids would otherwise run together: 1 and 23 give "1-23", 12 and 3
 * give "12-3".
 */
const rowKey = (row: Row) => row.map((photo) => photo.id).join('-');
const renderHeader = ({ section }: { section: GallerySection }) => (
  <GalleryDateHeader title={section.title} label={section.label} />
);

/**
 * What a delete the platform did not confirm comes to, once the gallery has been read back: all
 * chosen photos gone means it went through; some gone, that they were deleted before; none, the
 * failure.
 */
// The saving path's texts: the platform's reason, offline, no answer, else the general one.
function sayFailed(failure: unknown): void {
  // A null text means there is nothing to tell the client, so no notice appears.
  const text = failureText(classifyFailure(failure), 'errors.general');
  if (text !== null) notice.error(text);
}

/**
 * Expects at least one chosen photo, which deleteSelected ensures; with none, the comparison of
 * lengths would pass as a full success.
 */
function reportDeleteFailure(chosen: readonly PhotoRecord[], failure: unknown): void {
  // A failure that ended the sign-in gets no notice from here.
  if (endedSignIn(failure)) return;
  // Only DeleteFailed carries the list of photos found gone; without it nothing can be compared,
  // so the failure is told as it is.
  if (!(failure instanceof DeleteFailed)) {
    sayFailed(failure);
    return;
  }
  // Counted among the chosen photos only, so other ids in the failure's list do not affect the
  // outcome.
  const gone = chosen.filter((photo) => failure.gone.includes(photo.id));
  if (gone.length === chosen.length) return;
  if (gone.length === 0) {
    sayFailed(failure.failure);
    return;
  }
  // Names the days of the photos that are gone, falling back to the raw date where formatting
  // gives an empty text. Two photos of one day name that day twice.
  const days = gone.map((photo) => formatDate(photo.date, 'day') || photo.date).join(', ');
  notice.info(fillPlaceholder(translate('photos.alreadyDeleted'), 'photos', days));
}

/** Every photo by day, four to a row; a selection of them can be deleted. */
export function GalleryScreen({ navigation }: ProgressScreenProps<'Gallery'>) {
  const dispatch = useDispatch<AppDispatch>();
  const readSorted = useReadSortedPhotos();
  const { showActionSheetWithOptions } = useActionSheet();
  const { width, height } = useWindowDimensions();
  const editing = useEditPhotos();
  const sorted = useSortedPhotos();
  // Grouped again only when the sorted photos change, not on each render.
  const sections = useMemo(() => gallerySections(sorted), [sorted]);
  // Two points less than an even share of the width: with four columns, a width of 400 gives 400 /
  // 4 - 2 = 98.
  const side = width / GALLERY_COLUMNS - 2;
  // Rounded up so a partly visible row counts: a height of 800 with a side of 98 gives 9 rows.
  // Sets both the first draw and the batch size.
  const rowsOnScreen = Math.ceil(height / side);

  const setEditing = useCallback(
    (value: boolean) => dispatch(app.actions.editPhotos(value)),
    [dispatch],
  );

  // The ticks end with selection mode, however it ends.
  useEffect(() => {
    // Also runs on mount, so ticks left in the store are cleared when the gallery opens outside
    // selection mode.
    if (!editing) dispatch(photos.actions.deselectAll());
  }, [dispatch, editing]);

  // Leaving the gallery (back, or the upload screen over it) ends selection mode.
  useFocusEffect(useCallback(() => () => setEditing(false), [setEditing]));

  // A delete and the read-back after a failed one run to the end before the next delete starts.
  const deleting = useRef(false);
  // The photos confirmed are those ticked when the sheet opened: the same array serves the sheet's
  // wording, the delete and the failure report.
  const deleteSelected = useCallback(() => {
    // Read at the tap, so the sheet always sees the latest ticks.
    const chosen = readSorted().filter((photo) => photo.selected);
    if (chosen.length === 0 || deleting.current) return;
    showActionSheetWithOptions(
      {
        title: translate('photos.deleteQuestion'),
        options: [
          translate(chosen.length > 1 ? 'photos.deletePhotos' : 'photos.deletePhoto'),
          translate('common.cancel'),
        ],
        destructiveButtonIndex: 0,
        cancelButtonIndex: 1,
      },
      (index) => {
        // Checked a second time, since another delete may have started while this sheet was open.
        if (index !== 0 || deleting.current) return;
        deleting.current = true;
        dispatch(photos.effects.deletePhotos(chosen.map((photo) => photo.id)))
          .catch((failure: unknown) => reportDeleteFailure(chosen, failure))
          .finally(() => {
            // Reached after success and failure alike, because the catch comes before it;
            // otherwise one failed delete would block the following ones.
            deleting.current = false;
            setEditing(false);
          });
      },
    );
  }, [dispatch, readSorted, setEditing, showActionSheetWithOptions]);

  useLayoutEffect(() => {
    // setParams merges into the existing params, so leaving selection mode has to set headerLeft
    // to undefined explicitly or the delete button would stay.
    navigation.setParams(
      editing
        ? {
            headerLeft: () => (
              <HeaderTextButton
                title={translate('common.delete')}
                onPress={deleteSelected}
                style={styles.left}
                color={palette.buttonDanger}
                testID="gallery.delete"
              />
            ),
            headerRight: () => (
              <HeaderTextButton
                title={translate('common.cancel')}
                onPress={() => setEditing(false)}
                testID="gallery.cancel"
              />
            ),
          }
        : {
            headerLeft: undefined,
            headerRight: () => (
              <HeaderTextButton
                title={translate('common.select')}
                onPress={() => setEditing(true)}
                testID="gallery.select"
              />
            ),
          },
    );
  }, [deleteSelected, editing, navigation, setEditing]);

  const onPress = useCallback(
    (photo: PhotoRecord) => {
      // Sends the wanted state rather than a toggle, worked out from the photo as the row drew it.
      if (editing) dispatch(photos.actions.select({ id: photo.id, selected: !photo.selected }));
      else navigation.navigate('GalleryPreview', { id: photo.id });
    },
    [dispatch, editing, navigation],
  );
  // The list redraws its rows when this function changes, so whatever a row shows beyond its item
  // must be among the dependencies.
  const renderRow: SectionListRenderItem<Row, GallerySection> = useCallback(
    ({ item, section }) => (
      <GalleryRow
        photos={item}
        dayLabel={section.label}
        side={side}
        editing={editing}
        onPress={onPress}
      />
    ),
    [side, editing, onPress],
  );

  return (
    <View style={styles.screen} testID="gallery.screen">
      <StatusBarStyle lightContent />
      <SectionList<Row, GallerySection>
        sections={sections}
        keyExtractor={rowKey}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={renderHeader}
        renderItem={renderRow}
        initialNumToRender={rowsOnScreen}
        maxToRenderPerBatch={rowsOnScreen}
        windowSize={3}
        ListHeaderComponent={
          <>
            <SectionHeader />
            <ListItem style={styles.upload}>
              <LinkButton
                title={translate('photos.uploadPhotos')}
                onPress={() => navigation.navigate('UploadPhotos')}
                testID="gallery.upload"
              />
            </ListItem>
          </>
        }
        contentContainerStyle={styles.content}
        testID="gallery.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
  content: { paddingBottom: 24 },
  upload: { backgroundColor: palette.surface },
  left: { marginLeft: 8 },
});
