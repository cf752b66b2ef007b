/*
 * Draws a series of records as an SVG chart that fits the width its container is given. The first
 * layout event supplies the width; the plotted values then pass through chartGeometry, which
 * yields the ticks, points and paths to draw. The same values also feed a text summary, which
 * screen readers get in place of the single shapes. Values, geometry and summary are memoised, so
 * they are worked out again only when their inputs change.
 */
import { memo, useId, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, {
  Circle,
  Defs,
  Line,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { palette } from '../../../components/palette';
import type { SeriesRecord } from '../../../models/progress';
import { CHART_HEIGHT, CHART_INSET, chartGeometry, plottedValue } from '../logic/chartGeometry';
import { chartSummary } from '../logic/chartSummary';
import { formatDate, type DatePurpose } from '../../../core/localisation/dates';

type ProgressChartProps = {
  /** Oldest first. */
  readonly data: readonly SeriesRecord[];
  /**
   * Used for the days under the points and passed to the spoken summary, so both follow one
   * format.
   */
  readonly dateFormat?: DatePurpose;
  /** Written over the value axis. */
  readonly unit: string;
  readonly testID?: string;
};

const styles = StyleSheet.create({ chart: { height: CHART_HEIGHT, marginHorizontal: 8 } });

/**
 * The unit label also takes fontSize as its y. That puts its baseline 10 units down, which keeps
 * the text inside the top edge.
 */
const LABEL_FONT = { fontFamily: 'Noway-Regular', fontSize: 10 } as const;

/** The series as an area under a monotone curve, with the day of every point under it. */
export const ProgressChart = memo(function ProgressChart({
  data,
  dateFormat = 'axisTick',
  unit,
  testID,
}: ProgressChartProps) {
  // Zero means not measured yet; the Svg is left out until a layout event brings a real width.
  const [width, setWidth] = useState(0);
  // The id has to be unique per chart, since the fill refers to it by name. useId may return
  // punctuation that would break the `url(#...)` reference, so `:r1:` becomes `chartFillr1`.
  const gradientId = `chartFill${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const values = useMemo(() => data.map((record) => plottedValue(record.val)), [data]);
  // Hooks must run on every render, so this is also called with width 0 before the first layout.
  const geometry = useMemo(() => chartGeometry(values, width), [values, width]);
  const summary = useMemo(() => chartSummary(data, values, dateFormat), [data, values, dateFormat]);
  // The y of the plot's lower edge. The covering rectangle reaches 6 units further down.
  const bottom = CHART_HEIGHT - CHART_INSET.bottom;

  // Rounding keeps tiny layout changes from redrawing the chart: 343.6 and 344.2 both give 344,
  // and setting an equal state changes nothing.
  const onLayout = (event: LayoutChangeEvent) =>
    setWidth(Math.round(event.nativeEvent.layout.width));

  // SVG paints in document order: grid, area, line and points first, then a surface-coloured
  // rectangle over the strip left of the plot, and the labels last so that it can't cover them.
  // The day labels read `data[i]` by point index, so the geometry must keep one point per record
  // in the same order.
  return (
    <View
      onLayout={onLayout}
      style={styles.chart}
      accessible
      accessibilityRole="image"
      accessibilityLabel={summary}
      testID={testID}
    >
      {width > 0 && (
        <Svg width={width} height={CHART_HEIGHT}>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={palette.chartFill} stopOpacity={1} />
              <Stop offset="1" stopColor={palette.surface} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          {geometry.ticks.map((tick, i) => (
            <Line
              key={`grid${i}`}
              x1={geometry.left}
              x2={width - CHART_INSET.right}
              y1={tick.y}
              y2={tick.y}
              stroke={palette.separator}
              strokeWidth={1}
            />
          ))}
          <Path d={geometry.area} fill={`url(#${gradientId})`} />
          <Path d={geometry.line} fill="none" stroke={palette.chartLine} strokeWidth={2} />
          {geometry.points.map((point, i) => (
            <Circle
              key={`point${i}`}
              cx={point.x}
              cy={point.y}
              r={3}
              fill={palette.surface}
              stroke={palette.chartLine}
              strokeWidth={1.5}
            />
          ))}
          <Rect x={0} y={0} width={geometry.left - 3} height={bottom + 6} fill={palette.surface} />
          {geometry.ticks.map((tick, i) =>
            tick.label === null ? null : (
              <SvgText
                key={`tick${i}`}
                x={geometry.left - 6}
                y={tick.y + 3}
                textAnchor="end"
                fill={palette.textSecondary}
                {...LABEL_FONT}
              >
                {tick.label}
              </SvgText>
            ),
          )}
          <SvgText
            x={geometry.left - 6}
            y={LABEL_FONT.fontSize}
            textAnchor="end"
            fill={palette.textSecondary}
            testID={testID ? `${testID}.unit` : undefined}
            {...LABEL_FONT}
          >
            {unit}
          </SvgText>
          {geometry.points.map((point, i) => (
            <SvgText
              key={`day${i}`}
              x={point.x}
              y={CHART_HEIGHT - 4}
              textAnchor="middle"
              fill={palette.textSecondary}
              {...LABEL_FONT}
            >
              {formatDate(data[i].date, dateFormat)}
            </SvgText>
          ))}
        </Svg>
      )}
    </View>
  );
});
