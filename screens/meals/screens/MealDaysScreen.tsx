/*
 * Lists the days of one plan, with a bar of actions above them when the plan contains
 * alternatives. The days come from the store through a hook, and a pull refetches them. Pressing a
 * day opens its own screen, while the bar leads to the plan's description or its PDF.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { MealScreenProps } from '../../../app/navigation/types';
import { EmptyState } from '../../../components/EmptyState';
import { HtmlText } from '../../../components/HtmlText';
import { ListSeparator } from '../../../components/ListSeparator';
import { palette } from '../../../components/palette';
import { RefreshControl } from '../../../components/RefreshControl';
import { StatusBarStyle } from '../../../components/StatusBarStyle';
import { translate } from '../../../core/localisation';
import { getAssetImage } from '../../../core/utils';
import { type MealRecord } from '../../../models/meals';
import { useDaysOfPlan } from '../../../models/meals/hooks';
import { useHideNutrition } from '../../../models/user/hooks';
import { DayRow } from '../parts/DayRow';
import { PlanActions } from '../parts/PlanActions';
import { useMealsFetching, useMealsRefresh } from './hooks';
import { usePlanPdf } from './usePlanPdf';

/**
 * Gives the list its row identity; two days with the same id would clash.
 */
const keyOf = (day: MealRecord) => `plan_${day.id}`;

/** A plan's days; shows what the store holds and fetches only when pulled. */
export function MealDaysScreen({ navigation, route }: MealScreenProps<'MealDays'>) {
  const { plan } = route.params;
  const days = useDaysOfPlan(route.params);
  const fetching = useMealsFetching();
  const hideNutrition = useHideNutrition();
  const refresh = useMealsRefresh();
  const savePdf = usePlanPdf(plan);

  // A day may lack a name, so the title falls back to an empty string.
  const open = useCallback(
    (day: MealRecord) => navigation.navigate('MealDay', { title: day.name ?? '', plan, day }),
    [navigation, plan],
  );
  // Handed to PlanActions only when the plan has a description, so the button never opens an empty
  // modal.
  const viewDescription = useCallback(
    () =>
      navigation.navigate('DescriptionModal', {
        title: plan.name,
        // A function and not an element: the text is built when the receiver calls it.
        content: () => <HtmlText testID="mealPlan.description" html={plan.explaination} />,
      }),
    [navigation, plan],
  );

  const renderItem: ListRenderItem<MealRecord> = useCallback(
    ({ item }) => <DayRow day={item} hideNutrition={hideNutrition} onOpen={open} />,
    [hideNutrition, open],
  );

  // The action bar stands outside the list, so it stays in place while the days scroll. The empty
  // state is held back during a fetch, because an empty store does not yet mean that the plan has
  // no days.
  return (
    <View style={styles.screen} testID="mealDays.screen">
      <StatusBarStyle lightContent />
      {plan.contains_alternatives && (
        <PlanActions
          onViewDescription={plan.explaination ? viewDescription : undefined}
          onSavePdf={savePdf}
        />
      )}
      <FlatList
        testID="mealDays.list"
        data={days}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={ListSeparator}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          fetching ? null : (
            <EmptyState
              testID="mealDays.empty"
              style={styles.empty}
              description={translate('mealPlans.noMealPlans')}
              image={getAssetImage('WorkoutVisual')}
            />
          )
        }
        refreshControl={<RefreshControl refreshing={fetching} onRefresh={refresh} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surfaceMuted },
  content: { paddingTop: 10 },
  empty: { paddingVertical: 48 },
});
