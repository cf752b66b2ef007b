/*
 * Presents one exercise taken from the route params, adding what the store knows about its tracked
 * weights. The stats row combines the prescription with the last tracked entry. From here the user
 * can reach weight tracking, the weight history and the full-screen rest counter, each through a
 * callback handed to a child. Rest time is not read here, so a running countdown does not redraw
 * the video.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { WorkoutScreenProps } from '../../../app/navigation/types';
import { Button } from '../../../components/Button';
import { palette } from '../../../components/palette';
import { StatusBarStyle } from '../../../components/StatusBarStyle';
import { VideoPlayer } from '../../../components/video';
import { translate } from '../../../core/localisation';
import { useHasRecordedTracking, useLastTrackingByExercise } from '../../../models/workout/hooks';
import { restSeconds } from '../../../models/workout/session/restCountdown';
import { ExerciseStatsRow } from '../parts/ExerciseStatsRow';
import { ExerciseTitleBlock } from '../parts/ExerciseTitleBlock';
import { RestCounterButton } from '../parts/RestCounterButton';
import { TitledText } from '../parts/TitledText';
import { exerciseStats } from '../logic/exerciseStats';
import { openTrackWeight } from '../logic/openTrackWeight';
import { dayText } from '../logic/trackingForm';

/** One exercise of a day: its video, prescription, last weight, the trainer's texts and the rest timer. */
export function WorkoutExerciseScreen({
  navigation,
  route,
}: WorkoutScreenProps<'WorkoutExercise'>) {
  const { exercise } = route.params;
  const { width } = useWindowDimensions();
  // One stable object shared by both tracking hooks, renewed when the exercise changes.
  const params = useMemo(() => ({ exercise }), [exercise]);
  const hasRecordedTracking = useHasRecordedTracking(params);
  const last = useLastTrackingByExercise(params);
  const columns = useMemo(() => exerciseStats(exercise, last), [exercise, last]);

  // Used by both the stats row's add link and the Track Weight button. dayText runs on the press
  // rather than on render, so a screen left open does not pass on an old day.
  const trackWeight = useCallback(
    () => openTrackWeight(navigation, { title: exercise.name, exercise, history: true }, dayText()),
    [navigation, exercise],
  );
  // canTrackNew makes the history screen show its link for a new entry, which is hidden by
  // default.
  const showProgress = useCallback(
    () =>
      navigation.navigate('WeightHistory', { title: exercise.name, canTrackNew: true, exercise }),
    [navigation, exercise],
  );
  // Only navigates; no countdown action is dispatched here. The max it passes is what the counter
  // screen divides by for its ring, so it goes through restSeconds rather than using the raw rest.
  const onStart = useCallback(
    () => navigation.navigate('WorkoutCounter', { max: restSeconds(exercise.rest) }),
    [navigation, exercise.rest],
  );

  // The player sits outside the ScrollView and stays in place while the texts scroll. Its height
  // follows the window at 16:9, so a width of 400 gives 225. The double negation turns an absent
  // or empty text into false, which React draws as nothing, instead of leaving a bare string
  // inside a View.
  return (
    <View style={styles.screen} testID="workoutExercise.screen">
      <StatusBarStyle lightContent />
      <VideoPlayer
        testID="exercise.video"
        videoUri={exercise.video_url}
        videoImage={exercise.picture_url}
        videoWidth={width}
        isFullWidth
        errorMessage={translate('errors.exerciseNoVideo')}
        style={{ width, height: (width * 9) / 16 }}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <ExerciseTitleBlock
          exercise={exercise}
          hasRecordedTracking={hasRecordedTracking}
          onProgress={showProgress}
        />
        <ExerciseStatsRow columns={columns} onAdd={trackWeight} />
        <View style={styles.actions}>
          <Button
            testID="exercise.trackWeight"
            type="info"
            title={translate('workout.trackWeight')}
            onPress={trackWeight}
            style={styles.action}
          />
          <RestCounterButton rest={exercise.rest} onStart={onStart} />
        </View>
        {!!exercise.superset_comment && (
          <TitledText
            testID="exercise.supersetComment"
            title={translate('workout.thisIsSuperSet')}
            text={exercise.superset_comment}
          />
        )}
        {!!exercise.comment && (
          <TitledText
            testID="exercise.comment"
            title={translate('workout.commentFromTrainer')}
            text={exercise.comment}
          />
        )}
        {!!exercise.execution && (
          <TitledText
            testID="exercise.execution"
            title={translate('workout.exerciseExecution')}
            text={exercise.execution}
          />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The action style lets the Track Weight button grow into the free width of the row and keeps a
 * gap of 6 to the counter button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
  content: { paddingBottom: 24 },
  actions: { flexDirection: 'row', paddingHorizontal: 14, paddingVertical: 16 },
  action: { flex: 1, marginLeft: 0, marginRight: 6 },
});
