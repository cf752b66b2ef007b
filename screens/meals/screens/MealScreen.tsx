/*
 * Lists the client's plans under a hero banner and decides where a press leads. The fetch hook
 * reports whether a load is running, has succeeded or has failed, and those flags choose between
 * the loading cover, the banner's state and the retry notice. The plans themselves come from the
 * store by a separate hook, so the two are combined only while drawing.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { useDispatch } from 'react-redux';

import type { MealScreenProps } from '../../../app/navigation/types';
import { PlansHero } from '../../../components/header';
import { ListSeparator } from '../../../components/ListSeparator';
import { LoadFailed } from '../../../components/LoadFailed';
import { LoadingInfo } from '../../../components/LoadingInfo';
import { palette } from '../../../components/palette';
import { RefreshControl } from '../../../components/RefreshControl';
import { StatusBarStyle } from '../../../components/StatusBarStyle';
import { useFetchOnOpen } from '../../../components/useFetchOnOpen';
import { translate } from '../../../core/localisation';
import { getAssetImage } from '../../../core/utils';
import { meals, type MealPlanRecord } from '../../../models/meals';
import { useMealPlans, useReadFirstDayOfPlan } from '../../../models/meals/hooks';
import type { AppDispatch } from '../../../models/store';
import { useHideNutrition } from '../../../models/user/hooks';
import { PlanRow } from '../parts/PlanRow';
import { planSubtitle } from '../logic/mealTexts';

const keyOf = (plan: MealPlanRecord) => `plan_${plan.id}`;

/**
 * The client's meal plans; fetched when the tab first opens, then on pull-to-refresh, and again on
 * coming back to the tab while the last fetch failed.
 */
export function MealScreen({ navigation }: MealScreenProps<'Meal'>) {
  const plans = useMealPlans();
  const hideNutrition = useHideNutrition();
  const readFirstDay = useReadFirstDayOfPlan();
  const dispatch = useDispatch<AppDispatch>();
  // `loading` is renamed because it covers first loads and refreshes alike; `loaded` is what tells
  // them apart below.
  const {
    loading: fetching,
    loaded,
    failed,
    refresh,
  } = useFetchOnOpen(() => dispatch(meals.effects.fetch()));

  const open = useCallback(
    (plan: MealPlanRecord) => {
      // A plan of one day skips the list of days and opens that day. If the day cannot be read,
      // `day` is empty and the plan opens its list like one with several days.
      const day = plan.days === 1 ? readFirstDay(plan) : null;
      if (day) {
        navigation.navigate('MealDay', { title: day.name ?? '', plan, day });
        return;
      }
      navigation.navigate('MealDays', { title: plan.name, subtitle: planSubtitle(plan), plan });
    },
    [navigation, readFirstDay],
  );

  const renderItem: ListRenderItem<MealPlanRecord> = useCallback(
    ({ item }) => <PlanRow plan={item} hideNutrition={hideNutrition} onOpen={open} />,
    [hideNutrition, open],
  );

  // Covers the screen during the first load and during a retry after it failed, since `loaded` is
  // still false then. It must stay below the hooks, which may not be skipped by an early return.
  if (fetching && !loaded) return <LoadingInfo />;

  const empty = plans.length === 0;
  // No plans counts as empty only when nothing is running and nothing failed. After a failed first
  // load both `empty` and `hasPlans` are false, and LoadFailed offers the retry.
  const header = (
    <>
      <PlansHero
        testID="mealPlans.hero"
        empty={empty && !fetching && !failed}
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
      {failed && <LoadFailed testID="mealPlans.loadFailed" onRetry={refresh} />}
    </>
  );

  // `loaded && fetching` limits the spinner to refreshes.
  return (
    <>
      <StatusBarStyle />
      <FlatList
        testID="meal.screen"
        style={styles.list}
        data={plans}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={ListSeparator}
        ListHeaderComponent={header}
        refreshControl={<RefreshControl refreshing={loaded && fetching} onRefresh={refresh} />}
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: palette.surfaceMuted },
  inset: { marginHorizontal: 10, marginTop: 10, borderRadius: 4 },
});
