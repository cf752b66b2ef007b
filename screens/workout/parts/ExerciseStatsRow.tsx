/*
 * Draws a bordered row of equal columns, each a value above its label, from columns prepared by
 * the caller. A column whose value is the marker 'add' gets a link that calls onAdd in place of
 * the number. The row is memoised, so it skips a render only while the caller passes the same
 * columns array and the same callback.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LinkButton } from '../../../components/LinkButton';
import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';
import { translate } from '../../../core/localisation';
import type { StatColumn } from '../logic/exerciseStats';

/**
 * Each label is a function so that translate runs at render and not once when the module loads.
 * The Record type makes the compiler ask for a label when StatColumn gains a key.
 */
const LABELS: Record<StatColumn['key'], () => string> = {
  sets: () => translate('workout.sets'),
  reps: () => translate('workout.reps'),
  time: () => `${translate('workout.time')} (sec)`,
  weight: () => translate('workout.weight'),
  rest: () => translate('workout.rest'),
};

export type ExerciseStatsRowProps = {
  columns: readonly StatColumn[];
  onAdd: () => void;
};

export const ExerciseStatsRow = memo(function ExerciseStatsRow({
  columns,
  onAdd,
}: ExerciseStatsRowProps) {
  return (
    <View style={styles.row} testID="exercise.stats">
      {columns.map((column) => (
        <View key={column.key} style={styles.column} testID={`exercise.stats.${column.key}`}>
          {column.value === 'add' ? (
            <LinkButton
              testID="exercise.stats.add"
              title={translate('workout.add')}
              onPress={onAdd}
              textStyle={styles.add}
            />
          ) : (
            <Text style={styles.value}>{column.value}</Text>
          )}
          <Text style={styles.label}>{LABELS[column.key]()}</Text>
        </View>
      ))}
    </View>
  );
});

/**
 * The value's minHeight and the link's lineHeight are both 26, which keeps the labels level across
 * columns.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: 20,
    paddingVertical: 14,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: palette.separator,
  },
  column: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  value: { fontSize: 20, color: palette.textPrimary, fontWeight: '500', minHeight: 26 },
  add: { fontSize: 16, lineHeight: 26 },
  label: { fontSize: 12, color: palette.textSecondary, marginTop: 4, textAlign: 'center' },
});
