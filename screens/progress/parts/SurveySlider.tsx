import Slider from '@react-native-community/slider';
import { memo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';
import { stepForKey } from '../logic/sliderKeys';
import { stepText } from '../logic/survey';

type SurveySliderProps = {
  readonly label: string;
  readonly steps: readonly string[];
  readonly translateSteps?: boolean;
  readonly value: number;
  readonly onChange: (value: number) => void;
  readonly testID?: string;
};

/**
 * Where the step's text sits under its cell: from the left edge on the first step, up to the right
 * edge on the last, centred on its cell in between. The text may be wider than one cell.
 */
function stepPlacement(index: number, count: number, rowWidth: number) {
  const cell = rowWidth / count;
  const width = Math.min(rowWidth, 2 * cell);
  if (index === 0) return { left: 0, width, textAlign: 'left' as const };
  if (index === count - 1) return { right: 0, width, textAlign: 'right' as const };
  const left = Math.min(Math.max(0, cell * (index + 0.5) - width / 2), rowWidth - width);
  return { left, width, textAlign: 'center' as const };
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
  const current = steps[value];
  const [rowWidth, setRowWidth] = useState(0);
  // The web build's slider answers only the pointer; the keyboard steps it as a range input does.
  const keyboard =
    Platform.OS === 'web'
      ? {
          focusable: true,
          onKeyDown: (event: { key: string; preventDefault(): void }) => {
            const next = stepForKey(event.key, value, steps.length - 1);
            if (next === null) return;
            event.preventDefault();
            if (next !== value) onChange(next);
          },
        }
      : {};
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
          if (next !== value) onChange(next);
        }}
        minimumTrackTintColor={palette.link}
        maximumTrackTintColor={palette.track}
        thumbTintColor={palette.link}
        accessibilityLabel={label}
        // aria values, which both the phones and the web build read.
        aria-valuemin={0}
        aria-valuemax={steps.length - 1}
        aria-valuenow={value}
        aria-valuetext={current === undefined ? undefined : stepText(current, translateSteps)}
        testID={testID ? `${testID}.slider` : undefined}
        {...keyboard}
      />
      <View style={styles.cells} onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}>
        {current !== undefined && rowWidth > 0 && (
          <Text
            style={[styles.step, stepPlacement(value, steps.length, rowWidth)]}
            numberOfLines={2}
            testID={testID ? `${testID}.step` : undefined}
          >
            {stepText(current, translateSteps)}
          </Text>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { backgroundColor: palette.surface, paddingHorizontal: 16, paddingVertical: 14 },
  label: { fontSize: 15, fontWeight: 'bold', color: palette.textPrimary, marginBottom: 8 },
  slider: { height: 40, marginHorizontal: -4 },
  cells: { minHeight: 20 },
  step: {
    position: 'absolute',
    top: 0,
    fontSize: 13,
    fontWeight: 'bold',
    color: palette.textPrimary,
  },
});
