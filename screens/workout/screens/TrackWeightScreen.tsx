import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import type { RootScreenProps } from '../../../app/navigation/types';
import { Button } from '../../../components/Button';
import { useHeaderRightAction } from '../../../components/navigation/headerActions';
import { popFrom } from '../../../components/navigation/popFrom';
import {
  useAskBeforeLeaving,
  type LeavingQuestion,
} from '../../../components/navigation/useAskBeforeLeaving';
import { palette } from '../../../components/palette';
import { useDraft, useSave } from '../../../components/saving';
import { translate } from '../../../core/localisation';
import { notice } from '../../../core/services/notice';
import { systemConfirm } from '../../../core/services/systemAlert';
import type { AppDispatch } from '../../../models/store';
import { user } from '../../../models/user';
import { useCurrentUser } from '../../../models/user/hooks';
import { workoutFlows } from '../../../models/workout';
import { useTrackingByExercise } from '../../../models/workout/hooks';
import { LiftSetsForm } from '../parts/LiftSetsForm';
import { lastTime } from '../logic/lastTime';
import { recordsText, savedRecords } from '../logic/records';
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

const leavingWithSets: LeavingQuestion = {
  title: 'workout.unsavedSetsTitle',
  message: 'workout.unsavedSetsQuestion',
  confirm: 'workout.discard',
  destructive: true,
};

// Row keys only tell rows apart on this screen; restored rows take new ones.
const rekeyed = (form: LiftForm): LiftForm => ({
  ...form,
  sets: form.sets.map((set) => ({ ...set, key: set.id ? `set-${set.id}` : blankSet().key })),
});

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
  const flows = useMemo(() => workoutFlows(dispatch), [dispatch]);
  const draft = useDraft<LiftForm>(`lifts.${exercise.id}.${day}`);
  // Typed since opening or restoring, and not yet confirmed by the platform.
  const [dirty, setDirty] = useState(false);
  const unsent = useRef(false);
  useEffect(() => {
    unsent.current = dirty;
    if (dirty) draft.write(form);
  }, [dirty, form, draft]);
  // What the client typed before a failed save, a 401 or a reload comes back, with fresh row keys.
  const restored = draft.restored;
  useEffect(() => {
    if (!restored || unsent.current) return;
    setForm(rekeyed(restored));
    setDirty(true);
  }, [restored]);
  const sentRows = useRef<readonly number[]>([]);

  const { save: send, running } = useSave(flows.tracking, {
    failure: 'errors.liftsSavingMessage',
    failureTitle: 'errors.liftsSavingTitle',
    draft,
    onSaved: (saved) => {
      // Saved from here on: a second save must replace these sets, not create them again.
      setForm((before) => adoptSaved(before, sentRows.current, saved));
      setDirty(false);
      // Closing at once, before the render that clears `dirty`.
      unsent.current = false;
      const measure = measureField(exercise);
      const records = recordsText(savedRecords(tracked, saved, measure), measure, {
        weight: weightUnit,
        reps: translate('workout.repsUnit'),
      });
      notice.success([translate('workout.liftsSaved'), records].filter(Boolean).join(' '));
      dispatch(user.effects.me()).catch(() => undefined);
      // Closes this entry with the saving alert above it.
      popFrom(navigation, route.key);
    },
    // Kept on the phone: the sets show from the queue until the platform takes them.
    onQueued: () => {
      setDirty(false);
      unsent.current = false;
      popFrom(navigation, route.key);
    },
  });

  const save = () => {
    const { data, rows } = setsToSend(form, exercise, day);
    sentRows.current = rows;
    send({ data, removed: form.removed });
  };
  useHeaderRightAction(save, running);

  // Leaving with typed sets asks first; the sign-in ending (a reset) leaves the draft for later.
  useAskBeforeLeaving(
    () => unsent.current,
    () => draft.clear(),
    leavingWithSets,
  );

  const onChange = useCallback((index: number, field: MeasureField | 'weight', text: string) => {
    setForm((before) => changeField(before, index, field, text));
    setDirty(true);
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
      () => {
        setForm((before) => removeRow(before, index));
        setDirty(true);
      },
    );
  }, []);

  // Last time's set goes into the row only when the client taps it; until then it is a hint.
  const onCopy = useCallback(
    (index: number) => {
      const source = previous?.sets[index];
      if (!source) return;
      setForm((form) => copyInto(form, index, source, measureField(exercise)));
      setDirty(true);
    },
    [previous, exercise],
  );

  const onAdd = useCallback(() => {
    setForm((before) => ({ ...before, sets: [...before.sets, blankSet()] }));
    setDirty(true);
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
