/*
 * Shows the tracked sets of one exercise as a list with a section per day. The sets come from the
 * store, historySections groups them using the measure that fits the exercise, and the resulting
 * sections decide between the loading, failed, empty and list views. Opening the screen can also
 * request the workouts, on the condition that no sets are held. Rows and day headers are memoised
 * and drawn through callbacks, so the callbacks' dependencies control what is redrawn. Editing a
 * day and adding an entry both leave through openTrackWeight.
 */
import { memo, useCallback, useMemo } from 'react';
import {
  SectionList,
  StyleSheet,
  useWindowDimensions,
  View,
  type SectionListRenderItem,
} from 'react-native';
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
import { workout } from '../../../models/workout';
import { useQueuedSetIds, useTrackingByExercise } from '../../../models/workout/hooks';
import { historySections, type HistoryItem, type HistorySection } from '../logic/historySections';
import { openTrackWeight } from '../logic/openTrackWeight';
import { measureField } from '../logic/trackingForm';

type RowProps = {
  item: HistoryItem;
  /** Kept on the phone, not yet taken by the platform. */
  queued: boolean;
};

/**
 * Takes a plain boolean rather than the whole collection of queued ids, so when the queue changes,
 * memo can skip the rows whose own state stayed the same.
 */
const HistoryRow = memo(function HistoryRow({ item, queued }: RowProps) {
  return (
    <ListItem
      testID={`weightHistory.set.${item.id}`}
      LinkActionComponent={
        <View style={styles.valueLine}>
          {item.record && (
            <Text
              testID={`weightHistory.record.${item.id}`}
              accessibilityLabel={translate('workout.newRecord')}
              style={styles.record}
            >
              {translate('workout.pr')}
            </Text>
          )}
          <Text style={styles.value}>{item.value}</Text>
        </View>
      }
    >
      <Text style={styles.setName}>{item.name}</Text>
      {queued && (
        <Text testID={`weightHistory.waiting.${item.id}`} style={styles.waiting}>
          {translate('saving.waiting')}
        </Text>
      )}
    </ListItem>
  );
});

type HeaderProps = { section: HistorySection; onEdit: (date: string) => void };

/**
 * Receives onEdit with the date as an argument, so one callback serves every section and memo
 * still holds. The date is bound here, inside the header.
 */
const DayHeader = memo(function DayHeader({ section, onEdit }: HeaderProps) {
  const { date, dayLabel } = section;
  // The Edit link adds the day to its accessibility label because its visible title is the same in
  // each section.
  return (
    <View style={styles.sectionHeader}>
      <Text accessibilityRole="header" style={styles.date}>
        {dayLabel}
      </Text>
      <LinkButton
        sm
        testID={`weightHistory.edit.${date}`}
        title={translate('common.edit')}
        accessibilityLabel={`${translate('common.edit')} ${dayLabel}`}
        onPress={() => onEdit(date)}
      />
    </View>
  );
});

/**
 * Kept outside the component so the list gets the same function on each render. A set with id 12
 * gets the key "set_12".
 */
const keyOf = (item: HistoryItem) => `set_${item.id}`;
// A row is about this tall; only the window's size depends on it.
const ROW_ESTIMATE = 50;

/** Every tracked set of one exercise by day, newest first, with links to edit a day or add one. */
export function WeightHistoryScreen({ navigation, route }: RootScreenProps<'WeightHistory'>) {
  // Without canTrackNew in the params the link for a new entry stays hidden, so a caller has to
  // ask for it.
  const { exercise, title, canTrackNew = false } = route.params;
  const sets = useTrackingByExercise({ exercise });
  const measure = measureField(exercise);
  // Grouping runs again only when sets or measure changes identity. Other renders, such as one
  // after a window resize, reuse the sections and their items, which the memoised rows depend on.
  const sections = useMemo(() => historySections(sets, measure), [sets, measure]);
  // Rounded up so a partly visible row counts: a height of 812 gives 16.24, so 17 rows are drawn
  // first and in each later batch.
  const rowsOnScreen = Math.ceil(useWindowDimensions().height / ROW_ESTIMATE);
  const queued = useQueuedSetIds();
  // queued must stay in the dependencies. A new function is what makes the list draw its rows
  // again; with a stale one the waiting mark would not follow the queue.
  const renderRow = useCallback<SectionListRenderItem<HistoryItem, HistorySection>>(
    ({ item }) => <HistoryRow item={item} queued={queued.has(item.id)} />,
    [queued],
  );
  // Opened over another tab, the store may not hold the workouts yet.
  const dispatch = useDispatch<AppDispatch>();
  // Missing means no sets for this exercise, so an exercise that was never tracked counts as
  // missing too. The retry button below uses the same refresh.
  const { loading, failed, refresh } = useFetchOnOpen(() => dispatch(workout.effects.fetch()), {
    onError: reportLoadFailure('errors.general'),
    onlyWhenMissing: { missing: sets.length === 0, effect: workout.effects.fetch },
  });

  // The date is passed twice, inside the params and as the third argument. The link for a new
  // entry passes neither.
  const onEdit = useCallback(
    (date: string) => openTrackWeight(navigation, { exercise, title, date }, date),
    [navigation, exercise, title],
  );
  const renderHeader = useCallback(
    ({ section }: { section: HistorySection }) => <DayHeader section={section} onEdit={onEdit} />,
    [onEdit],
  );

  // These three returns must stay in this order and below the hooks. Testing for emptiness first
  // would show the empty state during the first load. Each one also requires that there are no
  // sections, so history already on screen survives a reload or a failed one.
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

  // Built after the early returns, so it appears only above an existing history. As the list's
  // header it scrolls away with the rows.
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

  // A windowSize of 3 keeps about one screen of rows mounted above and one below the visible part.
  // Sticky headers are turned off explicitly because iOS enables them by default.
  return (
    <View style={styles.screen} testID="weightHistory.screen">
      <StatusBarStyle lightContent />
      <SectionList
        sections={sections}
        keyExtractor={keyOf}
        ListHeaderComponent={trackNew}
        renderSectionHeader={renderHeader}
        renderItem={renderRow}
        initialNumToRender={rowsOnScreen}
        maxToRenderPerBatch={rowsOnScreen}
        windowSize={3}
        ItemSeparatorComponent={ListSeparator}
        stickySectionHeadersEnabled={false}
      />
    </View>
  );
}

/**
 * In the record badge, overflow hidden is needed for the rounded corners to clip the text's
 * background on iOS.
 */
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
