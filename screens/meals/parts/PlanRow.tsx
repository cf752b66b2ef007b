/*
 * Turns one plan into a pressable row with its active mark, name and caption. The caption is
 * worded by planCaption, which is also told whether nutrition is hidden.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ActiveIndicator } from '../../../components/ActiveIndicator';
import { ListItem } from '../../../components/ListItem';
import { ListItemTitle } from '../../../components/ListItemTitle';
import type { MealPlanRecord } from '../../../models/meals';
import { planCaption } from '../logic/mealTexts';
import { ListItemInfo } from './ListItemInfo';

export type PlanRowProps = {
  readonly plan: MealPlanRecord;
  readonly hideNutrition: boolean;
  /**
   * Gets the plan back, so one handler can serve a whole list.
   */
  readonly onOpen: (plan: MealPlanRecord) => void;
};

/**
 * memo compares the props by identity: an `onOpen` made anew on each render would redraw every
 * row.
 */
export const PlanRow = memo(function PlanRow({ plan, hideNutrition, onOpen }: PlanRowProps) {
  return (
    <ListItem elevated testID={`mealPlan.${plan.id}`} onPress={() => onOpen(plan)}>
      <ActiveIndicator active={Boolean(plan.active)} style={styles.status} />
      <ListItemTitle large>{plan.name}</ListItemTitle>
      <ListItemInfo testID={`mealPlan.${plan.id}.info`}>
        {planCaption(plan, hideNutrition)}
      </ListItemInfo>
    </ListItem>
  );
});

const styles = StyleSheet.create({ status: { marginBottom: 8 } });
