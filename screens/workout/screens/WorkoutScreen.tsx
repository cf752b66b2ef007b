/*
 * Lists the client's workout plans under a hero header and opens a plan's days on press. Plans and
 * saved workouts come from the store, while a fetch on opening refreshes them. The saved workouts
 * are grouped by plan, and each row looks its own stats up by plan id. The fetch flags steer what
 * is visible: a full loading view, an error block with retry in the list header, or the pull
 * spinner.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { WorkoutScreenProps } from '../../../app/navigation/types';
import { ActiveIndicator } from '../../../components/ActiveIndicator';
import { PlansHero } from '../../../components/header';
import { ListItem } from '../../../components/ListItem';
import { ListItemTitle } from '../../../components/ListItemTitle';
import { ListSeparator } from '../../../components/ListSeparator';
import { LoadFailed } from '../../../components/LoadFailed';
import { LoadingInfo } from '../../../components/LoadingInfo';
import { palette } from '../../../components/palette';
import { RefreshControl } from '../../../components/RefreshControl';
import { StatusBarStyle } from '../../../components/StatusBarStyle';
import { useFetchOnOpen } from '../../../components/useFetchOnOpen';
import { translate } from '../../../core/localisation';
import { getAssetImage } from '../../../core/utils';
import type { AppDispatch } from '../../../models/store';
import { workout, type WorkoutPlanRecord } from '../../../models/workout';
import { useSavedWorkouts, useWorkoutPlans } from '../../../models/workout/hooks';
import { SavedWorkoutSummary } from '../parts/SavedWorkoutSummary';
import { statsBy, type SavedWorkoutStats } from '../logic/savedWorkoutStats';

/** The client's workout plans, each with how often and when it was last tracked. */
export function WorkoutScreen({ navigation }: WorkoutScreenProps<'Workout'>) {
  const plans = useWorkoutPlans();
  const savedWorkouts = useSavedWorkouts();
  const dispatch = useDispatch<AppDispatch>();
  const { loading, loaded, failed, refresh } = useFetchOnOpen(() =>
    dispatch(workout.effects.fetch()),
  );

  // One pass groups all saved workouts, so a row needs only a lookup by plan id. It reruns when
  // the saved workouts change, not when a fetch flag flips.
  const stats = useMemo(() => statsBy(savedWorkouts, (saved) => saved.plan_id), [savedWorkouts]);
  // Kept stable because PlanRow is memoised; a new function on each render would make every
  // mounted row render again.
  const open = useCallback(
    (plan: WorkoutPlanRecord) => navigation.navigate('WorkoutDays', { title: plan.name, plan }),
    [navigation],
  );

  // Replaces the screen only while nothing has loaded yet. A later refresh has loaded set, so the
  // list stays mounted and shows the pull spinner. The return has to stay below all the hooks,
  // since React needs them called in the same order on each render.
  if (loading && !loaded) return <LoadingInfo />;

  return (
    <View style={styles.screen} testID="workout.screen">
      <StatusBarStyle />
      <FlatList
        data={plans}
        keyExtractor={planKey}
        renderItem={({ item }) => (
          <PlanRow plan={item} stats={stats.get(item.id) ?? null} onOpen={open} />
        )}
        ItemSeparatorComponent={ListSeparator}
        ListHeaderComponent={
          <>
            <PlansHeader
              empty={plans.length === 0 && !loading && !failed}
              hasPlans={plans.length > 0}
            />
            {failed && <LoadFailed testID="workout.loadFailed" onRetry={refresh} />}
          </>
        }
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={loading && loaded} onRefresh={refresh} />}
      />
    </View>
  );
}

const planKey = (plan: WorkoutPlanRecord) => `plan_${plan.id}`;

/**
 * Hands both variants to the hero and lets the two flags choose. The caller sets empty only when
 * there are no plans, no fetch is running and none has failed, so with no plans after a failure
 * both flags are false.
 */
function PlansHeader({ empty, hasPlans }: { empty: boolean; hasPlans: boolean }) {
  return (
    <PlansHero
      testID="workout.plansHeader"
      empty={empty}
      hasPlans={hasPlans}
      withPlans={{
        icon: getAssetImage('WorkoutHeaderIcon')!,
        title: translate('workout.workoutPlansTitle'),
        description: translate('workout.workoutPlansDescription'),
      }}
      withoutPlans={{
        icon: getAssetImage('WorkoutHeaderIconGray')!,
        title: translate('workout.noWorkoutPlansTitle'),
        description: translate('workout.noWorkoutPlansDescription'),
      }}
    />
  );
}

type PlanRowProps = {
  readonly plan: WorkoutPlanRecord;
  /**
   * Null when the grouping holds nothing for this plan, that is, no saved workout carries its id.
   */
  readonly stats: SavedWorkoutStats | null;
  readonly onOpen: (plan: WorkoutPlanRecord) => void;
};

/**
 * The screen's renderItem is a new function on each render, so the list renders its cells again
 * whenever a fetch flag changes. The memo stops that here as long as plan, stats and onOpen are
 * the same references. The inline onPress is harmless to this, as it is created inside the memo.
 */
const PlanRow = memo(function PlanRow({ plan, stats, onOpen }: PlanRowProps) {
  return (
    <ListItem testID={`workout.plan.${plan.id}`} elevated onPress={() => onOpen(plan)}>
      <ActiveIndicator active={!!plan.active} style={styles.indicator} />
      <ListItemTitle large>{plan.name}</ListItemTitle>
      <SavedWorkoutSummary stats={stats} dark noDuration />
    </ListItem>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surfaceMuted },
  content: { paddingBottom: 24 },
  indicator: { marginBottom: 8 },
});
