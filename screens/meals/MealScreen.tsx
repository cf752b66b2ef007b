/*
 * Lists the meal plans from the store under a hero banner and opens the tapped one. Plans and the
 * fetching flag are both read through selectors, so new data reaches the list by way of the store.
 * The same load callback serves the first opening and the pull gesture. A tap leads either to the
 * plan's list of days or, for a plan with a single known day, straight to that day.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import type { MealScreenProps } from '../../app/navigation/types';
import { PlansHero } from '../../components/header';
import { ListSeparator } from '../../components/ListSeparator';
import { LoadingInfo } from '../../components/LoadingInfo';
import { palette } from '../../components/palette';
import { StatusBarStyle } from '../../components/StatusBarStyle';
import { translate } from '../../core/localisation';
import { getAssetImage } from '../../core/utils';
import { mealsSelectors, type MealPlanRecord } from '../../models/meals';
import type { RootState } from '../../models/store';
import { PlanRow } from './components/PlanRow';
import { useHideNutrition, useMealsFetching, useMealsRefresh } from './hooks';
import { planSubtitle } from './mealTexts';

/**
 * The id must be unique among the plans, as the list tells its rows apart by this key.
 */
const keyOf = (plan: MealPlanRecord) => `plan_${plan.id}`;

/** The client's meal plans; fetched once when the tab first opens, then on pull-to-refresh. */
export function MealScreen({ navigation }: MealScreenProps<'Meal'>) {
  const plans = useSelector((state: RootState) => mealsSelectors.plans(state, undefined));
  const fetching = useMealsFetching();
  const hideNutrition = useHideNutrition();
  const refresh = useMealsRefresh();
  // The store itself is taken so a tap can read the current state without subscribing the screen
  // to every plan's days.
  const store = useStore<RootState>();
  // Decides how a running fetch is shown: while false the loading view replaces the screen, once
  // true only the pull spinner turns. Nothing sets it back to false while the screen stays
  // mounted.
  const [loaded, setLoaded] = useState(false);

  const load = useCallback(() => {
    void refresh().then((ok) => {
      if (ok) setLoaded(true);
    });
  }, [refresh]);
  useEffect(load, [load]);

  const open = useCallback(
    (plan: MealPlanRecord) => {
      // Looked up at the moment of the tap. A plan of 1 day skips the day list, while a plan of 3
      // days gives null here and goes to MealDays.
      const day =
        plan.days === 1 ? mealsSelectors.dayByPlan(plan)(store.getState(), undefined) : null;
      if (day) {
        navigation.navigate('MealDay', { title: day.name ?? '', plan, day });
        return;
      }
      // Also reached by a one-day plan whose day is not in the store, so the tap still leads
      // somewhere.
      navigation.navigate('MealDays', { title: plan.name, subtitle: planSubtitle(plan), plan });
    },
    [navigation, store],
  );

  // Keeps its identity until the nutrition setting or open changes, so the list is not handed a
  // new row renderer on each render.
  const renderItem: ListRenderItem<MealPlanRecord> = useCallback(
    ({ item }) => <PlanRow plan={item} hideNutrition={hideNutrition} onOpen={open} />,
    [hideNutrition, open],
  );

  // Must stay below the hooks above, since React needs them called in the same order on every
  // render.
  if (fetching && !loaded) return <LoadingInfo />;

  const empty = plans.length === 0;
  // With no plans and a fetch running, empty and hasPlans are both false, so the banner is not
  // told that there are no plans before the answer is in.
  const header = (
    <PlansHero
      testID="mealPlans.hero"
      empty={empty && !fetching}
      hasPlans={!empty}
      withPlans={{
        icon: getAssetImage('MealHeaderIcon')!,
        title: translate('mealPlans.mealPlansTitle'),
        description: translate('mealPlans.mealPlansDescription'),
      }}
      withoutPlans={{
        icon: getAssetImage('MealHeaderIconGray')!,
        title: translate('mealPlans.noMealPlansTitle'),
        description: translate('mealPlans.noMealPlansDescription'),
      }}
      style={styles.inset}
    />
  );

  return (
    <>
      <StatusBarStyle />
      <FlatList
        testID="mealPlans.list"
        style={styles.list}
        data={plans}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={ListSeparator}
        ListHeaderComponent={header}
        refreshControl={<RefreshControl refreshing={loaded && fetching} onRefresh={load} />}
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: palette.LIST_BACKGROUND },
  inset: { marginHorizontal: 10, marginTop: 10, borderRadius: 4 },
});
