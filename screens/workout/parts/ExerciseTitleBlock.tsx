/*
 * Shows the exercise's name over a line with its caption and superset badge, and beside them a
 * link to the recorded progress. The caption and the superset test come from the shared
 * exerciseStats logic, and the link appears only when the caller says tracking has been recorded.
 * Nothing is stored here; a press just calls onProgress.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LinkButton } from '../../../components/LinkButton';
import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';
import { translate } from '../../../core/localisation';
import type { ExerciseRecord } from '../../../models/workout';
import { exerciseCaption, isSuperset } from '../logic/exerciseStats';

export type ExerciseTitleBlockProps = {
  exercise: ExerciseRecord;
  hasRecordedTracking: boolean;
  onProgress: () => void;
};

export const ExerciseTitleBlock = memo(function ExerciseTitleBlock({
  exercise,
  hasRecordedTracking,
  onProgress,
}: ExerciseTitleBlockProps) {
  // An empty string means there is no caption. The JSX compares with '' to get a real boolean,
  // because a bare empty string left in a View can fail in React Native, where text must sit
  // inside Text.
  const caption = exerciseCaption(exercise);
  return (
    <View style={styles.block}>
      <View style={styles.texts}>
        <Text accessibilityRole="header" aria-level={1} style={styles.name} testID="exercise.name">
          {exercise.name}
        </Text>
        <View style={styles.captionLine}>
          {caption !== '' && <Text style={styles.caption}>{caption}</Text>}
          {isSuperset(exercise) && (
            <View style={styles.badge} testID="exercise.superset">
              <Text style={styles.badgeText}>{translate('workout.superSet').toUpperCase()}</Text>
            </View>
          )}
        </View>
      </View>
      {hasRecordedTracking && (
        <LinkButton
          sm
          arrow
          testID="exercise.yourProgress"
          title={translate('workout.yourProgress')}
          onPress={onProgress}
          style={styles.progress}
        />
      )}
    </View>
  );
});

/**
 * The texts take the free width and wrap, while the progress link has flexShrink 0 and so keeps
 * its full size beside a long name.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', padding: 20, paddingBottom: 16 },
  texts: { flex: 1 },
  name: { fontSize: 22, fontWeight: 'bold', color: palette.textPrimary },
  captionLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  caption: { fontSize: 14, color: palette.textSecondary, marginRight: 8 },
  badge: {
    backgroundColor: palette.highlightEnding,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { fontSize: 10, color: palette.textOnDark, fontWeight: 'bold' },
  progress: { marginLeft: 12, flexShrink: 0 },
});
