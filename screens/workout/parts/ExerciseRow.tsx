import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ListItem } from '../../../components/ListItem';
import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';
import { spillTo } from '../../../components/touchTarget';
import { translate } from '../../../core/localisation';
import type { ExerciseRecord } from '../../../models/workout';
import { ExerciseParameters } from './ExerciseParameters';

export type ExerciseRowProps = {
  readonly exercise: ExerciseRecord;
  /** The done flag while this day's workout runs; undefined shows no toggle. */
  readonly done: boolean | undefined;
  readonly onToggle: (exerciseId: number) => void;
  readonly onOpen: (exercise: ExerciseRecord) => void;
};

/** Letter, picture, name and parameters of one exercise, with its done toggle while the workout runs. */
export const ExerciseRow = memo(function ExerciseRow({
  exercise,
  done,
  onToggle,
  onOpen,
}: ExerciseRowProps) {
  // The toggle stands beside the row's own button, never inside it.
  return (
    <View style={styles.row} testID={`workout.exercise.${exercise.id}`}>
      {done !== undefined && (
        <Pressable
          testID={`exerciseToggle.${exercise.id}`}
          role="checkbox"
          aria-checked={done}
          accessibilityLabel={`${translate('workout.markDone')}: ${exercise.name}`}
          onPress={() => onToggle(exercise.id)}
          style={styles.toggleTarget}
        >
          <View style={[styles.toggle, done ? styles.toggleOn : styles.toggleOff]}>
            <Text style={styles.tick}>✓</Text>
          </View>
        </Pressable>
      )}
      <ListItem
        style={styles.item}
        contentStyle={styles.itemContent}
        onPress={() => onOpen(exercise)}
      >
        <Text style={styles.letter}>{exercise.letter}</Text>
        <ExercisePicture uri={exercise.picture_url} />
        <View style={styles.body}>
          <Text numberOfLines={2} style={styles.name}>
            {exercise.name}
          </Text>
          <ExerciseParameters exercise={exercise} />
        </View>
      </ListItem>
    </View>
  );
});

function ExercisePicture({ uri }: { readonly uri: string | null }) {
  const [loading, setLoading] = useState(!!uri);
  if (!uri) return <View style={styles.picture} />;
  return (
    <View style={styles.picture}>
      <Image
        source={uri}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        accessible={false}
        // expo-image on the web writes its label into the picture's alt; empty marks it decorative.
        accessibilityLabel=""
        onLoadEnd={() => setLoading(false)}
      />
      {loading && (
        <ActivityIndicator size="small" color={palette.textSecondary} style={styles.spinner} />
      )}
    </View>
  );
}

const TOGGLE = 24;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.surface },
  item: { flex: 1 },
  itemContent: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  // The circle keeps its place; the touchable spills around it to a finger's size.
  // The circle keeps its place from the left; the touchable spills around it to a finger's size,
  // and the row's button starts after the spill, so nothing covers the toggle's target.
  toggleTarget: {
    padding: spillTo(TOGGLE),
    marginVertical: -spillTo(TOGGLE),
    marginLeft: 16 - spillTo(TOGGLE),
  },
  toggle: {
    width: TOGGLE,
    height: TOGGLE,
    borderRadius: TOGGLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleOff: { backgroundColor: palette.toggleOff },
  toggleOn: { backgroundColor: palette.success },
  tick: { color: palette.textOnDark, fontSize: 13, fontWeight: 'bold' },
  letter: { width: 24, color: palette.textSecondary, fontSize: 13 },
  picture: {
    width: 40,
    height: 40,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: palette.surfaceSunken,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { position: 'absolute' },
  body: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, lineHeight: 20, color: palette.text },
});
