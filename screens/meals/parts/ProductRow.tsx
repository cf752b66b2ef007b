/*
 * Shows one ingredient line: its title, then its energy and amount side by side. The wording comes
 * from the mealTexts helpers, and the row has no press handler.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListItem } from '../../../components/ListItem';
import { ListItemTitle } from '../../../components/ListItemTitle';
import type { MealProductRecord } from '../../../models/meals';
import { productAmount, productEnergy, productTitle } from '../logic/mealTexts';
import { ListItemInfo } from './ListItemInfo';

export type ProductRowProps = {
  readonly line: MealProductRecord;
  readonly hideNutrition: boolean;
};

export const ProductRow = memo(function ProductRow({ line, hideNutrition }: ProductRowProps) {
  // The amount fills the space left over and aligns its text right, so it stays at the right edge
  // when the energy is hidden and it is the row's only child.
  return (
    <ListItem testID={`product.${line.id}`}>
      <ListItemTitle>{productTitle(line)}</ListItemTitle>
      <View style={styles.line}>
        {!hideNutrition && (
          <ListItemInfo testID={`product.${line.id}.energy`}>{productEnergy(line)}</ListItemInfo>
        )}
        <ListItemInfo testID={`product.${line.id}.amount`} style={styles.amount}>
          {productAmount(line)}
        </ListItemInfo>
      </View>
    </ListItem>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginTop: 4 },
  amount: { flex: 1, textAlign: 'right' },
});
