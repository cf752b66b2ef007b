/*
 * Shows a meal's summary and ingredient list in one of two layouts. A meal with a stock picture
 * gets a plain summary card above the list; any other gets a picture header that moves with the
 * scrolling. The same list element serves both, and a shared scroll driver carries its offset to
 * the picture header.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { Animated, Image, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { MealScreenProps } from '../../../app/navigation/types';
import { EmptyState } from '../../../components/EmptyState';
import { useScrollDriver } from '../../../components/header';
import { ListSeparator } from '../../../components/ListSeparator';
import { palette } from '../../../components/palette';
import { ReadMoreComment } from '../../../components/ReadMoreComment';
import { SectionHeader } from '../../../components/SectionHeader';
import { StatusBarStyle } from '../../../components/StatusBarStyle';
import { translate } from '../../../core/localisation';
import { getAssetImage, isMealImageThumbnail } from '../../../core/utils';
import { type MealProductRecord, type MealRecord } from '../../../models/meals';
import { useProductsOfMeal } from '../../../models/meals/hooks';
import { useHideNutrition } from '../../../models/user/hooks';
import { CachedImage } from '../parts/CachedImage';
import { useMealHeights } from '../parts/heights';
import { MealSummary } from '../parts/MealSummary';
import { ParallaxImageHeader } from '../parts/ParallaxImageHeader';
import { ProductRow } from '../parts/ProductRow';

const keyOf = (line: MealProductRecord) => `meal_${line.id}`;

/**
 * Scrolls with the ingredients as the top of the list. `hasLines` drops the section title when
 * there is nothing to list, leaving the comment, if there is one, above the empty state.
 */
function ListHeader({ meal, hasLines }: { meal: MealRecord; hasLines: boolean }) {
  return (
    <>
      <StatusBarStyle lightContent />
      {!!meal.comment && (
        <View style={styles.comment}>
          <ReadMoreComment content={meal.comment} numberOfLines={10} style={styles.commentText} />
        </View>
      )}
      {hasLines && (
        <SectionHeader testID="mealProducts.section" title={translate('mealPlans.ingredients')} />
      )}
    </>
  );
}

/**
 * Given to the list as a component, so it lives outside the screen: defined inside, it would be a
 * new type on each render and be remounted.
 */
function NoProducts() {
  return (
    <EmptyState
      testID="mealProducts.empty"
      style={styles.empty}
      description={translate('mealPlans.noMealProducts')}
      image={getAssetImage('WorkoutVisual')}
    />
  );
}

/** One meal: its picture, its figures and its ingredients. */
export function MealProductsScreen({ route }: MealScreenProps<'MealProducts'>) {
  const { meal } = route.params;
  const lines = useProductsOfMeal(route.params);
  const hideNutrition = useHideNutrition();
  // Created before the layout is chosen, although only the picture header reads it, because hooks
  // must run in the same order on every render.
  const driver = useScrollDriver({ useNativeDriver: true, nativeScrollEventThrottle: 20 });
  const { navigationBar, pictureMax } = useMealHeights();

  const renderItem: ListRenderItem<MealProductRecord> = useCallback(
    ({ item }) => <ProductRow line={item} hideNutrition={hideNutrition} />,
    [hideNutrition],
  );
  // The driver's props are spread last, so they win over same-named ones above. In the picture
  // layout, ParallaxImageHeader clones this element and sets its `style`, `contentContainerStyle`
  // and `scrollEventThrottle`.
  const list = (
    <Animated.FlatList
      testID="mealProducts.list"
      data={lines}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={ListSeparator}
      ListHeaderComponent={<ListHeader meal={meal} hasLines={lines.length > 0} />}
      ListEmptyComponent={NoProducts}
      showsVerticalScrollIndicator={false}
      // Not the content's padding: the picture header owns that.
      ListHeaderComponentStyle={styles.firstRowSpace}
      {...driver.scrollViewProps}
    />
  );

  // The platform's stock picture says nothing about the meal: the summary sits under a plain header.
  if (isMealImageThumbnail(meal)) {
    // The card is drawn before the list, so its zIndex is what keeps its shadow above the rows.
    return (
      <View style={styles.screen} testID="mealProducts.screen">
        <MealSummary
          meal={meal}
          hideNutritionalFactsInApp={hideNutrition}
          style={styles.summaryCard}
        />
        {list}
      </View>
    );
  }

  // One test on `meal.image` picks both source and component, so they must change together. The
  // foreground is a gradient `pictureMax` high plus the summary, and its measured height replaces
  // the heights given here. On iOS with a 59-point inset these are 103 and 248; a summary 70 high
  // makes the foreground 318, so the maximum becomes 318 and the minimum 103 - 59 - (248 - 318) =
  // 114.
  return (
    <View style={styles.screen} testID="mealProducts.screen">
      <ParallaxImageHeader
        backgroundSource={meal.image ? { uri: meal.image } : getAssetImage('MealPlaceholder')!}
        ImageComponent={meal.image ? CachedImage : Image}
        driver={driver}
        minHeight={navigationBar}
        maxHeight={pictureMax}
        headerStyle={styles.parallax}
        foreground={
          <>
            <LinearGradient
              colors={[palette.pictureShade, palette.pictureShadeEnd]}
              style={{ height: pictureMax }}
            />
            <MealSummary
              meal={meal}
              hideNutritionalFactsInApp={hideNutrition}
              style={styles.summary}
            />
          </>
        }
      >
        {list}
      </ParallaxImageHeader>
    </View>
  );
}

/**
 * Shared by the card and the picture header so that both cast the same shadow; `elevation` is the
 * Android part.
 */
const shadow = {
  shadowColor: palette.shadow,
  shadowOpacity: 0.08,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;

/**
 * The picture fills the whole header, so `summary` needs its own background to cover it behind the
 * text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surfaceMuted },
  firstRowSpace: { paddingTop: 24 },
  comment: {
    backgroundColor: palette.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.hairline,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  commentText: { marginTop: 16 },
  empty: { paddingVertical: 40 },
  summaryCard: { backgroundColor: palette.surface, zIndex: 1, ...shadow },
  summary: { backgroundColor: palette.surface },
  parallax: { backgroundColor: palette.surface, ...shadow },
});
