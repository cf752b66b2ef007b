import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { useWatch, type FieldPath } from 'react-hook-form';
import { useDispatch } from 'react-redux';

import type { RootScreenProps } from '../../../app/navigation/types';
import { NavigationService } from '../../../app/NavigationService';
import { refusedNumberRule } from '../../../components/forms/numberRules';
import { useValidatedForm } from '../../../components/forms/useValidatedForm';
import { useHeaderRightAction } from '../../../components/navigation/headerActions';
import { popFrom } from '../../../components/navigation/popFrom';
import { palette } from '../../../components/palette';
import { StatusBarStyle } from '../../../components/StatusBarStyle';
import { translate } from '../../../core/localisation';
import { progress, TYPE_CIRCUMFERENCE } from '../../../models/progress';
import { useReadProgress } from '../../../models/progress/hooks';
import type { AppDispatch } from '../../../models/store';
import { user } from '../../../models/user';
import { useCurrentUser } from '../../../models/user/hooks';
import { DateField } from '../parts/DateField';
import { NumberFieldList } from '../parts/NumberFieldList';
import { DIALOG_GAP_MS } from '../../../core/saving';
import { FIELDS_CIRCUMFERENCE, FIELDS_WEIGHT } from '../logic/fields';
import { measuringValues, postedValues, type MeasuringValues } from '../logic/measuringValues';
import { useScreenTitle } from './useDocumentTitle';

const SUBMIT_DELAY_MS = 50;

/** One day's weight and fat, or its circumference measurements, entered or corrected. */
export function ProgressMeasuringScreen({
  navigation,
  route,
}: RootScreenProps<'ProgressMeasuring'>) {
  const { type, date } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const readProgress = useReadProgress();
  const { measuring } = useCurrentUser();
  // Taken once: later store changes never overwrite what the client is typing.
  const [initial] = useState(() => measuringValues(readProgress(), type, date));

  const { control, setValue, submit } = useValidatedForm<MeasuringValues>(
    initial,
    refusedNumberRule,
    async (values) => {
      navigation.navigate('Alert', {
        message: translate('common.savingProgress'),
        type: 'activity',
        canDismiss: false,
      });
      try {
        await dispatch(progress.effects.submit({ type, values: postedValues(values) }));
        await dispatch(progress.effects.fetch());
        await dispatch(user.effects.me(undefined));
      } catch {
        // The saving dialog, still on top, takes these parameters and becomes the failure dialog.
        setTimeout(
          () =>
            NavigationService.navigate('Alert', {
              title: translate('errors.progressSavingTitle'),
              message: translate('errors.progressSavingMessage'),
              type: 'fail',
              canDismiss: true,
            }),
          DIALOG_GAP_MS,
        );
        return;
      }
      // The form goes with the saving dialog above it; the success dialog opens over the list.
      popFrom(navigation, route.key);
      setTimeout(
        () =>
          NavigationService.navigate('Alert', {
            title: translate('common.success'),
            message: translate('progress.progressSaved'),
            type: 'success',
            canDismiss: true,
          }),
        DIALOG_GAP_MS,
      );
    },
  );
  const values = useWatch({ control }) as MeasuringValues;
  const setFieldValue = useCallback(
    (path: string, value: unknown) => setValue(path as FieldPath<MeasuringValues>, value),
    [setValue],
  );

  // The keyboard goes first, so the field being edited hands over its typed value.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useHeaderRightAction(() => {
    Keyboard.dismiss();
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      submit();
    }, SUBMIT_DELAY_MS);
  });
  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );

  const circumference = type === TYPE_CIRCUMFERENCE;
  // The header names the form; a caption above the fields would say it a second time.
  useScreenTitle(
    navigation,
    circumference ? 'progress.circumferenceTitle' : 'progress.weightAndFatPercentage',
  );
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="progressMeasuring.screen"
    >
      <StatusBarStyle lightContent />
      <DateField
        value={values.date}
        onDateChange={(day) => setFieldValue('date', day)}
        testID="progressMeasuring.date"
      />
      <NumberFieldList
        fields={circumference ? FIELDS_CIRCUMFERENCE : FIELDS_WEIGHT(measuring)}
        values={values}
        setFieldValue={setFieldValue}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surfaceSunken },
  // The date and the fields stay two groups, with the caption's room between them.
  content: { paddingTop: 16, paddingBottom: 40, rowGap: 32 },
});
