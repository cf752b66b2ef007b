/*
 * Lets the client add, replace or remove progress pictures through an action sheet. PhotoSlot
 * picks one of two forms: a tile for a named side, or a link with previews for the extras. Both
 * open the same source sheet and pass the choice to choosePictures, then report through onChange.
 * The slots hold no pictures themselves, so a change shows once the parent passes the new value.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';
import { translate } from '../../../core/localisation';
import { getAssetImage } from '../../../core/utils';
import { choosePictures, type PictureSource } from '../logic/choosePictures';
import type { PictureValue } from '../logic/pictureValue';

/**
 * These names are also used to build keys: "front" leads to the text photos.front and the image
 * BodyFront. A new side needs both.
 */
export type PhotoSide = 'front' | 'back' | 'side';

type SideSlotProps = {
  readonly side: PhotoSide;
  readonly value?: PictureValue | null;
  /**
   * Null means the picture was removed.
   */
  readonly onChange: (picture: PictureValue | null) => void;
};

/**
 * Declaring side as undefined lets TypeScript tell the two kinds of props apart by that one field.
 */
type ExtrasSlotProps = {
  readonly side?: undefined;
  readonly value?: readonly PictureValue[];
  /** Pictures to append, or with `remove` the very picture to take out. */
  readonly onChange: (pictures: PictureValue | readonly PictureValue[], remove?: boolean) => void;
};

export type PhotoSlotProps = SideSlotProps | ExtrasSlotProps;

/**
 * "front" becomes "Front"; an empty text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * In the order of the sheet's options, shifted by one for Cancel: option 1 is the camera, option 2
 * the library.
 */
const SOURCES: readonly PictureSource[] = ['camera', 'library'];

/** Opens the sheet: Cancel, Take photo, Choose from Library, and Remove when `removable`. */
function usePictureSheet() {
  const { showActionSheetWithOptions } = useActionSheet();
  return (removable: boolean, onSource: (source: PictureSource) => void, onRemove: () => void) => {
    // The positions matter, because the callback below knows the options only by index. Remove
    // must stay last, so that leaving it out does not shift the others.
    const options = [
      translate('common.cancel'),
      translate('photos.takePhoto'),
      translate('photos.chooseFromLibrary'),
      ...(removable ? [translate('photos.removeCurrentPhoto')] : []),
    ];
    showActionSheetWithOptions(
      {
        title: translate('photos.selectPhoto'),
        options,
        cancelButtonIndex: 0,
        destructiveButtonIndex: removable ? 3 : undefined,
      },
      (index) => {
        // Cancel, at 0, and a sheet closed without an index match neither branch, so nothing
        // changes.
        if (index === 1 || index === 2) onSource(SOURCES[index - 1]);
        else if (index === 3) onRemove();
      },
    );
  };
}

/**
 * The same sheet serves an empty and a filled side; a new picture simply replaces the old one.
 */
function SideSlot({ side, value, onChange }: SideSlotProps) {
  const openSheet = usePictureSheet();
  const title = capitalised(translate(`photos.${side}`));
  // Asks for a single picture and takes the first of the list. An empty list gives undefined, so
  // closing the camera or library leaves the side as it was. Only the remove option reports null.
  const open = () =>
    openSheet(
      !!value,
      (source) =>
        void choosePictures(source, false).then(([picture]) => picture && onChange(picture)),
      () => onChange(null),
    );
  // The caption belongs to the button, so its name is what it shows: "Add Front", or "Front".
  return (
    <Pressable
      onPress={open}
      style={styles.sideColumn}
      accessibilityRole="button"
      testID={`photoSlot.${side}`}
    >
      <View style={styles.tile}>
        {value ? (
          // The caption names the slot; for readers the picture is decoration.
          <Image
            source={{ uri: value.uri }}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            accessibilityLabel=""
          />
        ) : (
          <>
            <Image
              source={getAssetImage(`Body${capitalised(side)}`)}
              contentFit="contain"
              style={styles.outline}
              accessibilityLabel=""
            />
            <Text style={styles.add}>{translate('common.add')}</Text>
          </>
        )}
      </View>
      <Text style={styles.sideTitle}>{title}</Text>
    </Pressable>
  );
}

/**
 * Adding and removing use different sheets: the link opens the source sheet, and a tap on a
 * preview opens a short one for that picture alone.
 */
function ExtrasSlot({ value = [], onChange }: ExtrasSlotProps) {
  const openSheet = usePictureSheet();
  const { showActionSheetWithOptions } = useActionSheet();
  const { width } = useWindowDimensions();
  const size = width / 3 - 14;

  // Several pictures may come back at once and are reported as one list; an empty list is not
  // reported. The remove handler does nothing, because the sheet is opened without that option.
  const add = () =>
    openSheet(
      false,
      (source) =>
        void choosePictures(source, true).then((pictures) => pictures.length && onChange(pictures)),
      () => {},
    );
  // With only two options, Remove sits at index 1 here and not at 3, so this sheet cannot share
  // the callback of the source sheet.
  const removeOne = (picture: PictureValue) =>
    showActionSheetWithOptions(
      {
        options: [translate('common.cancel'), translate('photos.removeCurrentPhoto')],
        cancelButtonIndex: 0,
        destructiveButtonIndex: 1,
      },
      (index) => {
        // Hands back the very object from value, because the parent's list looks it up by
        // identity.
        if (index === 1) onChange(picture, true);
      },
    );

  return (
    <View style={styles.extras}>
      <Pressable onPress={add} accessibilityRole="button" testID="photoSlot.additional">
        <Text style={styles.link}>{translate('photos.addAdditionalPictures')}</Text>
      </Pressable>
      {value.length > 0 && (
        <View style={styles.previews}>
          {value.map((picture, index) => (
            <Pressable
              key={picture.name}
              onPress={() => removeOne(picture)}
              accessibilityRole="button"
              accessibilityLabel={`${translate('photos.removeCurrentPhoto')} ${index + 1}`}
              testID={`photoSlot.additional.${index}`}
            >
              <Image
                source={{ uri: picture.uri }}
                contentFit="cover"
                style={[styles.preview, { width: size, height: size }]}
                accessibilityLabel=""
              />
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/** A side's picture tile, or without a side the list of extra pictures. */
export function PhotoSlot(props: PhotoSlotProps) {
  // Each form is its own component, so each calls its own set of hooks in a fixed order.
  return props.side ? <SideSlot {...props} /> : <ExtrasSlot {...props} />;
}

/**
 * The side picture fills its tile absolutely, so the tile's fixed height gives it its size and the
 * clipping rounds its corners.
 */
const styles = StyleSheet.create({
  sideColumn: { flex: 1, marginHorizontal: 4 },
  tile: {
    height: 190,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.surface,
  },
  outline: { width: 60, height: 120 },
  add: { color: palette.link, fontSize: 14, marginTop: 10 },
  sideTitle: { fontWeight: 'bold', fontSize: 14, textAlign: 'center', marginTop: 8 },
  extras: { paddingHorizontal: 16, paddingTop: 20 },
  link: { color: palette.link, fontSize: 15, paddingVertical: 8 },
  previews: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  preview: { borderRadius: 4, backgroundColor: palette.surfaceSunken },
});
