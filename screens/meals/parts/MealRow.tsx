/*
 * Draws one meal as a tappable row with its name, its energy unless nutrition is hidden, and its
 * picture when it has one of its own. The picture check comes from the shared utils, and the
 * energy text from mealEnergy.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ListItem } from '../../../components/ListItem';
import { ListItemTitle } from '../../../components/ListItemTitle';
import { getAssetImage, isMealImageThumbnail } from '../../../core/utils';
import type { MealRecord } from '../../../models/meals';
import { mealEnergy } from '../logic/mealTexts';
import { ListItemInfo } from './ListItemInfo';
import { MealThumbnail } from './MealThumbnail';

export type MealRowProps = {
  readonly meal: MealRecord;
  readonly hideNutrition: boolean;
  readonly onOpen: (meal: MealRecord) => void;
};

/**
 * Redraws when the meal record, the nutrition flag or onOpen changes, so the parent should keep
 * onOpen stable.
 */
export const MealRow = memo(function MealRow({ meal, hideNutrition, onOpen }: MealRowProps) {
  // The platform's stock picture says nothing about the meal, so the row goes without one.
  const thumbnail = isMealImageThumbnail(meal) ? undefined : (
    <MealThumbnail
      imageUri={meal.image}
      placeholderImage={getAssetImage('MealPlaceholder')}
      contentFit="cover"
      testID={`meal.${meal.id}.thumbnail`}
    />
  );
  // An undefined thumbnail is passed on as it is, and hidden energy removes the whole caption
  // element instead of leaving an empty line.
  return (
    <ListItem
      elevated
      testID={`meal.${meal.id}`}
      ThumbnailComponent={thumbnail}
      contentStyle={styles.content}
      onPress={() => onOpen(meal)}
    >
      <ListItemTitle large>{meal.name}</ListItemTitle>
      {!hideNutrition && (
        <ListItemInfo testID={`meal.${meal.id}.info`}>{mealEnergy(meal)}</ListItemInfo>
      )}
    </ListItem>
  );
});

/**
 * The minimum height keeps rows without a picture or caption from shrinking to their title.
 */
const styles = StyleSheet.create({ content: { minHeight: 72, justifyContent: 'center' } });
