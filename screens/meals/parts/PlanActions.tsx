/*
 * Lays out a bar of link buttons and leaves what they do to the caller. The description button is
 * mounted only when its handler is given, so leaving the handler out is how a caller hides it.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { palette } from '../../../components/palette';
import { translate } from '../../../core/localisation';

export type PlanActionsProps = {
  /** Absent when the plan has no description. */
  readonly onViewDescription?: () => void;
  readonly onSavePdf: () => void;
};

/** The white bar over a plan's days with its description and PDF buttons. */
export function PlanActions({ onViewDescription, onSavePdf }: PlanActionsProps) {
  // `space-between` puts the two buttons at opposite ends; when the PDF button is alone, it moves
  // to the start of the row.
  return (
    <View testID="mealDays.actions" style={styles.bar}>
      {onViewDescription && (
        <Button
          type="link"
          size="sm"
          title={translate('mealPlans.viewDescription')}
          onPress={onViewDescription}
          testID="mealDays.viewDescription"
        />
      )}
      <Button
        type="link"
        size="sm"
        title={translate('mealPlans.saveAsPdf')}
        onPress={onSavePdf}
        testID="mealDays.savePdf"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: palette.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
  },
});
