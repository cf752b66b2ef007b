import { memo, useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { RootScreenProps } from '../../../app/navigation/types';
import { EmptyState } from '../../../components/EmptyState';
import { LinkButton } from '../../../components/LinkButton';
import { ListItem } from '../../../components/ListItem';
import { ListSeparator } from '../../../components/ListSeparator';
import { LoadFailed } from '../../../components/LoadFailed';
import { LoadingInfo } from '../../../components/LoadingInfo';
import { palette } from '../../../components/palette';
import { reportLoadFailure } from '../../../components/reportLoadFailure';
import { SectionHeader } from '../../../components/SectionHeader';
import { StatusBarStyle } from '../../../components/StatusBarStyle';
import { Text } from '../../../components/Text';
import { useFetchOnOpen } from '../../../components/useFetchOnOpen';
import { translate } from '../../../core/localisation';
import { getAssetImage } from '../../../core/utils';
import type { AppDispatch } from '../../../models/store';
import { workout, type TrackingEntryRecord } from '../../../models/workout';
import { useQueuedSetIds, useTrackingByExercise } from '../../../models/workout/hooks';
import { historySections, historyValue, type HistorySection } from '../logic/historySections';
import { openTrackWeight } from '../logic/openTrackWeight';
import { recordSetIds } from '../logic/records';
import { measureField, type MeasureField } from '../logic/trackingForm';
import { formatDate } from '../../../core/localisation/dates';

type RowProps = {
  set: TrackingEntryRecord;
  position: number;
  measure: MeasureField;
  record: boolean;
  /** Kept on the phone, not yet taken by the platform. */
  queued: boolean;
};

const HistoryRow = memo(function HistoryRow({ set, position, measure, record, queued }: RowProps) {
  return (
    <ListItem
      testID={`weightHistory.set.${set.id}`}
      LinkActionComponent={
        <View style={styles.valueLine}>
          {record && (
            <Text
              testID={`weightHistory.record.${set.id}`}
              accessibilityLabel={translate('workout.newRecord')}
              style={styles.record}
            >
              {translate('workout.pr')}
            </Text>
          )}
          <Text style={styles.value}>{historyValue(set, measure)}</Text>
        </View>
      }
    >
      <Text style={styles.setName}>{`${translate('workout.set')} ${position}`}</Text>
      {queued && (
        <Text testID={`weightHistory.waiting.${set.id}`} style={styles.waiting}>
          {translate('saving.waiting')}
        </Text>
      )}
    </ListItem>
  );
});

const keyOf = (set: TrackingEntryRecord) => `set_${set.id}`;

/** Every tracked set of one exercise by day, newest first, with links to edit a day or add one. */
export function WeightHistoryScreen({ navigation, route }: RootScreenProps<'WeightHistory'>) {
  const { exercise, title, canTrackNew = false } = route.params;
  const sets = useTrackingByExercise({ exercise });
  const sections = useMemo(() => historySections(sets), [sets]);
  const measure = measureField(exercise);
  const records = useMemo(() => recordSetIds(sets, measure), [sets, measure]);
  const queued = useQueuedSetIds();
  // Opened over another tab, the store may not hold the workouts yet.
  const dispatch = useDispatch<AppDispatch>();
  const { loading, failed, refresh } = useFetchOnOpen(() => dispatch(workout.effects.fetch()), {
    onError: reportLoadFailure('errors.general'),
    onlyWhenMissing: { missing: sets.length === 0, effect: workout.effects.fetch },
  });

  if (loading && sections.length === 0) return <LoadingInfo />;
  if (failed && sections.length === 0)
    return (
      <View style={styles.screen}>
        <LoadFailed onRetry={refresh} testID="weightHistory.failed" />
      </View>
    );
  if (sections.length === 0)
    return (
      <View style={styles.screen} testID="weightHistory.empty">
        <EmptyState
          image={getAssetImage('WorkoutVisual')}
          description={translate('workout.noWorkouts')}
        />
      </View>
    );

  const trackNew = canTrackNew ? (
    <>
      <SectionHeader />
      <ListItem>
        <LinkButton
          testID="weightHistory.trackNew"
          title={translate('workout.trackNewWeightsLifted')}
          onPress={() => openTrackWeight(navigation, { exercise, title })}
        />
      </ListItem>
    </>
  ) : null;

  const renderHeader = ({ section }: { section: HistorySection }) => (
    <View style={styles.sectionHeader}>
      <Text accessibilityRole="header" style={styles.date}>
        {formatDate(section.date, 'day') || section.date}
      </Text>
      <LinkButton
        sm
        testID={`weightHistory.edit.${section.date}`}
        title={translate('common.edit')}
        accessibilityLabel={`${translate('common.edit')} ${formatDate(section.date, 'day') || section.date}`}
        onPress={() =>
          openTrackWeight(navigation, { exercise, title, date: section.date }, section.date)
        }
      />
    </View>
  );

  return (
    <View style={styles.screen} testID="weightHistory.screen">
      <StatusBarStyle lightContent />
      <SectionList
        sections={sections}
        keyExtractor={keyOf}
        ListHeaderComponent={trackNew}
        renderSectionHeader={renderHeader}
        renderItem={({ item, index }) => (
          <HistoryRow
            set={item}
            position={index + 1}
            measure={measure}
            record={records.has(item.id)}
            queued={queued.has(item.id)}
          />
        )}
        ItemSeparatorComponent={ListSeparator}
        stickySectionHeadersEnabled={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surfaceMuted },
  valueLine: { flexDirection: 'row', alignItems: 'center' },
  waiting: { fontSize: 11, color: palette.textSecondary },
  record: {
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
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 22,
    paddingBottom: 8,
  },
  date: { fontSize: 13, color: palette.textSecondary, fontWeight: '500' },
  setName: { fontSize: 15, color: palette.textPrimary },
  value: { fontSize: 15, color: palette.textSecondary },
});
