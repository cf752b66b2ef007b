/*
 * Loads the progress series and photos on mount and lays out goal header, series cards and newest
 * photos in one scrolling list. One load function serves both the mount and the pull to refresh,
 * and only the pull also refetches the user. The store tells whether a fetch is running, while two
 * local flags remember whether the first load has ended and whether a load has ever succeeded.
 * Together they choose between the full-screen wait and the list with its own refresh spinner. The
 * cards read their data from the store themselves, so the list passes them only texts and a
 * callback.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Animated, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ProgressScreenProps } from '../../app/navigation/types';
import { Button } from '../../components/Button';
import { useNavBarNavigator, useScrollDriver } from '../../components/header';
import { LoadingInfo } from '../../components/LoadingInfo';
import { palette } from '../../components/palette';
import { StatusBarStyle } from '../../components/StatusBarStyle';
import { useSelect } from '../../components/useSelect';
import { translate } from '../../core/localisation';
import { isEffectLoading } from '../../core/store';
import { noop } from '../../core/utils';
import type { PhotoRecord } from '../../models/photos';
import { photos } from '../../models/photos';
import { progress, type SeriesType } from '../../models/progress';
import type { AppDispatch, RootState } from '../../models/store';
import { user } from '../../models/user';
import { BeforeAfterPhotos } from './components/BeforeAfterPhotos';
import { GoalHeader } from './components/GoalHeader';
import { ProgressCard } from './components/ProgressCard';
import { SERIES_TITLES } from './seriesTitles';

type Card = { readonly type: SeriesType; readonly description: string };

/**
 * Array order is screen order. Descriptions are text keys, translated while rendering rather than
 * when the module loads.
 */
const CARDS: readonly Card[] = [
  { type: 'weight', description: 'progress.bodyWeightDescription' },
  { type: 'circumference', description: 'progress.circumferenceDescription' },
  { type: 'fat', description: 'progress.fatPercentageDescription' },
];

/**
 * The type is the whole identity of a row, so a type may occur only once in CARDS; weight gives
 * "progress:weight".
 */
const keyOf = (card: Card) => `progress:${card.type}`;

/**
 * The user request of a pull is not counted here, so the spinner can stop before that request has
 * ended.
 */
const selectLoading = (state: RootState) =>
  isEffectLoading(state, 'progress', 'fetch') || isEffectLoading(state, 'photos', 'fetch');

/** The progress tab's home: the goal, a chart per series and the newest photos. */
export function ProgressScreen({ navigation }: ProgressScreenProps<'Progress'>) {
  const dispatch = useDispatch<AppDispatch>();
  const loading = useSelect(selectLoading);
  // Turns true once every request of one load has succeeded and never goes back, so later failures
  // leave the list on screen.
  const [loaded, setLoaded] = useState(false);
  // GoalHeader and the list must share this driver, as the list's scrolling moves the header.
  // Native-driven scroll events need an animated component, hence Animated.FlatList below.
  const driver = useScrollDriver({ useNativeDriver: true, nativeScrollEventThrottle: 20 });
  useNavBarNavigator(navigation);

  // Failures are not reported here: the cards keep their empty state or the data they had.
  const load = useCallback(
    (withUser: boolean) =>
      Promise.all([
        dispatch(progress.effects.fetch()),
        dispatch(photos.effects.fetch()),
        ...(withUser ? [dispatch(user.effects.me(undefined))] : []),
      ]).then(() => setLoaded(true), noop),
    [dispatch],
  );

  // Until the first load has settled, an empty overview would flash before the spinner.
  const [firstSettled, setFirstSettled] = useState(false);
  // load turns a rejection into a normal end, so the flag is set after failure too. Promise.all
  // rejects at the first failure while the other fetch may still run; loading then keeps the wait
  // up.
  useEffect(() => {
    void load(false).finally(() => setFirstSettled(true));
  }, [load]);

  // The inner useCallback is required: a new function on each render would rerun the effect each
  // time while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      dispatch(user.effects.updateViewIsInsideTabBar(false)).catch(noop);
    }, [dispatch]),
  );

  // Kept stable because ProgressCard is memoised; an inline function would render all the cards
  // again with the screen.
  const onViewAll = useCallback(
    (type: SeriesType) => navigation.navigate('ProgressHistory', { type }),
    [navigation],
  );
  const viewPhoto = useCallback(
    (photo: PhotoRecord) => navigation.navigate('GalleryPreview', { id: photo.id }),
    [navigation],
  );

  // On the first render loading may still be false, and firstSettled holds the wait. After a
  // failed load both flags let the empty cards through, but the next pull sets loading with loaded
  // still false and brings the wait back. After one success this line never applies again.
  if ((loading || !firstSettled) && !loaded) return <LoadingInfo testID="progress.loading" />;

  return (
    <View style={styles.screen} testID="progress.screen">
      <StatusBarStyle lightContent customBackgroundColor={palette.BODY_PROGRESS_BACKGROUND_END} />
      <Animated.FlatList
        data={CARDS}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <ProgressCard
            type={item.type}
            title={translate(SERIES_TITLES[item.type])}
            description={translate(item.description)}
            onViewAll={onViewAll}
          />
        )}
        ListHeaderComponent={
          <>
            <GoalHeader driver={driver} />
            <View style={styles.checkIn}>
              <Button
                type="info"
                title={translate('progress.checkInProgress')}
                onPress={() => navigation.navigate('TrackProgress')}
                testID="progress.checkIn"
              />
            </View>
          </>
        }
        ListFooterComponent={
          <BeforeAfterPhotos
            count={2}
            viewAll={() => navigation.navigate('Gallery')}
            viewPhoto={viewPhoto}
          />
        }
        {...driver.scrollViewProps}
        scrollEventThrottle={driver.nativeScrollEventThrottle}
        refreshControl={
          <RefreshControl
            refreshing={loading && loaded}
            onRefresh={() => void load(true)}
            tintColor={palette.WHITE}
          />
        }
        testID="progress.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.WHITE },
  checkIn: { backgroundColor: palette.ATHENS_GRAY, paddingHorizontal: 16, paddingVertical: 16 },
});
