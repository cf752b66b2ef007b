/*
 * Draws the header block of a plan screen as a plain view without state. What it shows comes in
 * through props, and both presses go straight out through callbacks, so opening the statistics and
 * making the PDF, with their failures, belong to the parent. Figures for saved workouts pass
 * through untouched to SavedWorkoutSummary.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ActiveIndicator } from '../../../components/ActiveIndicator';
import { Button } from '../../../components/Button';
import { LinkButton } from '../../../components/LinkButton';
import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';
import { translate } from '../../../core/localisation';
import { getAssetImage } from '../../../core/utils';
import type { WorkoutPlanRecord } from '../../../models/workout';
import type { SavedWorkoutStats } from '../logic/savedWorkoutStats';
import { CurvedBlock } from './CurvedBlock';
import { SavedWorkoutSummary } from './SavedWorkoutSummary';

export type PlanHeaderProps = {
  /**
   * Of the plan, just `active` is read here. It is turned into a boolean with `!!`, so a missing,
   * null or 0 value shows the plan as not current.
   */
  readonly plan: WorkoutPlanRecord;
  /**
   * Null is handed on as it is; SavedWorkoutSummary decides what stands there without figures.
   */
  readonly overall: SavedWorkoutStats | null;
  readonly onOpenStats: () => void;
  readonly onSaveAsPdf: () => void;
};

/** The plan's overall summary, the way to its statistics, whether it is current, and its PDF. */
export function PlanHeader({ plan, overall, onOpenStats, onSaveAsPdf }: PlanHeaderProps) {
  // The statistics button gets its title as a view with icon and text, so its wording is given a
  // second time as the accessibility label. Change both together.
  return (
    <CurvedBlock testID="planHeader">
      <SavedWorkoutSummary stats={overall} testID="planHeader.summary" />
      <Button
        type="secondary"
        size="sm"
        raised
        style={styles.statsButton}
        testID="planHeader.stats"
        accessibilityLabel={translate('workout.workoutsAndProgress')}
        onPress={onOpenStats}
        titleComponent={
          <View style={styles.statsTitle}>
            <Image source={getAssetImage('CalendarIcon')} style={styles.calendar} />
            <Text style={styles.statsText}>{translate('workout.workoutsAndProgress')}</Text>
          </View>
        }
      />
      <View style={styles.bottomLine}>
        <ActiveIndicator
          style={styles.indicator}
          active={!!plan.active}
          activeText={translate('workout.currentPlan')}
          inactiveText={translate('workout.notCurrentPlan')}
        />
        <LinkButton
          testID="planHeader.saveAsPdf"
          sm
          title={translate('workout.saveAsPdf')}
          textStyle={styles.link}
          onPress={onSaveAsPdf}
        />
      </View>
    </CurvedBlock>
  );
}

/**
 * In the bottom line the indicator may shrink, so a long translation gives way before it pushes
 * the PDF link out of the row.
 */
const styles = StyleSheet.create({
  statsButton: { alignSelf: 'flex-start', marginTop: 12, borderRadius: 16 },
  statsTitle: { flexDirection: 'row', alignItems: 'center' },
  calendar: { width: 14, height: 14, marginRight: 8, resizeMode: 'contain' },
  statsText: { fontSize: 13, color: palette.textPrimary },
  bottomLine: {
    marginTop: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  indicator: {
    flexShrink: 1,
    backgroundColor: palette.surface,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  link: { color: palette.textOnDark, fontWeight: '600', textDecorationLine: 'underline' },
});
