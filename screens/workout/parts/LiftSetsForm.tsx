/*
 * Lays out the form for recording an exercise's sets: the date, a guide with the plan and the last
 * time, the column heads and a list of editable rows. The sets live with the caller, and every
 * edit, copy, add or removal is passed up to it. The form itself keeps only a map of mounted
 * inputs, filled by the rows through registerCell and read by onNext to move the focus. What is
 * measured, time or reps, is settled once from the exercise and shared by the heads, hints, rows
 * and focus keys.
 */
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { KeyboardAwareScroll } from '../../../components/keyboard';
import { LinkButton } from '../../../components/LinkButton';
import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';
import { translate } from '../../../core/localisation';
import { formatDate } from '../../../core/localisation/dates';
import type { ExerciseRecord } from '../../../models/workout';
import { planText, setText, type LastTime } from '../logic/lastTime';
import { measureField, type FormSet, type MeasureField } from '../logic/trackingForm';
import { LIFT_ROW_HEIGHT, LiftSetRow, type CellField } from './LiftSetRow';
import type { CellInput } from './NumericCell';

/** The middle column's head: the catalogue's name of the measure, time or repetitions. */
export function measureTitle(exercise: Pick<ExerciseRecord, 'type'>): string {
  return translate(measureField(exercise) === 'time' ? 'workout.time' : 'workout.reps');
}

export type LiftSetsFormProps = {
  exercise: ExerciseRecord;
  /**
   * When undefined, the form shows today's date.
   */
  date: Date | string | undefined;
  sets: readonly FormSet[];
  /** The exercise's latest earlier day, whose sets the rows offer to copy. */
  lastTime: LastTime | null;
  /** "kg" or "lbs", as the client chose. */
  weightUnit: string;
  onChange: (index: number, field: MeasureField | 'weight', text: string) => void;
  onRemove: (index: number) => void;
  onAdd: () => void;
  onCopy: (index: number) => void;
};

/**
 * Rows are identified by the set's own key, not its position, so removing a set in the middle
 * leaves the rows below with their own inputs and limit messages.
 */
const keyOf = (set: FormSet) => set.key;
/**
 * Tells the list where each row lies without measuring it; row 3 starts at 3 × 60 = 180. This
 * holds only while rows have the fixed height and nothing, such as a list header or separator, is
 * placed before or between them.
 */
const layout = (_: unknown, index: number) => ({
  length: LIFT_ROW_HEIGHT,
  offset: LIFT_ROW_HEIGHT * index,
  index,
});

export function LiftSetsForm({
  exercise,
  date,
  sets,
  lastTime,
  weightUnit,
  onChange,
  onRemove,
  onAdd,
  onCopy,
}: LiftSetsFormProps) {
  const measure = measureField(exercise);
  const title = measureTitle(exercise);
  const plan = planText(exercise, measure);
  // The plan's count per set as the trainer wrote it ("10", "6-8"); a 0 prescribes nothing.
  const planned = String((measure === 'time' ? exercise.time : exercise.reps) ?? '').trim();
  // Compared after trimming, so the number 0 and the text " 0 " both give an empty hint, while
  // "6-8" passes through unchanged.
  const plannedCount = planned === '0' ? '' : planned;
  // Kept stable because renderRow depends on it; a fresh object on each render would rebuild
  // renderRow every time.
  const units = useMemo(
    () => ({ weight: weightUnit, reps: translate('workout.repsUnit') }),
    [weightUnit],
  );

  // "Next" on the keyboard walks the cells row by row: measure, weight, the next row's measure.
  const cells = useRef(new Map<string, CellInput>());
  // Rows call this through refs: with the input when it mounts and with null when it goes. When a
  // row's index changes, React detaches the old refs before attaching the new ones, so the entry
  // for the old position is deleted first and cannot wipe out the new one.
  const registerCell = useCallback((index: number, field: CellField, cell: CellInput | null) => {
    const key = `${index}.${field}`;
    if (cell) cells.current.set(key, cell);
    else cells.current.delete(key);
  }, []);
  // Depends on measure because the key of the next row's first cell contains it; a stale measure
  // would look up a cell that does not exist.
  const onNext = useCallback(
    (index: number, field: CellField) => {
      // With reps as the measure, "1.reps" leads to "1.weight", and "1.weight" leads to "2.reps".
      const next = field === 'weight' ? `${index + 1}.${measure}` : `${index}.weight`;
      // The list mounts only rows near the visible part, so the next cell may not be registered;
      // then the focus stays where it is.
      cells.current.get(next)?.focus();
    },
    [measure],
  );

  // Everything a row shows besides its own set must be in the dependency list, or rows would be
  // drawn with old values. The length of sets is there because isLast moves when a set is added or
  // removed.
  const renderRow = useCallback(
    ({ item, index }: { item: FormSet; index: number }) => {
      // Sets are matched by position, not by key. If the last time had three sets, the fourth row
      // gets undefined, so its copy text is empty and its measure hint falls back to the plan.
      const lastSet = lastTime?.sets[index];
      return (
        <LiftSetRow
          set={item}
          index={index}
          measure={measure}
          measureTitle={title}
          lastSet={lastSet}
          lastSetText={lastSet ? setText(lastSet, measure, units) : ''}
          plannedCount={plannedCount}
          weightUnit={weightUnit}
          isLast={index === sets.length - 1}
          onChange={onChange}
          onRemove={onRemove}
          onCopy={onCopy}
          registerCell={registerCell}
          onNext={onNext}
        />
      );
    },
    [
      measure,
      title,
      lastTime,
      plannedCount,
      units,
      weightUnit,
      sets.length,
      onChange,
      onRemove,
      onCopy,
      registerCell,
      onNext,
    ],
  );

  // The guide is left out when there is neither a plan text nor a last time; with only one of
  // them, just that part is drawn.
  return (
    <View style={styles.form}>
      <View style={styles.dateLine}>
        <Text style={styles.dateLabel}>{translate('workout.date')}</Text>
        <Text testID="liftSets.date" style={styles.date}>
          {formatDate(date ?? new Date(), 'day')}
        </Text>
      </View>
      {(plan || lastTime) && (
        <View style={styles.guide} testID="liftSets.guide">
          {!!plan && (
            <View style={styles.guidePart}>
              <Text style={styles.guideLabel}>{translate('workout.plan')}</Text>
              <Text testID="liftSets.plan" style={styles.guideValue}>
                {plan}
              </Text>
            </View>
          )}
          {lastTime && (
            <View style={styles.guidePart}>
              <Text style={styles.guideLabel}>{translate('workout.lastTime')}</Text>
              <Text testID="liftSets.lastTime" style={styles.guideValue}>
                {formatDate(lastTime.date, 'day')}
              </Text>
            </View>
          )}
        </View>
      )}
      <View style={styles.heads}>
        <Text style={[styles.head, styles.first]}>{translate('workout.set')}</Text>
        <Text testID="liftSets.measureHead" style={styles.head}>
          {measure === 'time' ? `${title} (s)` : title}
        </Text>
        <Text testID="liftSets.weightHead" style={styles.head}>
          {`${translate('workout.weight')} (${weightUnit})`}
        </Text>
        <View style={styles.trashSpace} />
      </View>
      <FlatList
        data={sets}
        keyExtractor={keyOf}
        renderItem={renderRow}
        getItemLayout={layout}
        keyboardShouldPersistTaps="handled"
        // The focused cell stays above the keyboard on the phones (edge-to-edge on Android too).
        renderScrollComponent={(props) => <KeyboardAwareScroll {...props} />}
        ListFooterComponent={
          <LinkButton
            testID="liftSets.addSet"
            title={translate('workout.addSet')}
            onPress={onAdd}
            style={styles.addSet}
          />
        }
      />
    </View>
  );
}

/**
 * The heads repeat the row's left padding of 20 and its trash column of 44, so a change to either
 * in the row is needed here too.
 */
const styles = StyleSheet.create({
  form: { flex: 1 },
  dateLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    backgroundColor: palette.surface,
  },
  dateLabel: { fontSize: 15, color: palette.textPrimary },
  date: { fontSize: 15, color: palette.textSecondary },
  guide: {
    flexDirection: 'row',
    paddingHorizontal: 20,
    paddingBottom: 14,
    backgroundColor: palette.surface,
  },
  guidePart: { marginRight: 28 },
  guideLabel: {
    fontSize: 11,
    color: palette.textSecondary,
    textTransform: 'uppercase',
    letterSpacing: 0.6,
  },
  guideValue: { fontSize: 15, color: palette.textPrimary, fontWeight: '600', marginTop: 2 },
  heads: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingVertical: 10,
    backgroundColor: palette.surfaceSunken,
  },
  head: { flex: 1, fontSize: 13, color: palette.textSecondary, textAlign: 'center' },
  first: { textAlign: 'left' },
  trashSpace: { width: 44 },
  addSet: { paddingHorizontal: 20, paddingVertical: 16 },
});
