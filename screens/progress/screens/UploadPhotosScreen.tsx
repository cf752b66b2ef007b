import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useWatch, type FieldPath } from 'react-hook-form';
import { useDispatch } from 'react-redux';

import type { RootScreenProps } from '../../../app/navigation/types';
import { useValidatedForm } from '../../../components/forms/useValidatedForm';
import { useHeaderRightAction } from '../../../components/navigation/headerActions';
import { palette } from '../../../components/palette';
import { StatusBarStyle } from '../../../components/StatusBarStyle';
import { translate } from '../../../core/localisation';
import { noop } from '../../../core/utils';
import { useReadPhotos } from '../../../models/photos/hooks';
import type { AppDispatch } from '../../../models/store';
import { uploadAction } from '../logic/checkInActions';
import { pendingPictures } from '../logic/choosePictures';
import { uploadOf, type UploadLine } from '../logic/knownPhotos';
import { hasPictures, type CheckInPhotos } from '../logic/checkInValues';
import { DateField } from '../parts/DateField';
import { FormCaption } from '../parts/FormCaption';
import { PHOTO_SIDES, PhotoSidesField } from '../parts/PhotoSidesField';
import { useScreenTitle } from './useDocumentTitle';

type UploadValues = CheckInPhotos & { date: Date | string };

// Posting no picture would only look like an upload; the client is told to choose one first.
const validate = (values: UploadValues) => (hasPictures(values) ? null : 'photos.noPhotosChosen');

/** Progress pictures for a day, outside a check-in. */
export function UploadPhotosScreen({ navigation }: RootScreenProps<'UploadPhotos'>) {
  const dispatch = useDispatch<AppDispatch>();
  const [initial] = useState<UploadValues>(() => ({
    date: new Date(),
    front: null,
    back: null,
    side: null,
    additional: [],
  }));
  // Set once the form exists; an upload succeeds long after the form was made.
  const clearPictures = useRef(noop);
  // Kept over every Save of this screen: after a lost answer the next one reads the gallery back.
  const line = useRef<UploadLine>({ uncertain: false });
  const readPhotos = useReadPhotos();
  const { control, setValue, submit } = useValidatedForm<UploadValues>(
    initial,
    validate,
    async ({ date, ...pictures }) => {
      const upload = uploadAction(
        dispatch,
        uploadOf(line.current, pictures, date, readPhotos(undefined)),
        line.current,
      );
      navigation.navigate('ActivityModal', {
        title: translate('photos.gallery'),
        canDismiss: false,
        onDismiss: noop,
        actions: [
          {
            ...upload,
            // Sent pictures leave the form, so that another Save cannot upload them twice; the day stays.
            handle: async (options) => {
              const result = await upload.handle(options);
              clearPictures.current();
              return result;
            },
          },
        ],
      });
    },
  );
  useEffect(() => {
    clearPictures.current = () => {
      for (const side of PHOTO_SIDES) setValue(side, null);
      setValue('additional', []);
    };
  }, [setValue]);
  // A pick that Android finished after it had closed the app comes back into the form.
  useEffect(() => {
    let open = true;
    void pendingPictures().then((pending) => {
      if (open && pending.length > 0) setValue('additional', [...pending]);
    });
    return () => {
      open = false;
    };
  }, [setValue]);
  const values = useWatch({ control }) as UploadValues;
  const setFieldValue = useCallback(
    (path: string, value: unknown) => setValue(path as FieldPath<UploadValues>, value as never),
    [setValue],
  );
  useHeaderRightAction(submit);
  useScreenTitle(navigation, 'photos.uploadTitle');

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="uploadPhotos.screen"
    >
      <StatusBarStyle lightContent />
      <DateField
        value={values.date}
        onDateChange={(day) => setFieldValue('date', day)}
        testID="uploadPhotos.date"
      />
      <FormCaption>{translate('photos.photos').toUpperCase()}</FormCaption>
      <PhotoSidesField values={values} setFieldValue={setFieldValue} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surfaceSunken },
  content: { paddingTop: 16, paddingBottom: 40 },
});
