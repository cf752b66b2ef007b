/*
 * Shows the remaining rest as a ring with the time inside it, and a check mark once nothing is
 * left. The seconds come from the store through useRestCounter, while the full length arrives as a
 * route param, so this screen only displays the countdown. While mounted it sets a visibility flag
 * in the store.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../../app/navigation/types';
import { Button } from '../../../components/Button';
import { CloseButton } from '../../../components/CloseButton';
import { ProgressRing } from '../../../components/dialogs/ProgressRing';
import { palette } from '../../../components/palette';
import { StatusBarStyle } from '../../../components/StatusBarStyle';
import { Text } from '../../../components/Text';
import { translate } from '../../../core/localisation';
import { getAssetImage, timeLeft } from '../../../core/utils';
import type { AppDispatch } from '../../../models/store';
import { workout } from '../../../models/workout';
import { useRestCounter } from '../../../models/workout/hooks';

const RING_SIZE = 204;

/** The ring turns orange for the last tenth of the rest. */
export function ringColor(secondsLeft: number, max: number): string {
  // The max test avoids a division by zero and gives the normal colour when there is no rest. The
  // limit is inclusive: of 90 seconds, 9 left is exactly 0.1 and turns orange, 10 left does not.
  return max > 0 && secondsLeft / max <= 0.1 ? palette.highlightEnding : palette.highlight;
}

/** The rest countdown in full screen; closing it leaves the countdown running. */
export function WorkoutCounterScreen({ navigation, route }: RootScreenProps<'WorkoutCounter'>) {
  const { max } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const counter = useRestCounter();
  const insets = useSafeAreaInsets();

  // The cleanup clears the flag however the screen is left, by a button or by a back gesture. If
  // it stayed true after closing, the rest of the app would still take the counter for visible.
  useEffect(() => {
    dispatch(workout.actions.exerciseCounterVisible(true));
    return () => {
      dispatch(workout.actions.exerciseCounterVisible(false));
    };
  }, [dispatch]);

  const close = () => navigation.goBack();
  const color = ringColor(counter, max);

  // The counter and max come from different places and may disagree, so percent is capped: 45 of
  // 60 gives 75, but 90 of 60 gives 100 rather than 150. At 0 the ring gives way to the check
  // mark, and the bottom button changes its title but still just closes the screen.
  return (
    <View
      testID="workoutCounter.screen"
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom + 16 }]}
    >
      <StatusBarStyle />
      <CloseButton testID="workoutCounter.close" onPress={close} style={styles.close} />
      <View style={styles.middle}>
        {counter > 0 ? (
          <View style={styles.ring}>
            <ProgressRing
              testID="workoutCounter.ring"
              size={RING_SIZE}
              strokeWidth={6}
              percent={max > 0 ? Math.min(100, (100 * counter) / max) : 0}
              color={color}
              trackColor={palette.border}
              accessibilityLabel={`${translate('workout.timeLeft')}: ${timeLeft(counter)}`}
            />
            <Text testID="workoutCounter.time" style={[styles.time, { color }]}>
              {timeLeft(counter)}
            </Text>
          </View>
        ) : (
          <>
            <Image
              source={getAssetImage('CheckIcon')}
              style={styles.check}
              accessibilityIgnoresInvertColors
            />
            <Text accessibilityRole="header" aria-level={1} style={styles.timeUp}>
              {translate('workout.timeIsUp')}
            </Text>
          </>
        )}
      </View>
      <Button
        testID="workoutCounter.hide"
        type="info"
        outline
        title={translate(counter > 0 ? 'workout.hideCounter' : 'workout.ready')}
        onPress={close}
      />
    </View>
  );
}

/**
 * The time is positioned absolutely so it lies over the ring, and the ring container's centring
 * keeps it in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
  close: { marginLeft: 16, marginTop: 12, alignSelf: 'flex-start', padding: 4 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ring: { width: RING_SIZE, height: RING_SIZE, alignItems: 'center', justifyContent: 'center' },
  time: { position: 'absolute', fontSize: 48, fontWeight: '500' },
  check: { width: 96, height: 96, marginBottom: 24 },
  timeUp: { fontSize: 26, color: palette.textPrimary, fontWeight: '500' },
});
