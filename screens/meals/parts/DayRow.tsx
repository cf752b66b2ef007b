/*
 * Draws one day as a tappable row, with its name above a caption from dayCaption that leaves out
 * the energy when nutrition is hidden.
 */
import { memo } from 'react';

import { ListItem } from '../../../components/ListItem';
import { ListItemTitle } from '../../../components/ListItemTitle';
import type { MealRecord } from '../../../models/meals';
import { dayCaption } from '../logic/mealTexts';
import { ListItemInfo } from './ListItemInfo';

export type DayRowProps = {
  readonly day: MealRecord;
  readonly hideNutrition: boolean;
  readonly onOpen: (day: MealRecord) => void;
};

/**
 * The memo only helps if the list passes the same onOpen each time; a new function per render
 * redraws each row.
 */
export const DayRow = memo(function DayRow({ day, hideNutrition, onOpen }: DayRowProps) {
  return (
    <ListItem elevated testID={`mealDay.${day.id}`} onPress={() => onOpen(day)}>
      <ListItemTitle large>{day.name}</ListItemTitle>
      <ListItemInfo testID={`mealDay.${day.id}.info`}>
        {dayCaption(day, hideNutrition)}
      </ListItemInfo>
    </ListItem>
  );
});
