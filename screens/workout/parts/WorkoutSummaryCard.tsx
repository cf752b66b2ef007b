/*
 * Lays out the result of a workout: a picture and heading, a grid of label-and-value cells, and a
 * list of records or a text saying there are none. It keeps no state and loads nothing; the
 * summary arrives complete, and here its numbers only become text. One small cell component serves
 * the whole grid.
 */
import { Image, StyleSheet, View } from 'react-native';

import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';
import { translate } from '../../../core/localisation';
import { formatWorkoutTime, getAssetImage, numberValue } from '../../../core/utils';
import type { WorkoutSummary } from '../logic/workoutSummary';

/**
 * Takes the value as finished text, so formatting stays with the caller. The testID sits on the
 * value alone, which lets a test read the figure without its label.
 */
function Figure({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <Text testID={testID} style={styles.value}>
        {value}
      </Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** A saved workout in four figures and its records. */
export function WorkoutSummaryCard({
  summary,
  weightUnit,
}: {
  summary: WorkoutSummary;
  /**
   * Printed after the volume as it is. No conversion happens here, so the volume must already be
   * in this unit.
   */
  weightUnit: string;
}) {
  // The duration is rounded before formatting, and '0s' takes over if the formatter returns an
  // empty text. Record keys join the exercise with its index, because one exercise can appear with
  // several records and the name alone would then give duplicate keys.
  return (
    <View testID="workoutSummary">
      <Image source={getAssetImage('SuccessIcon')} style={styles.picture} />
      <Text accessibilityRole="header" style={styles.title}>
        {translate('workout.summaryTitle')}
      </Text>
      <Text style={styles.saved}>{translate('workout.workoutSaved')}</Text>
      <View style={styles.grid}>
        <Figure
          testID="workoutSummary.duration"
          label={translate('workout.duration')}
          value={formatWorkoutTime(Math.round(summary.duration)) || '0s'}
        />
        <Figure
          testID="workoutSummary.exercises"
          label={translate('workout.exercisesDone')}
          value={`${summary.exercisesDone} / ${summary.exercises}`}
        />
        <Figure
          testID="workoutSummary.sets"
          label={translate('workout.sets')}
          value={String(summary.sets)}
        />
        <Figure
          testID="workoutSummary.volume"
          label={translate('workout.totalVolume')}
          value={`${numberValue(summary.volume)} ${weightUnit}`}
        />
      </View>
      <View style={styles.records} testID="workoutSummary.records">
        <Text style={styles.recordsTitle}>{translate('workout.records')}</Text>
        {summary.records.length === 0 ? (
          <Text style={styles.none}>{translate('workout.noRecords')}</Text>
        ) : (
          summary.records.map((record, index) => (
            <View key={`${record.exercise}-${index}`} style={styles.record}>
              <Text style={styles.badge}>{translate('workout.pr')}</Text>
              <Text style={styles.recordText} numberOfLines={1}>
                {`${record.exercise}  ·  ${record.set}`}
              </Text>
            </View>
          ))
        )}
      </View>
    </View>
  );
}

/**
 * At half width the four figures wrap into two rows of two, and the hairline on top of each cell
 * draws the line above its row. The badge needs overflow hidden for its rounded corners to clip
 * the background on iOS. The record text takes the rest of the row through flex, so a long name is
 * cut short there and the badge keeps its place.
 */
const styles = StyleSheet.create({
  picture: { width: 56, height: 56, alignSelf: 'center', resizeMode: 'contain', marginBottom: 12 },
  title: { fontSize: 22, fontWeight: '700', color: palette.textPrimary, textAlign: 'center' },
  saved: { fontSize: 14, color: palette.textSecondary, textAlign: 'center', marginTop: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 20 },
  figure: {
    width: '50%',
    paddingVertical: 12,
    alignItems: 'center',
    borderColor: palette.border,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  value: {
    fontSize: 22,
    fontWeight: '700',
    color: palette.textPrimary,
    fontVariant: ['tabular-nums'],
  },
  label: { fontSize: 12, color: palette.textSecondary, marginTop: 2 },
  records: {
    marginTop: 8,
    paddingTop: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: palette.border,
  },
  recordsTitle: { fontSize: 13, fontWeight: '600', color: palette.textPrimary, marginBottom: 8 },
  none: { fontSize: 14, color: palette.textSecondary },
  record: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  badge: {
    marginRight: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 4,
    overflow: 'hidden',
    fontSize: 11,
    fontWeight: '700',
    color: palette.textOnDark,
    backgroundColor: palette.highlightEnding,
  },
  recordText: { flex: 1, fontSize: 14, color: palette.textPrimary },
});
