/*
 * Draws the pairs that exerciseParameters returns for an exercise as a wrapping line of small
 * texts; which pairs appear, and in what order, is decided there.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';
import type { ExerciseRecord } from '../../../models/workout';
import { exerciseParameters } from '../logic/exerciseParameters';

/** One line of label and value pairs: sets, reps or time, rest. */
export function ExerciseParameters({ exercise }: { readonly exercise: ExerciseRecord }) {
  // The label is also the React key, so two pairs of one exercise must not share a label.
  return (
    <View style={styles.line}>
      {exerciseParameters(exercise).map(({ label, value }) => (
        <Text key={label} style={styles.pair}>
          <Text style={styles.label}>{label} </Text>
          <Text style={styles.value}>{value}</Text>
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  pair: { marginRight: 14, fontSize: 12 },
  label: { color: palette.textSecondary, fontSize: 12 },
  value: { color: palette.textPrimary, fontSize: 12, fontWeight: '600' },
});
