import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { KeyboardAwareScroll } from '../../../components/keyboard';
import { LinkButton } from '../../../components/LinkButton';
import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';
import { translate } from '../../../core/localisation';
import { formatDate } from '../../../core/localisation/dates';
import type { ExerciseRecord } from '../../../models/workout';
import { measureField, type FormSet, type MeasureField } from '../logic/trackingForm';
import { LIFT_ROW_HEIGHT, LiftSetRow } from './LiftSetRow';

/** The middle column's head: the catalogue's name of the measure, time or repetitions. */
export function measureTitle(exercise: Pick<ExerciseRecord, 'type'>): string {
  return translate(measureField(exercise) === 'time' ? 'workout.time' : 'workout.reps');
}

export type LiftSetsFormProps = {
  exercise: ExerciseRecord;
  date: Date | string | undefined;
  sets: readonly FormSet[];
  onChange: (index: number, field: MeasureField | 'weight', text: string) => void;
  onRemove: (index: number) => void;
  onAdd: () => void;
};

const keyOf = (set: FormSet) => set.key;
const layout = (_: unknown, index: number) => ({
  length: LIFT_ROW_HEIGHT,
  offset: LIFT_ROW_HEIGHT * index,
  index,
});

export function LiftSetsForm({
  exercise,
  date,
  sets,
  onChange,
  onRemove,
  onAdd,
}: LiftSetsFormProps) {
  const measure = measureField(exercise);
  const title = measureTitle(exercise);
  const renderRow = useCallback(
    ({ item, index }: { item: FormSet; index: number }) => (
      <LiftSetRow
        set={item}
        index={index}
        measure={measure}
        measureTitle={title}
        onChange={onChange}
        onRemove={onRemove}
      />
    ),
    [measure, title, onChange, onRemove],
  );

  return (
    <View style={styles.form}>
      <View style={styles.dateLine}>
        <Text style={styles.dateLabel}>{translate('workout.date')}</Text>
        <Text testID="liftSets.date" style={styles.date}>
          {formatDate(date ?? new Date(), 'day')}
        </Text>
      </View>
      <View style={styles.heads}>
        <Text style={[styles.head, styles.first]}>{translate('workout.set')}</Text>
        <Text style={styles.head}>{title}</Text>
        <Text style={styles.head}>{translate('workout.weight')}</Text>
        <View style={styles.trashSpace} />
      </View>
      <FlatList
        data={sets}
        keyExtractor={keyOf}
        renderItem={renderRow}
        getItemLayout={layout}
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
