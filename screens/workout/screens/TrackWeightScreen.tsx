import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import type { RootScreenProps } from '../../../app/navigation/types';
import { Button } from '../../../components/Button';
import { useHeaderRightAction } from '../../../components/navigation/headerActions';
import { popFrom } from '../../../components/navigation/popFrom';
import { palette } from '../../../components/palette';
import { translate } from '../../../core/localisation';
import { systemConfirm } from '../../../core/services/systemAlert';
import type { AppDispatch } from '../../../models/store';
import { user } from '../../../models/user';
import { useCurrentUser } from '../../../models/user/hooks';
import { workout, type TrackingEntryRecord } from '../../../models/workout';
import { useTrackingByExercise } from '../../../models/workout/hooks';
import { LiftSetsForm } from '../parts/LiftSetsForm';
import { afterDialog } from '../logic/dialogGap';
import { lastTime } from '../logic/lastTime';
import {
  adoptSaved,
  blankSet,
  changeField,
  copyInto,
  dayText,
  initialForm,
  removeRow,
  setsToSend,
  type LiftForm,
  measureField,
  type MeasureField,
} from '../logic/trackingForm';

/** The sets of one exercise on one day: edit, add, remove and save them. */
export function TrackWeightScreen({ navigation, route }: RootScreenProps<'TrackWeight'>) {
  const { exercise, date, history = false } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  const tracked = useTrackingByExercise({ exercise });
  const day = dayText(date);
  const previous = useMemo(() => lastTime(tracked, day), [tracked, day]);
  const weightUnit = useCurrentUser().measuring === 1 ? 'kg' : 'lbs';
  // Built once per opening: later store changes do not refill what the client is editing.
  const [form, setForm] = useState<LiftForm>(() => initialForm(exercise, tracked, day));
  // Opened again while open (the history's Edit, after another entry saved this day's sets):
  // the navigation hands over new parameters, and the form starts again from the saved sets.
  const [openedWith, setOpenedWith] = useState(route.params);
  if (openedWith !== route.params) {
    setOpenedWith(route.params);
    setForm(initialForm(exercise, tracked, day));
  }
  const current = useRef(form);
  useEffect(() => {
    current.current = form;
  }, [form]);
  const saving = useRef(false);

  const save = useCallback(async () => {
    if (saving.current) return;
    saving.current = true;
    navigation.navigate('Alert', {
      message: translate('common.savingProgress'),
      type: 'activity',
      canDismiss: false,
    });
    const { data, rows } = setsToSend(current.current, exercise, day);
    try {
      const saved = (await dispatch(
        workout.effects.sendTracking({ data, removed: current.current.removed }),
      )) as readonly TrackingEntryRecord[];
      // Saved from here on: a second save must replace these sets, not create them again.
      setForm((before) => adoptSaved(before, rows, saved));
      await dispatch(user.effects.me());
      // Closes this entry with the saving alert above it.
      popFrom(navigation, route.key);
    } catch {
      afterDialog(() =>
        navigation.navigate('Alert', {
          title: translate('errors.liftsSavingTitle'),
          message: translate('errors.liftsSavingMessage'),
          type: 'fail',
          canDismiss: true,
        }),
      );
    } finally {
      saving.current = false;
    }
  }, [navigation, route.key, dispatch, exercise, day]);

  useHeaderRightAction(save);

  const onChange = useCallback((index: number, field: MeasureField | 'weight', text: string) => {
    setForm((before) => changeField(before, index, field, text));
  }, []);

  const onRemove = useCallback((index: number) => {
    systemConfirm(
      `${translate('workout.removeSet')} #${index + 1}`,
      translate('workout.removeSetQuestion'),
      {
        cancel: translate('common.cancel'),
        confirm: translate('common.remove'),
        destructive: true,
      },
      () => setForm((before) => removeRow(before, index)),
    );
  }, []);

  // Last time's set goes into the row only when the client taps it; until then it is a hint.
  const onCopy = useCallback(
    (index: number) => {
      const source = previous?.sets[index];
      if (source) setForm((form) => copyInto(form, index, source, measureField(exercise)));
    },
    [previous, exercise],
  );

  const onAdd = useCallback(() => {
    setForm((before) => ({ ...before, sets: [...before.sets, blankSet()] }));
  }, []);

  return (
    <View style={styles.screen} testID="trackWeight.screen">
      <LiftSetsForm
        exercise={exercise}
        date={date}
        sets={form.sets}
        lastTime={previous}
        weightUnit={weightUnit}
        onChange={onChange}
        onRemove={onRemove}
        onAdd={onAdd}
        onCopy={onCopy}
      />
      {history && (
        <Button
          testID="trackWeight.seeHistory"
          type="info"
          outline
          title={translate('workout.seeHistory')}
          onPress={() =>
            navigation.navigate('WeightHistory', {
              title: exercise.name,
              canTrackNew: true,
              exercise,
            })
          }
          style={{ marginBottom: insets.bottom + 16 }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surfaceMuted },
});
