/*
 * Lays out one slot per side and a list of extra pictures, and writes their changes to the form.
 * It keeps no state: pictures are read from the group's values, and each change goes out through
 * setFieldValue under a dotted path. A side is replaced or set to null as a whole, while the
 * extras are rebuilt as a new list on each change.
 */
import { StyleSheet, View } from 'react-native';

import type { SetFieldValue } from './NumberFieldList';
import { PhotoSlot, type PhotoSide } from './PhotoSlot';
import type { PictureValue } from '../logic/pictureValue';

type PhotoSidesFieldProps = {
  readonly sides?: readonly PhotoSide[];
  readonly values: Readonly<Record<string, unknown>>;
  readonly group?: string;
  readonly setFieldValue: SetFieldValue;
};

/**
 * Also the order in which the slots appear when the caller names no sides.
 */
export const PHOTO_SIDES: readonly PhotoSide[] = ['front', 'back', 'side'];

const pathOf = (group: string | undefined, name: string) => (group ? `${group}.${name}` : name);

/** The extras list after adding pictures, or taking out the very picture given. */
export function changedExtras(
  current: readonly PictureValue[] | undefined,
  change: PictureValue | readonly PictureValue[],
  remove = false,
): PictureValue[] {
  // Works on a copy, so the array held by the form is not altered. A missing list counts as empty.
  const next = [...(current ?? [])];
  // The cast is needed because Array.isArray does not narrow a readonly array out of the union.
  const pictures = Array.isArray(change) ? change : [change as PictureValue];
  for (const picture of pictures) {
    if (!remove) next.push(picture);
    else {
      // Compares by identity, so an equal copy is not found and the list stays as it was. Taking
      // the second of three leaves the first and third. The check below matters: splice with -1
      // would drop the last picture.
      const at = next.indexOf(picture);
      if (at >= 0) next.splice(at, 1);
    }
  }
  return next;
}

/** A slot per side, then the extra pictures, bound to the form under `group`. */
export function PhotoSidesField({
  sides = PHOTO_SIDES,
  values,
  group,
  setFieldValue,
}: PhotoSidesFieldProps) {
  // A group missing from the form reads as empty, which leaves every side without a picture and
  // the extras undefined.
  const shown = (group ? (values[group] ?? {}) : values) as Readonly<Record<string, unknown>>;
  const extras = shown.additional as readonly PictureValue[] | undefined;
  return (
    <View>
      <View style={styles.sides}>
        {sides.map((side) => (
          <PhotoSlot
            key={side}
            side={side}
            value={(shown[side] as PictureValue | null | undefined) ?? null}
            onChange={(picture) => setFieldValue(pathOf(group, side), picture)}
          />
        ))}
      </View>
      <PhotoSlot
        value={extras}
        onChange={(change, remove) =>
          setFieldValue(pathOf(group, 'additional'), changedExtras(extras, change, remove))
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sides: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 16 },
});
