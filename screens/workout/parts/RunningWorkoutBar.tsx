/*
 * Shows the running workout and the rest countdown above the tabs and turns presses into store
 * actions or navigation. Values that are drawn come from subscribing hooks, so the bar renders
 * again as the clock ticks, while values needed just for a press are fetched through reader
 * functions at that moment. The rest strip and the workout bar appear independently of each other.
 * Keeping the screen awake and announcing the end of a rest happen before the early return, so
 * they work even when nothing is drawn.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Button, buttonColors } from '../../../components/Button';
import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';
import { useKeepAwake } from '../../../components/useKeepAwake';
import { translate } from '../../../core/localisation';
import { getAssetImage, type AssetImageName } from '../../../core/utils';
import type { AppDispatch } from '../../../models/store';
import { workout } from '../../../models/workout';
import {
  useReadPlanCollection,
  useReadStartedExercisesStatuses,
  useReadStartedWorkoutDay,
  useReadStartedWorkoutPlan,
  useReadWorkoutCounter,
  useStartedExercisesStatuses,
  useRestCounter,
  useRestMax,
  useRestRunning,
  useWorkoutClockMode,
  useWorkoutCounter,
  useWorkoutCounterVisible,
} from '../../../models/workout/hooks';
import { allDone, useFinishWorkout } from '../logic/finishWorkout';
import { useRestTimeUp } from '../logic/useRestTimeUp';
import { RestCountdownStrip } from './RestCountdownStrip';
import { runningDayStack, runningPlan } from '../logic/runningDayStack';
import { elapsedText } from '../logic/elapsedText';

export type RunningWorkoutBarProps = {
  navigation: BottomTabBarProps['navigation'];
  /**
   * False hides both strips but does not unmount the component: the wake lock for the rest and the
   * word at its end still work.
   */
  isDisplayed: boolean;
};

/**
 * The bar's button with icon and title. While `loading` it is also disabled, which keeps a second
 * press from reaching `onPress`.
 */
function BarButton(props: {
  icon: AssetImageName;
  title: string;
  type: 'dark' | 'primary';
  onPress: () => void;
  testID: string;
  loading?: boolean;
}) {
  // The title is a custom view, so the text colour for this button type is looked up here and
  // given to both icon and text.
  const tint = buttonColors(props.type, false).text;
  return (
    <Button
      testID={props.testID}
      raised
      type={props.type}
      size="sm"
      accessibilityLabel={props.title}
      onPress={props.onPress}
      disabled={props.loading}
      loading={props.loading}
      style={styles.button}
      titleComponent={
        <View style={styles.buttonContent}>
          <Image source={getAssetImage(props.icon)} style={[styles.icon, { tintColor: tint }]} />
          <Text style={[styles.buttonText, { color: tint }]}>{props.title}</Text>
        </View>
      }
    />
  );
}

/**
 * The running workout above the tab buttons: its time, its done count, pause, resume and finish.
 * Its timers run in the workout model, for as long as the tab navigator (`useWorkoutSession`).
 */
export function RunningWorkoutBar({ navigation, isDisplayed }: RunningWorkoutBarProps) {
  const dispatch = useDispatch<AppDispatch>();
  const mode = useWorkoutClockMode();
  const visible = useWorkoutCounterVisible();
  const counter = useWorkoutCounter();
  const statuses = useStartedExercisesStatuses();
  // The read hooks return functions, called when a press needs the value. Reading then gives the
  // state of that moment, not the one of the last render.
  const readDay = useReadStartedWorkoutDay();
  const readPlan = useReadStartedWorkoutPlan();
  const readPlans = useReadPlanCollection();
  const readCounter = useReadWorkoutCounter();
  const readStatuses = useReadStartedExercisesStatuses();
  const restLeft = useRestCounter();
  const restRunning = useRestRunning();
  const restMax = useRestMax();
  // One `saving` flag serves both Finish buttons, the one in the offer and the one in the bar, so
  // neither can be pressed while a save runs.
  const { finish: finishWith, running: saving } = useFinishWorkout(navigation);
  const shown = isDisplayed && visible;
  const running = mode === 'running';
  // A paused or hidden workout lets the screen sleep again, unless a rest is counting.
  useKeepAwake('runningWorkout', shown && running);
  // The screen stays lit while the rest counts, wherever the client is.
  useKeepAwake('restCounter', restRunning && restLeft !== 0);
  // Rest over with the full-screen counter hidden: the in-page word, on whichever screen is up.
  useRestTimeUp((counterVisible) => {
    // With the full-screen counter up, no alert is put on top of it.
    if (counterVisible) return;
    navigation.navigate('Alert', {
      title: translate('workout.greatJobTitle'),
      message: translate('workout.greatJobText'),
      icon: 'SuccessIcon',
      canDismiss: true,
    });
  });

  // Does not depend on `visible`, so a rest started without a running workout still gets its
  // strip.
  const restShown = isDisplayed && restRunning && restLeft > 0;
  // Must stay below the hooks: React needs the same hooks in the same order at each render,
  // whether or not something is shown.
  if (!shown && !restShown) return null;
  // Statuses of { 1001: true, 1002: false, 1003: false } give "1 / 3". An empty object gives "0 /
  // 0", and the length check further down then holds the offer back whatever allDone says of it.
  const flags = Object.values(statuses);
  const done = flags.filter(Boolean).length;
  // Passes a function, not the values, so useFinishWorkout reads time, day and ticks when it needs
  // them. Numbers captured at the press could be out of date by then.
  const finish = () =>
    finishWith(() => ({
      time: readCounter(),
      day: readDay(),
      statuses: readStatuses(),
    }));

  // The whole road to the day, so that back leads through its plan even when the tab never opened.
  const openDay = () => {
    const day = readDay();
    // Without a stored day there is nothing to open, so the press does nothing.
    if (!day) return;
    const plan = runningPlan(readPlans(), readPlan());
    // `tab?.state` is undefined while the tab has no navigation state of its own, and
    // runningDayStack is called with that too. An existing state is passed in so that the new
    // stack can be built with it in view.
    const tab = navigation.getState().routes.find((route) => route.name === 'WorkoutTab');
    navigation.navigate('WorkoutTab', { state: runningDayStack(tab?.state, plan, day) });
  };

  return (
    <View testID="runningWorkout.area">
      {restShown && (
        <RestCountdownStrip
          secondsLeft={restLeft}
          onOpen={() => navigation.navigate('WorkoutCounter', { max: restMax })}
          onStop={() => dispatch(workout.actions.restStopped())}
        />
      )}
      {shown && flags.length > 0 && allDone(statuses) && (
        <View style={styles.offer} testID="runningWorkout.allDone">
          <Text style={styles.offerText}>{translate('workout.allDoneOffer')}</Text>
          <BarButton
            testID="runningWorkout.offerFinish"
            icon="FinishIcon"
            type="primary"
            title={translate('workout.finish')}
            loading={saving}
            onPress={finish}
          />
        </View>
      )}
      {shown && (
        <View style={styles.bar} testID="runningWorkout">
          {running ? (
            <BarButton
              testID="runningWorkout.pause"
              icon="PauseIcon"
              type="dark"
              title={translate('workout.pause')}
              onPress={() => dispatch(workout.actions.paused())}
            />
          ) : (
            <BarButton
              testID="runningWorkout.resume"
              icon="PlayIconSimple"
              type="dark"
              title={translate('workout.resume')}
              onPress={() => dispatch(workout.actions.resumed())}
            />
          )}
          <TouchableOpacity
            testID="runningWorkout.open"
            accessibilityRole="button"
            style={styles.middle}
            onPress={openDay}
          >
            <Text testID="runningWorkout.time" style={styles.time}>
              {elapsedText(counter)}
            </Text>
            <View style={styles.doneLine}>
              <View style={styles.check}>
                <Text style={styles.checkMark}>✓</Text>
              </View>
              <Text testID="runningWorkout.done" style={styles.done}>
                {`${done} / ${flags.length} ${translate('workout.exercises')}`}
              </Text>
            </View>
          </TouchableOpacity>
          <BarButton
            testID="runningWorkout.finish"
            icon="FinishIcon"
            type="primary"
            title={translate('workout.finish')}
            loading={saving}
            onPress={finish}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The middle part takes the width the two buttons leave. Tabular digits keep the time from
 * jittering as it counts.
 */
const styles = StyleSheet.create({
  offer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: palette.success,
  },
  offerText: { flex: 1, color: palette.textOnDark, fontSize: 14, fontWeight: '500' },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: palette.workoutBar,
  },
  // The bar is as tall as a finger's target, and so are its buttons.
  button: {
    marginHorizontal: 0,
    marginVertical: 0,
    paddingVertical: 5,
    paddingHorizontal: 10,
    minHeight: 44,
  },
  buttonContent: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 10, height: 12, resizeMode: 'contain', marginRight: 6 },
  buttonText: { fontSize: 13 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  time: {
    color: palette.textOnDark,
    fontSize: 16,
    fontWeight: '500',
    fontVariant: ['tabular-nums'],
  },
  doneLine: { flexDirection: 'row', alignItems: 'center', marginTop: 1 },
  check: {
    width: 11,
    height: 11,
    borderRadius: 6,
    backgroundColor: palette.success,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  checkMark: { color: palette.textOnDark, fontSize: 7, lineHeight: 9 },
  done: { color: palette.textOnDarkMuted, fontSize: 11 },
});
