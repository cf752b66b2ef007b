/*
 * Draws one exercise of the progress chart as a pressable row with its name and three horizontal
 * bars. The parent owns which row is expanded and hands that in; the row itself remembers just its
 * measured chart width. Weights from the entry are made finite, scaled against the largest of the
 * three, and drawn once layout has reported a width. The bars are therefore comparable within a
 * row, not between rows.
 */
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Rect, Text as SvgText } from 'react-native-svg';

import { bandScale, linearScale } from '../../../components/charts/scales';
import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';
import { translate } from '../../../core/localisation';
import { weightValue } from '../../../core/utils';
import type { ChartEntry } from '../logic/workoutStats';

export type ProgressBarRowProps = {
  entry: ChartEntry;
  index: number;
  expanded: boolean;
  measuring: number;
  /**
   * Takes the index so that the parent can hand the same function to its rows; a new function at
   * each render would defeat the memo.
   */
  onPress: (index: number) => void;
};

const NAME_WIDTH = 80;
const INSET = 8;
// Room after the longest bar for a label standing outside it.
const LABEL_ROOM = 52;
const BARS = [
  { key: 'first', color: palette.chartFirst, label: 'workout.firstTime' },
  { key: 'last', color: palette.chartLast, label: 'workout.lastTime' },
  { key: 'pr', color: palette.chartPr, label: 'workout.pr' },
] as const;

/**
 * NaN, infinite and missing weights become 0. A single NaN would otherwise make `largest` NaN and
 * spoil the three bars together.
 */
const drawn = (weight: number) => (Number.isFinite(weight) ? weight : 0);

/** One exercise: first time, last time and PR as three bars; tapped, it grows and labels them. */
export const ProgressBarRow = memo(function ProgressBarRow({
  entry,
  index,
  expanded,
  measuring,
  onPress,
}: ProgressBarRowProps) {
  // Stays 0 until onLayout reports the real width, and the Svg is left out until then.
  const [width, setWidth] = useState(0);
  const height = expanded ? 80 : 40;
  const weights = BARS.map((bar) => drawn(entry[bar.key]));
  const largest = Math.max(...weights);
  // With a width of 252 the bars get 200: if the largest weight is 100, a weight of 50 ends at
  // 100. `largest || 1` avoids an empty domain when the weights are 0, and Math.max keeps a chart
  // narrower than LABEL_ROOM from getting a negative range.
  const x = linearScale([0, largest || 1], [0, Math.max(0, width - LABEL_ROOM)]);
  // The three bars share 24 points of height when collapsed (40 less two insets) and 64 when
  // expanded.
  const y = bandScale(BARS.length, [INSET, height - INSET], 0.3);
  // Read out as part of the row's label, so the values are available to a screen reader even while
  // collapsed, when no numbers are drawn.
  const summary = BARS.map(
    (bar, at) => `${translate(bar.label)} ${weightValue(weights[at], measuring)}`,
  ).join(', ');

  return (
    <TouchableOpacity
      testID={`stats.chart.row.${index}`}
      accessibilityRole="button"
      aria-expanded={expanded}
      accessibilityLabel={`${entry.workoutName}: ${summary}`}
      onPress={() => onPress(index)}
      style={[styles.row, { height }]}
    >
      <Text numberOfLines={2} style={styles.name}>
        {entry.workoutName}
      </Text>
      <View
        style={styles.chart}
        onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      >
        {width > 0 && (
          <Svg width={width} height={height}>
            {BARS.map((bar, at) => {
              const end = x(weights[at]!);
              const top = y.start(at);
              const band = y.bandwidth;
              // A bar longer than two thirds of the largest holds its label inside, near its end.
              // With a largest of 90, 70 is labelled inside and 50 outside. If the weights are 0
              // the comparison fails, and the labels stand just right of the axis.
              const inside = weights[at]! > (2 / 3) * largest;
              return (
                <G key={bar.key}>
                  <Rect x={0} y={top} width={end} height={band} fill={bar.color} rx={2} />
                  {expanded && (
                    <SvgText
                      x={inside ? end - 44 : end + 8}
                      y={top + band / 2}
                      alignmentBaseline="middle"
                      fontSize={10}
                      fontFamily="Noway-Bold"
                      fontWeight="bold"
                      fill={inside ? palette.textOnDark : palette.text}
                    >
                      {weightValue(weights[at], measuring)}
                    </SvgText>
                  )}
                </G>
              );
            })}
          </Svg>
        )}
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: {
    width: NAME_WIDTH,
    textAlign: 'right',
    fontSize: 12,
    color: palette.textPrimary,
    paddingRight: 8,
  },
  chart: { flex: 1, height: '100%' },
});
