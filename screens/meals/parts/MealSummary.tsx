/*
 * Draws a meal's name above one line of figures inside a padded block. The line's text comes
 * ready-made from summaryLine, and the caller's flag decides whether that line is mounted at all.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';
import type { MealRecord } from '../../../models/meals';
import { summaryLine } from '../logic/mealTexts';

export type MealSummaryProps = {
  readonly meal: MealRecord;
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Counts as false when left out, so a caller that must hide the figures has to pass it.
   */
  readonly hideNutritionalFactsInApp?: boolean;
};

/** The meal's name and, unless the trainer hides them, its rounded energy and macros. */
export const MealSummary = memo(function MealSummary({
  meal,
  style,
  hideNutritionalFactsInApp = false,
}: MealSummaryProps) {
  // A meal without a name keeps its heading, with empty text. `style` comes after the block's own,
  // so the caller wins where both set the same key.
  return (
    <View testID="mealSummary" style={[styles.block, style]}>
      <Text role="heading" style={styles.name}>
        {meal.name ?? ''}
      </Text>
      {!hideNutritionalFactsInApp && (
        <Text testID="mealSummary.macros" style={styles.macros}>
          {summaryLine(meal)}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 14 },
  name: { fontSize: 17, fontWeight: 'bold', color: palette.text },
  macros: { marginTop: 4, fontSize: 13, color: palette.textCaption },
});
