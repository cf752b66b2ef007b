import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { useWatch, type FieldPath } from 'react-hook-form';
import { useDispatch } from 'react-redux';

import type { RootScreenProps } from '../../../app/navigation/types';
import { NavigationService } from '../../../app/NavigationService';
import { refusedNumberRule } from '../../../components/forms/numberRules';
import { useValidatedForm } from '../../../components/forms/useValidatedForm';
import { useHeaderRightAction } from '../../../components/navigation/headerActions';
import { useAskBeforeLeaving } from '../../../components/navigation/useAskBeforeLeaving';
import { popFrom } from '../../../components/navigation/popFrom';
import { palette } from '../../../components/palette';
import { useDraft, useSave } from '../../../components/saving';
import { StatusBarStyle } from '../../../components/StatusBarStyle';
import { translate } from '../../../core/localisation';
import { afterDialog } from '../../../core/saving';
import { noop } from '../../../core/utils';
import { dayKey } from '../../../models/dates';
import { progress, progressFlows, TYPE_CIRCUMFERENCE } from '../../../models/progress';
import { useReadProgress } from '../../../models/progress/hooks';
import type { AppDispatch } from '../../../models/store';
import { user } from '../../../models/user';
import { useCurrentUser } from '../../../models/user/hooks';
import { DateField } from '../parts/DateField';
import { NumberFieldList } from '../parts/NumberFieldList';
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

  const flows = useMemo(() => progressFlows(dispatch), [dispatch]);
  // Kept per client, kind and the day the form opened for, until the platform confirms it.
  const draft = useDraft<MeasuringValues>(`progress.${type}.${dayKey(initial.date)}`);
  const unsent = useRef(false);
  const { save, running } = useSave(flows.entry, {
    failure: 'errors.progressSavingMessage',
    failureTitle: 'errors.progressSavingTitle',
    draft,
    // Kept on the phone to go out once online: the form closes as after a save.
    onQueued: () => {
      unsent.current = false;
      popFrom(navigation, route.key);
    },
    onSaved: () => {
      unsent.current = false;
      // Stored is stored: the reloads bring the series and the goal in line, quietly.
      dispatch(progress.effects.fetch())
        .then(() => dispatch(user.effects.me(undefined)))
        .catch(noop);
      // The form goes with the saving dialog above it; the success dialog opens over the list.
      popFrom(navigation, route.key);
      afterDialog(() =>
        NavigationService.navigate('Alert', {
          title: translate('common.success'),
          message: translate('progress.progressSaved'),
          type: 'success',
          canDismiss: true,
        }),
      );
    },
  });
  const { control, setValue, submit } = useValidatedForm<MeasuringValues>(
    initial,
    refusedNumberRule,
    async (values) => save({ type, values: postedValues(values) }),
  );
  const values = useWatch({ control }) as MeasuringValues;
  const setFieldValue = useCallback(
    (path: string, value: unknown) => {
      unsent.current = true;
      setValue(path as FieldPath<MeasuringValues>, value);
      draft.write(postedValues({ ...values, [path]: value }));
    },
    [setValue, draft, values],
  );
  // What the client typed before a failed save, a 401 or a reload comes back.
  const restored = draft.restored;
  useEffect(() => {
    if (!restored || unsent.current) return;
    unsent.current = true;
    for (const [field, value] of Object.entries(restored)) {
      setValue(field as FieldPath<MeasuringValues>, value);
    }
  }, [restored, setValue]);
  useAskBeforeLeaving(
    () => unsent.current,
    () => draft.clear(),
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
  }, running);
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
