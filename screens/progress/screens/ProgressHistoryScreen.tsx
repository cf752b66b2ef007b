/*
 * Lists the recorded days of one series and opens the measuring form for the day whose edit button
 * is pressed. The rows come from the store through a hook, and a fetch on opening covers the case
 * where there are none yet. The list computes positions from fixed heights, so the constants, the
 * styles and the layout function have to agree. What an empty list shows depends on how that fetch
 * went.
 */
import dayjs from 'dayjs';
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { useDispatch } from 'react-redux';

import type { RootScreenProps, RootStackParamList } from '../../../app/navigation/types';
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
import { navigateTo } from '../../../core/navigation/existingRouteRule';
import { getAssetImage } from '../../../core/utils';
import {
  progress,
  TYPE_CIRCUMFERENCE,
  TYPE_WEIGHT,
  type HistoryRow as Row,
} from '../../../models/progress';
import { useProgressHistoryRows } from '../../../models/progress/hooks';
import type { AppDispatch } from '../../../models/store';
import { useCurrentUser } from '../../../models/user/hooks';
import { SERIES_TITLES } from '../logic/seriesTitles';
import { useScreenTitle } from './useDocumentTitle';

/**
 * onEdit takes the day as an argument, so one callback serves all rows and does not defeat their
 * memo.
 */
type RowProps = { readonly row: Row; readonly onEdit: (day: string) => void };

// Fixed heights, so the list can place any row without drawing the ones before it.
const HEADER_HEIGHT = 33;
/**
 * Applied as the row's style height as well; a row that grew with its content would no longer sit
 * where layoutOf says.
 */
const ROW_HEIGHT = 56;
const ITEM_HEIGHT = ROW_HEIGHT + 1; // the separator under each row

/**
 * Relies on a series having one row per day; two rows of the same day would share a key.
 */
const keyOf = (row: Row) => `record_${row.day}`;
/**
 * The offset counts the header and the separators: row 10 starts at 33 + 57 * 10 = 603. A change
 * to either height must go through the constants, or scrolling would land in the wrong place and
 * leave blank areas.
 */
const layoutOf = (_rows: ArrayLike<Row> | null | undefined, index: number) => ({
  length: ITEM_HEIGHT,
  offset: HEADER_HEIGHT + ITEM_HEIGHT * index,
  index,
});

/**
 * Skips drawing again while row and onEdit are the same objects, so both need a stable identity
 * from the screen.
 */
const HistoryRow = memo(function HistoryRow({ row, onEdit }: RowProps) {
  // The raw day identifies the row for editing and test ids; the label is only for display and for
  // the button's spoken name.
  const { day, dayLabel: shownDay, value } = row;
  return (
    <ListItem
      style={styles.row}
      testID={`progressHistory.${day}`}
      LinkActionComponent={
        <Text style={styles.value} testID={`progressHistory.${day}.value`}>
          {value}
        </Text>
      }
    >
      <View style={styles.dayLine}>
        <Text style={styles.day}>{shownDay}</Text>
        <LinkButton
          sm
          title={translate('common.edit')}
          onPress={() => onEdit(day)}
          accessibilityLabel={`${translate('common.edit')} ${shownDay}`}
          style={styles.edit}
          testID={`progressHistory.${day}.edit`}
        />
      </View>
    </ListItem>
  );
});

/** Every recorded day of one series, newest first, each with a way to correct it. */
export function ProgressHistoryScreen({ navigation, route }: RootScreenProps<'ProgressHistory'>) {
  const { type } = route.params;
  const { measuring } = useCurrentUser();
  useScreenTitle(navigation, SERIES_TITLES[type]);
  const rows = useProgressHistoryRows(type, measuring);
  // A window 800 high gives 800 / 57, rounded up to 15 rows, for the first draw and for each later
  // batch.
  const rowsOnScreen = Math.ceil(useWindowDimensions().height / ITEM_HEIGHT);
  // The weigh-in reminder opens this before the progress tab may have loaded anything.
  const dispatch = useDispatch<AppDispatch>();
  // With rows already in the store, missing is false. The failure is both reported through onError
  // and kept in failed, which the empty list uses to offer a retry.
  const { loading, failed, refresh } = useFetchOnOpen(() => dispatch(progress.effects.fetch()), {
    onError: reportLoadFailure('errors.general'),
    onlyWhenMissing: { missing: rows.length === 0, effect: progress.effects.fetch },
  });

  // Fat is entered together with the weight; each day has one form, keyed by the day.
  const onEdit = useCallback(
    (day: string) =>
      navigation.dispatch(
        navigateTo(
          'ProgressMeasuring',
          {
            type: type === TYPE_CIRCUMFERENCE ? TYPE_CIRCUMFERENCE : TYPE_WEIGHT,
            date: dayjs(day).toDate(),
          } satisfies RootStackParamList['ProgressMeasuring'],
          `ProgressMeasuring${day}`,
        ),
      ),
    [navigation, type],
  );
  // Changes only with onEdit, so a render caused by the loading state leaves the drawn rows alone.
  const renderRow: ListRenderItem<Row> = useCallback(
    ({ item }) => <HistoryRow row={item} onEdit={onEdit} />,
    [onEdit],
  );

  // The empty component is drawn only without rows, so a failed fetch never replaces recorded
  // days. Loading is tested first, so a retry shows the loading info even if failed is still set,
  // and the "nothing tracked" text waits until neither holds.
  return (
    <View style={styles.screen} testID="progressHistory.screen">
      <StatusBarStyle lightContent />
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        getItemLayout={layoutOf}
        initialNumToRender={rowsOnScreen}
        maxToRenderPerBatch={rowsOnScreen}
        windowSize={3}
        ItemSeparatorComponent={ListSeparator}
        ListHeaderComponent={HEADER}
        ListEmptyComponent={
          loading ? (
            <LoadingInfo />
          ) : failed ? (
            <LoadFailed onRetry={refresh} style={styles.empty} testID="progressHistory.failed" />
          ) : (
            <EmptyState
              image={getAssetImage('WorkoutVisual')}
              description={translate('progress.noMeasurementsTracked')}
              style={styles.empty}
              testID="progressHistory.empty"
            />
          )
        }
        testID="progressHistory.list"
      />
    </View>
  );
}

/**
 * The header and row heights come from the constants layoutOf uses.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surfaceSunken },
  header: { height: HEADER_HEIGHT },
  row: { height: ROW_HEIGHT },
  dayLine: { flexDirection: 'row', alignItems: 'center' },
  day: { fontSize: 15, color: palette.textPrimary },
  edit: { marginLeft: 12 },
  value: { fontSize: 15, fontWeight: '600', color: palette.textPrimary },
  empty: { paddingVertical: 48, backgroundColor: palette.surface },
});

/**
 * Has to stand below the styles, because it reads them as soon as the module loads. Being one
 * constant element, it gives the list the same header on each render.
 */
const HEADER = <SectionHeader style={styles.header} />;
