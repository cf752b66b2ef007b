/*
 * Lays the start control, the saved summary and the current-plan indicator on the curved block at
 * the top of a day's screen. It holds no state: day, plan and exercises go to the start control
 * and the stats to the summary, while the indicator's flag is worked out here from the plan.
 */
import { StyleSheet, View } from 'react-native';

import { ActiveIndicator } from '../../../components/ActiveIndicator';
import { palette } from '../../../components/palette';
import { translate } from '../../../core/localisation';
import type { ExerciseRecord, StartedDay, StartedPlan } from '../../../models/workout';
import type { SavedWorkoutStats } from '../logic/savedWorkoutStats';
import { CurvedBlock } from './CurvedBlock';
import { SavedWorkoutSummary } from './SavedWorkoutSummary';
import { WorkoutStartControl } from './WorkoutStartControl';

export type DayHeaderProps = {
  readonly day: StartedDay;
  readonly plan: StartedPlan;
  readonly exercises: readonly ExerciseRecord[];
  readonly stats: SavedWorkoutStats | null;
};

/** Start (or progress) of the day's workout, its summary, and whether its plan is current. */
export function DayHeader({ day, plan, exercises, stats }: DayHeaderProps) {
  // The cast drops the declared type, so a null plan or one without the field reads as not current
  // instead of throwing. The double negation turns whatever value is there into a boolean: 1 gives
  // true; 0, null and undefined give false.
  const active = !!(plan as { readonly active?: unknown } | null)?.active;
  return (
    <CurvedBlock testID="dayHeader">
      <WorkoutStartControl day={day} plan={plan} exercises={exercises} />
      <View style={styles.summary}>
        <SavedWorkoutSummary stats={stats} short testID="dayHeader.summary" />
      </View>
      <ActiveIndicator
        style={styles.indicator}
        active={active}
        activeText={translate('workout.currentPlan')}
        inactiveText={translate('workout.notCurrentPlan')}
      />
    </CurvedBlock>
  );
}

const styles = StyleSheet.create({
  summary: { marginTop: 12, alignItems: 'center' },
  indicator: {
    marginTop: 12,
    alignSelf: 'center',
    backgroundColor: palette.surface,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
