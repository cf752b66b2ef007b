/*
 * Draws the landing list of the progress tab from a fixed table of cards, with the goal above and
 * two photos below. The screen reads no measurements itself: load dispatches the fetches, and
 * useFetchOnOpen turns their outcome into loading, loaded and failed. Those flags choose between a
 * full-page spinner, the whole list, and a list reduced to its header with a retry row. From here
 * the user moves on to a series' history, the check-in, the gallery or a single photo.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ProgressScreenProps } from '../../../app/navigation/types';
import { Button } from '../../../components/Button';
import { useNavBarNavigator, useScrollDriver } from '../../../components/header';
import { LoadFailed } from '../../../components/LoadFailed';
import { LoadingInfo } from '../../../components/LoadingInfo';
import { palette } from '../../../components/palette';
import { RefreshControl } from '../../../components/RefreshControl';
import { StatusBarStyle } from '../../../components/StatusBarStyle';
import { useFetchOnOpen, type FetchCause } from '../../../components/useFetchOnOpen';
import { translate, type TextKey } from '../../../core/localisation';
import { noop } from '../../../core/utils';
import type { PhotoRecord } from '../../../models/photos';
import { photos } from '../../../models/photos';
import { progress, type SeriesType } from '../../../models/progress';
import type { AppDispatch } from '../../../models/store';
import { user } from '../../../models/user';
import { BeforeAfterPhotos } from '../parts/BeforeAfterPhotos';
import { GoalHeader } from '../parts/GoalHeader';
import { ProgressCard } from '../parts/ProgressCard';
import { SERIES_TITLES } from '../logic/seriesTitles';

/**
 * The title is not part of a card; it is looked up in SERIES_TITLES by type while rendering.
 */
type Card = { readonly type: SeriesType; readonly description: TextKey };

/**
 * The array order is the order on screen. Each type may appear once only, because the list key is
 * built from it.
 */
const CARDS: readonly Card[] = [
  { type: 'weight', description: 'progress.bodyWeightDescription' },
  { type: 'circumference', description: 'progress.circumferenceDescription' },
  { type: 'fat', description: 'progress.fatPercentageDescription' },
];

/**
 * Stands in for CARDS when nothing could be loaded. The list itself stays mounted with empty data,
 * so its header, the retry row and pull to refresh remain usable.
 */
const NO_CARDS: readonly Card[] = [];

/**
 * The weight card, for example, gets the key "progress:weight".
 */
const keyOf = (card: Card) => `progress:${card.type}`;

/** The progress tab's home: the goal, a chart per series and the newest photos. */
export function ProgressScreen({ navigation }: ProgressScreenProps<'Progress'>) {
  const dispatch = useDispatch<AppDispatch>();
  // One driver serves both GoalHeader and the list below, so the header works from the scroll
  // position of this list. The native driver is why the list is an Animated.FlatList: a plain one
  // cannot take a natively driven scroll event.
  const driver = useScrollDriver({ useNativeDriver: true, nativeScrollEventThrottle: 20 });
  useNavBarNavigator(navigation);

  // A pull also brings the goal up to date.
  const load = useCallback(
    (cause: FetchCause) =>
      Promise.all([
        dispatch(progress.effects.fetch()),
        dispatch(photos.effects.fetch()),
        ...(cause === 'refresh' ? [dispatch(user.effects.me(undefined))] : []),
      ]),
    [dispatch],
  );
  // Promise.all in load rejects as soon as one fetch does, so a failure of the photos alone also
  // rejects the whole load. The refresh returned here serves both the pull gesture and the retry
  // button.
  const { loading, loaded, failed, refresh } = useFetchOnOpen(load);

  // Runs on every focus, not just on mount, so coming back from a pushed screen sends the update
  // again. The inner useCallback is needed: with a new function on each render the effect would
  // run after each render too.
  useFocusEffect(
    useCallback(() => {
      // The braces keep the promise from being returned, since useFocusEffect takes a returned
      // value for a cleanup function. A failed update is dropped silently and does not affect the
      // list.
      dispatch(user.effects.updateViewIsInsideTabBar(false)).catch(noop);
    }, [dispatch]),
  );

  // Memoised, so every card receives the same function across renders; the card's type becomes the
  // route parameter.
  const onViewAll = useCallback(
    (type: SeriesType) => navigation.navigate('ProgressHistory', { type }),
    [navigation],
  );
  // Only the id travels in the route parameters, not the whole photo record.
  const viewPhoto = useCallback(
    (photo: PhotoRecord) => navigation.navigate('GalleryPreview', { id: photo.id }),
    [navigation],
  );

  // This early return has to stay below all the hooks, or their order would change between
  // renders. A reload after a successful load does not come through here: the list stays up and
  // shows the pull spinner instead.
  if (loading && !loaded) return <LoadingInfo testID="progress.loading" />;
  // Before any load has succeeded the cards would only claim that nothing was recorded.
  const unknown = failed && !loaded;

  // A failed first load gives no cards, no photos and the retry row. A failed refresh after a good
  // load keeps the cards and photos and puts the retry row above them.
  return (
    <View style={styles.screen} testID="progress.screen">
      <StatusBarStyle lightContent />
      <Animated.FlatList
        data={unknown ? NO_CARDS : CARDS}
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
            {failed && <LoadFailed testID="progress.loadFailed" onRetry={refresh} />}
          </>
        }
        ListFooterComponent={
          unknown ? null : (
            <BeforeAfterPhotos
              count={2}
              viewAll={() => navigation.navigate('Gallery')}
              viewPhoto={viewPhoto}
            />
          )
        }
        {...driver.scrollViewProps}
        scrollEventThrottle={driver.nativeScrollEventThrottle}
        refreshControl={
          <RefreshControl
            refreshing={loading && loaded}
            onRefresh={refresh}
            tintColor={palette.textOnDark}
          />
        }
        testID="progress.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
  checkIn: { backgroundColor: palette.surfaceSunken, paddingHorizontal: 16, paddingVertical: 16 },
});
