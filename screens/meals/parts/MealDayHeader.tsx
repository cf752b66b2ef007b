/*
 * Draws the block at the top of a day: a gradient behind, the two intake lines on it and a status
 * strip along the bottom. The texts arrive finished from dailyIntakeLines, and the height grows by
 * an amount that depends on the device. Hiding nutrition removes just the intake lines; the strip
 * and the block's height stay the same.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActiveIndicator } from '../../../components/ActiveIndicator';
import { CurvedGradientHeader } from '../../../components/header';
import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';
import { translate } from '../../../core/localisation';
import type { MealRecord } from '../../../models/meals';
import { dailyIntakeLines } from '../logic/mealTexts';
import { useMealHeights } from './heights';

export type MealDayHeaderProps = {
  readonly active?: boolean;
  readonly day: MealRecord;
  readonly hideNutritionalFactsInApp?: boolean;
};

/**
 * Base height before the device's extra is added; an extra of 30 gives a block of 190.
 */
const HEIGHT = 160;

/** The orange block above a day's meals: its daily intake and whether the plan is current. */
export const MealDayHeader = memo(function MealDayHeader({
  active = false,
  day,
  hideNutritionalFactsInApp = false,
}: MealDayHeaderProps) {
  // Computed even when the figures are hidden, so day.totals must be present either way.
  const [intake, macros] = dailyIntakeLines(day);
  const { dayHeaderExtra } = useMealHeights();
  // The gradient has to come first: it is positioned absolutely, and later siblings are painted
  // over it.
  return (
    <View testID="mealDayHeader" style={[styles.block, { height: HEIGHT + dayHeaderExtra }]}>
      <CurvedGradientHeader
        baseHeight={122}
        startColor={palette.mealHeaderStart}
        endColor={palette.mealHeaderEnd}
        style={styles.gradient}
      />
      {!hideNutritionalFactsInApp && (
        <View testID="mealDayHeader.intake">
          <Text style={styles.intake}>{intake}</Text>
          <Text style={styles.macros}>{macros}</Text>
        </View>
      )}
      <View style={styles.strip}>
        <ActiveIndicator
          active={active}
          activeText={translate('mealPlans.currentPlan')}
          inactiveText={translate('mealPlans.notCurrentPlan')}
        />
      </View>
    </View>
  );
});

/**
 * Content is pushed to the bottom and held up by a padding of 70. The strip takes the lowest 38 of
 * that, which leaves 32 between it and the intake lines.
 */
const styles = StyleSheet.create({
  block: { justifyContent: 'flex-end', paddingBottom: 70, backgroundColor: palette.surface },
  gradient: { position: 'absolute', top: 0, left: 0 },
  intake: { color: palette.textOnDark, fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  macros: { color: palette.textOnDark, fontSize: 13, marginTop: 4, textAlign: 'center' },
  strip: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 0,
    height: 38,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
  },
});
