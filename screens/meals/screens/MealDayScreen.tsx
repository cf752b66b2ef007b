/*
 * Lists the meals of the day named in the route, under a header that scrolls with them. The meals
 * come from a store hook, while the plan and day are read from the route's params. Pulling the
 * list starts a fetch, whose loading flag drives both the spinner and the choice of rows. Pressing
 * a meal opens its products with the same plan.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { MealScreenProps } from '../../../app/navigation/types';
import { EmptyState } from '../../../components/EmptyState';
import { ListSeparator } from '../../../components/ListSeparator';
import { palette } from '../../../components/palette';
import { ReadMoreComment } from '../../../components/ReadMoreComment';
import { RefreshControl } from '../../../components/RefreshControl';
import { SectionHeader } from '../../../components/SectionHeader';
import { StatusBarStyle } from '../../../components/StatusBarStyle';
import { translate } from '../../../core/localisation';
import { getAssetImage, htmlToText } from '../../../core/utils';
import { type MealRecord } from '../../../models/meals';
import { useRecipesOfDay } from '../../../models/meals/hooks';
import { useHideNutrition } from '../../../models/user/hooks';
import { MealDayHeader } from '../parts/MealDayHeader';
import { MealRow } from '../parts/MealRow';
import { useMealsFetching, useMealsRefresh } from './hooks';

/**
 * Takes records only; the placeholder row is keyed 'empty', which cannot clash with a key that
 * starts with `meal_`.
 */
const keyOf = (meal: MealRecord) => `meal_${meal.id}`;

// An empty day lists one placeholder row, so that its section title still shows.
type Row = MealRecord | 'empty';
/**
 * Kept outside the component so that each render hands the list the same array.
 */
const EMPTY: readonly Row[] = ['empty'];

/** One day of a plan: its daily intake and its meals or alternatives. */
export function MealDayScreen({ navigation, route }: MealScreenProps<'MealDay'>) {
  const { plan, day } = route.params;
  const meals = useRecipesOfDay(route.params);
  const fetching = useMealsFetching();
  const hideNutrition = useHideNutrition();
  const refresh = useMealsRefresh();

  // Memoised because `renderItem` depends on it; a new function here would make a new `renderItem`
  // as well.
  const open = useCallback(
    (meal: MealRecord) => navigation.navigate('MealProducts', { plan, meal }),
    [navigation, plan],
  );
  // The comparison with 'empty' also narrows the type, so MealRow is only given real records. A
  // change of `hideNutrition` makes a new function, which is what gets the rows drawn again.
  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item }) =>
      item === 'empty' ? (
        <EmptyState
          testID="mealDay.empty"
          style={styles.empty}
          description={translate('mealPlans.noMeals')}
          image={getAssetImage('WorkoutVisual')}
        />
      ) : (
        <MealRow meal={item} hideNutrition={hideNutrition} onOpen={open} />
      ),
    [hideNutrition, open],
  );

  // The platform sends the day's comment as HTML; the tags are left out, never shown or run.
  const comment = useMemo(() => htmlToText(day.comment), [day.comment]);
  // Meals in the store are shown even during a fetch. With none, a running fetch gives no rows,
  // and an idle screen gives the single placeholder. The section title depends on `rows.length`,
  // so it disappears together with the placeholder while fetching.
  const rows: readonly Row[] = meals.length > 0 ? meals : fetching ? [] : EMPTY;
  // Passed to the list as an element. A component function defined here would be a new type on
  // each render, and React would remount the whole header.
  const header = (
    <>
      <MealDayHeader
        active={Boolean(plan.active)}
        day={day}
        hideNutritionalFactsInApp={hideNutrition}
      />
      <View style={styles.intro}>
        {!!comment && (
          <ReadMoreComment content={comment} numberOfLines={5} style={styles.comment} />
        )}
        {rows.length > 0 && (
          <SectionHeader
            testID="mealDay.section"
            bordered={false}
            style={styles.section}
            title={translate(
              day.contains_alternatives ? 'mealPlans.yourAlternatives' : 'mealPlans.yourMeals',
            )}
          />
        )}
      </View>
    </>
  );

  return (
    <View style={styles.screen} testID="mealDay.screen">
      <StatusBarStyle lightContent />
      <FlatList
        testID="mealDay.list"
        data={rows}
        keyExtractor={(row) => (row === 'empty' ? 'empty' : keyOf(row))}
        renderItem={renderItem}
        ItemSeparatorComponent={ListSeparator}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={fetching} onRefresh={refresh} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surfaceMuted },
  content: { paddingBottom: 24 },
  intro: {
    backgroundColor: palette.surface,
    marginBottom: 10,
    shadowColor: palette.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  comment: { marginTop: 12, marginHorizontal: 16, marginBottom: 12 },
  section: { backgroundColor: palette.surface, paddingTop: 12 },
  empty: { paddingVertical: 40 },
});
