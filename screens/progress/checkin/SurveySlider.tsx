/*
 * Renders a labelled slider whose positions are the indexes of a list of steps, with the chosen
 * step's text below it. The component holds no state: the value comes from the parent, a move goes
 * out through onChange, and the text follows once the parent passes the new value back. A row of
 * equal cells, one per step, places the text roughly under the thumb.
 */
import Slider from '@react-native-community/slider';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';
import { translate } from '../../../core/localisation';

type SurveySliderProps = {
  readonly label: string;
  readonly steps: readonly string[];
  readonly translateSteps?: boolean;
  /**
   * An index into steps, from 0 to steps.length - 1, not the step's text.
   */
  readonly value: number;
  readonly onChange: (value: number) => void;
  readonly testID?: string;
};

/**
 * The first test wins, so a single step is aligned left. The end cells align inwards to keep their
 * wide text within the row.
 */
function cellAlignment(index: number, count: number) {
  if (index === 0) return styles.left;
  if (index === count - 1) return styles.right;
  return styles.centre;
}

/** A question answered on a scale of steps; only the chosen step's text shows under it. */
export const SurveySlider = memo(function SurveySlider({
  label,
  steps,
  translateSteps = false,
  value,
  onChange,
  testID,
}: SurveySliderProps) {
  const stepText = (step: string) => (translateSteps ? translate(step) : step);
  // Undefined when value lies outside the list; then no cell shows text and the screen reader gets
  // no value.
  const current = steps[value];
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Slider
        style={styles.slider}
        minimumValue={0}
        maximumValue={steps.length - 1}
        step={1}
        value={value}
        onValueChange={(next) => {
          // A report of the step already held is dropped, so the parent hears only real changes.
          if (next !== value) onChange(next);
        }}
        minimumTrackTintColor={palette.CURIOUS_BLUE}
        maximumTrackTintColor={palette.TRACK_GRAY}
        thumbTintColor={palette.CURIOUS_BLUE}
        accessibilityLabel={label}
        accessibilityValue={current === undefined ? undefined : { text: stepText(current) }}
        testID={testID ? `${testID}.slider` : undefined}
      />
      <View style={styles.cells}>
        {steps.map((step, index) => (
          <View key={`${index}:${step}`} style={styles.cell}>
            {index === value && (
              <Text
                style={[styles.step, cellAlignment(index, steps.length)]}
                numberOfLines={2}
                testID={testID ? `${testID}.step` : undefined}
              >
                {stepText(step)}
              </Text>
            )}
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * Step text is three cells wide so that long words fit. With 60-wide cells it takes 180: a margin
 * of -60 centres it on its cell, and -120 ends it at the cell's right edge.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: palette.WHITE, paddingHorizontal: 16, paddingVertical: 14 },
  label: { fontSize: 15, fontWeight: 'bold', color: palette.DARK_GRAY, marginBottom: 8 },
  slider: { height: 40, marginHorizontal: -4 },
  cells: { flexDirection: 'row', minHeight: 20 },
  cell: { flex: 1, overflow: 'visible' },
  step: { fontSize: 13, fontWeight: 'bold', color: palette.DARK_GRAY, width: '300%' },
  left: { textAlign: 'left' },
  right: { textAlign: 'right', marginLeft: '-200%' },
  centre: { textAlign: 'center', marginLeft: '-100%' },
});
