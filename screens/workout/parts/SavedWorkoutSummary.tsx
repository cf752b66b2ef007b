/*
 * Draws a short digest of tracked workouts from the stats it is given: a count, the date of the
 * latest one, a day name if there is one, and the time taken. Without stats it returns a single
 * sentence early, so the code after that point can read the latest workout with no further checks.
 * Two helpers turn the count and the date into translated text. One flag picks both the text
 * colour and the icon tint, so the two stay in step.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';
import { fillPlaceholder, translate } from '../../../core/localisation';
import { formatDate } from '../../../core/localisation/dates';
import { formatWorkoutTime, getAssetImage } from '../../../core/utils';
import type { SavedWorkoutStats } from '../logic/savedWorkoutStats';

export type SavedWorkoutSummaryProps = {
  readonly stats: SavedWorkoutStats | null | undefined;
  /** "3 times" instead of "3 workouts tracked". */
  readonly short?: boolean;
  /** Grey text on white; otherwise white text on the coloured header. */
  readonly dark?: boolean;
  /**
   * Wins over durationOnOwnLine: with both set, no time is drawn.
   */
  readonly noDuration?: boolean;
  readonly durationOnOwnLine?: boolean;
  readonly testID?: string;
};

/**
 * The singular texts take no number. A count of 3 fills the placeholder of the plural text, while
 * 1, and also 0, returns the singular text as it stands.
 */
function countText(count: number, short: boolean): string {
  if (count > 1) {
    const text = translate(short ? 'workout.multipleTimes' : 'workout.multipleWorkoutsTracked');
    return fillPlaceholder(text, 'count', count);
  }
  return translate(short ? 'workout.singleTime' : 'workout.singleWorkoutTracked');
}

/**
 * With a null date the current moment is formatted instead, so the line still names a day.
 */
function lastTimeText(date: string | null): string {
  return fillPlaceholder(
    translate('workout.lastTimeOnDate'),
    'date',
    formatDate(date ?? new Date(), 'weekdayAndDay'),
  );
}

/** One wrapping line: how often, when last, which day, and how long it took. */
export const SavedWorkoutSummary = memo(function SavedWorkoutSummary({
  stats,
  short = false,
  dark = false,
  noDuration = false,
  durationOnOwnLine = false,
  testID = 'savedWorkoutSummary',
}: SavedWorkoutSummaryProps) {
  const textStyle = [styles.text, dark ? styles.dark : styles.light];
  if (!stats) {
    return (
      <Text testID={testID} style={textStyle}>
        {translate('workout.noWorkoutsTrackedYet')}
      </Text>
    );
  }
  const latest = stats.latestSavedWorkout;
  // Built once and placed in one of two spots: at the end of the wrapping line, or below it on a
  // line of its own.
  const duration = (
    <>
      <Image source={getAssetImage('TimeIcon')} style={[styles.icon, styles.tint(dark)]} />
      <Text style={textStyle}>{formatWorkoutTime(latest.time)}</Text>
    </>
  );
  const separator = <Text style={[textStyle, styles.dot]}>•</Text>;
  return (
    <View testID={testID}>
      <View style={styles.line}>
        <Image source={getAssetImage('FinishIcon')} style={[styles.icon, styles.tint(dark)]} />
        <Text style={textStyle}>{countText(stats.savedWorkoutsCount, short)}</Text>
        {separator}
        <Text style={textStyle}>{lastTimeText(latest.date)}</Text>
        {stats.workoutDay && (
          <>
            {separator}
            <Text style={textStyle}>{stats.workoutDay.name}</Text>
          </>
        )}
        {!noDuration && !durationOnOwnLine && <View style={styles.gap}>{duration}</View>}
      </View>
      {!noDuration && durationOnOwnLine && (
        <View style={[styles.line, styles.secondLine]}>{duration}</View>
      )}
    </View>
  );
});

const styles = {
  ...StyleSheet.create({
    line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    secondLine: { marginTop: 4 },
    gap: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
    text: { fontSize: 12, lineHeight: 18 },
    dark: { color: palette.textSecondary },
    light: { color: palette.textOnDark },
    dot: { marginHorizontal: 6 },
    icon: { width: 12, height: 12, marginRight: 5, resizeMode: 'contain' },
  }),
  // Stays outside StyleSheet.create because it is a function of the flag. Its two colours must
  // match the dark and light text styles above.
  tint: (dark: boolean) => ({ tintColor: dark ? palette.textSecondary : palette.textOnDark }),
};
