import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '../../../components/palette';
import { TextInput } from '../../../components/TextInput';
import { translate } from '../../../core/localisation';

export type NumericCellProps = {
  value: number | string | null;
  onChangeText: (text: string) => void;
  accessibilityLabel: string;
  testID?: string;
};

/** A small number field; what is typed is kept as typed, a decimal comma included. */
export const NumericCell = memo(function NumericCell({
  value,
  onChangeText,
  accessibilityLabel,
  testID,
}: NumericCellProps) {
  return (
    <TextInput
      testID={testID}
      value={value === null || value === undefined ? '' : String(value)}
      onChangeText={onChangeText}
      keyboardType="decimal-pad"
      autoCorrect={false}
      placeholder={translate('workout.add')}
      placeholderTextColor={palette.link}
      accessibilityLabel={accessibilityLabel}
      style={styles.cell}
    />
  );
});

const styles = StyleSheet.create({
  cell: { flex: 1, fontSize: 16, paddingVertical: 10, textAlign: 'center', minWidth: 0 },
});
