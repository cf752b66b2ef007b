/*
 * Draws one editable set: its number, a measure cell for reps or time, a weight cell and a remove
 * button. The typed values belong to the parent; edits, copies and removals go up with the row's
 * index, and the parent sends back a new set. The row's only state is which cell last refused a
 * number as too large. Both cells hand their inputs to registerCell, so that the parent can move
 * the focus when onNext is called.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';
import { fillPlaceholder, translate } from '../../../core/localisation';
import { getAssetImage } from '../../../core/utils';
import type { TrackingEntryRecord } from '../../../models/workout';
import { CELL_LIMITS, type CellKind } from '../logic/liftCell';
import type { FormSet, MeasureField } from '../logic/trackingForm';
import { NumericCell, type CellInput } from './NumericCell';

/**
 * Names a cell within its row; the parent joins it to the row index to find the input to focus.
 */
export type CellField = MeasureField | 'weight';

export type LiftSetRowProps = {
  set: FormSet;
  index: number;
  measure: MeasureField;
  measureTitle: string;
  /** The set in this position on the last day the exercise was tracked. */
  lastSet: TrackingEntryRecord | undefined;
  /** Its text ("10 × 60 kg"); empty when there is nothing to copy. */
  lastSetText: string;
  /** The plan's count per set, the hint of the measure cell when there is no last time. */
  plannedCount: string;
  weightUnit: string;
  isLast: boolean;
  onChange: (index: number, field: CellField, text: string) => void;
  onRemove: (index: number) => void;
  onCopy: (index: number) => void;
  registerCell: (index: number, field: CellField, cell: CellInput | null) => void;
  onNext: (index: number, field: CellField) => void;
};

/**
 * Turns a recorded value into hint text, with missing or blank values as ''. A recorded 0 becomes
 * "0", which is a non-empty string, so it still wins over the planned count in the measure cell's
 * || fallback.
 */
const hintOf = (value: unknown) =>
  value === null || value === undefined || String(value).trim() === '' ? '' : String(value);

/**
 * Memoised so that typing in one set need not redraw the others; this works only while the parent
 * keeps its callbacks and the other set objects identical between renders.
 */
export const LiftSetRow = memo(function LiftSetRow({
  set,
  index,
  measure,
  measureTitle,
  lastSet,
  lastSetText,
  plannedCount,
  weightUnit,
  isLast,
  onChange,
  onRemove,
  onCopy,
  registerCell,
  onNext,
}: LiftSetRowProps) {
  const name = `${translate('workout.set')} ${index + 1}`;
  // The cell whose last input was above its limit, or null. While it is set, the limit message
  // takes the place of the copy link under the name, so the row never needs a third line in its
  // fixed height.
  const [outOfRange, setOutOfRange] = useState<CellKind | null>(null);
  const unitOf: Record<CellKind, string> = {
    reps: translate('workout.repsUnit'),
    time: 's',
    weight: weightUnit,
  };
  // The maximum comes from the same CELL_LIMITS table for each kind, with the unit added: a
  // refused weight shows the weight limit followed by "kg" or "lbs".
  const limitText = outOfRange
    ? fillPlaceholder(
        translate('workout.atMost'),
        'max',
        `${CELL_LIMITS[outOfRange]} ${unitOf[outOfRange]}`,
      )
    : '';
  // Builds the handler for one cell. An accepted edit in either cell clears the limit message
  // before the text goes to the parent.
  const change = (field: CellField) => (text: string) => {
    setOutOfRange(null);
    onChange(index, field, text);
  };
  const copyLabel = fillPlaceholder(translate('workout.useLastTime'), 'set', lastSetText);

  return (
    <View style={styles.row} testID={`liftSets.row.${index}`}>
      <View style={styles.nameColumn}>
        <Text style={styles.name}>{name}</Text>
        {limitText ? (
          <Text testID={`liftSets.row.${index}.limit`} style={styles.limit}>
            {limitText}
          </Text>
        ) : lastSetText ? (
          <TouchableOpacity
            testID={`liftSets.row.${index}.copy`}
            accessibilityRole="button"
            accessibilityLabel={copyLabel}
            onPress={() => onCopy(index)}
            hitSlop={{ top: 6, bottom: 10, left: 8, right: 8 }}
          >
            <Text style={styles.last} numberOfLines={1}>
              {`↺ ${lastSetText}`}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <NumericCell
        ref={(cell) => registerCell(index, measure, cell)}
        kind={measure}
        testID={`liftSets.row.${index}.${measure}`}
        value={set[measure]}
        hint={hintOf(lastSet?.[measure]) || plannedCount}
        onChangeText={change(measure)}
        onOutOfRange={() => setOutOfRange(measure)}
        onNext={() => onNext(index, measure)}
        accessibilityLabel={`${name} ${measureTitle}`}
      />
      <NumericCell
        ref={(cell) => registerCell(index, 'weight', cell)}
        kind="weight"
        testID={`liftSets.row.${index}.weight`}
        value={set.weight}
        hint={hintOf(lastSet?.weight)}
        onChangeText={change('weight')}
        onOutOfRange={() => setOutOfRange('weight')}
        onNext={isLast ? undefined : () => onNext(index, 'weight')}
        accessibilityLabel={`${name} ${translate('workout.weight')}`}
      />
      <View style={styles.trash}>
        {index > 0 && (
          <TouchableOpacity
            testID={`liftSets.row.${index}.remove`}
            accessibilityRole="button"
            accessibilityLabel={`${translate('workout.removeSet')} #${index + 1}`}
            onPress={() => onRemove(index)}
            style={styles.trashButton}
          >
            <Image source={getAssetImage('TrashIcon')} style={styles.trashIcon} />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
});

/**
 * Exported because the list computes row offsets from it. The row style uses the same constant, so
 * changing the height here keeps the drawing and the offsets in step.
 */
export const LIFT_ROW_HEIGHT = 60;

/**
 * The trash column keeps its width of 44 on the first row too, where no remove button is drawn, so
 * the cells line up with the rows below.
 */
const styles = StyleSheet.create({
  row: {
    height: LIFT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    backgroundColor: palette.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border,
  },
  nameColumn: { flex: 1, justifyContent: 'center' },
  name: { fontSize: 15, color: palette.textPrimary },
  last: { fontSize: 12, color: palette.link, marginTop: 3 },
  limit: { fontSize: 12, color: palette.danger, marginTop: 3 },
  trash: { width: 44, alignItems: 'center' },
  // The icon is small; the finger's target is not.
  trashButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  trashIcon: { width: 16, height: 18, resizeMode: 'contain' },
});
