import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';
import { translate } from '../../../core/localisation';
import { getAssetImage } from '../../../core/utils';
import type { FormSet, MeasureField } from '../logic/trackingForm';
import { NumericCell } from './NumericCell';

export type LiftSetRowProps = {
  set: FormSet;
  index: number;
  measure: MeasureField;
  measureTitle: string;
  onChange: (index: number, field: MeasureField | 'weight', text: string) => void;
  onRemove: (index: number) => void;
};

export const LiftSetRow = memo(function LiftSetRow({
  set,
  index,
  measure,
  measureTitle,
  onChange,
  onRemove,
}: LiftSetRowProps) {
  const name = `${translate('workout.set')} ${index + 1}`;
  return (
    <View style={styles.row} testID={`liftSets.row.${index}`}>
      <Text style={styles.name}>{name}</Text>
      <NumericCell
        testID={`liftSets.row.${index}.${measure}`}
        value={set[measure]}
        onChangeText={(text) => onChange(index, measure, text)}
        accessibilityLabel={`${name} ${measureTitle}`}
      />
      <NumericCell
        testID={`liftSets.row.${index}.weight`}
        value={set.weight}
        onChangeText={(text) => onChange(index, 'weight', text)}
        accessibilityLabel={`${name} ${translate('workout.weight')}`}
      />
      <View style={styles.trash}>
        {index > 0 && (
          <TouchableOpacity
            testID={`liftSets.row.${index}.remove`}
            accessibilityRole="button"
            accessibilityLabel={`${translate('workout.removeSet')} #${index + 1}`}
            onPress={() => onRemove(index)}
            hitSlop={8}
          >
            <Image source={getAssetImage('TrashIcon')} style={styles.trashIcon} />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
});

export const LIFT_ROW_HEIGHT = 52;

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
  name: { flex: 1, fontSize: 15, color: palette.textPrimary },
  trash: { width: 44, alignItems: 'center' },
  trashIcon: { width: 16, height: 18, resizeMode: 'contain' },
});
