import { forwardRef, memo, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '../../../components/palette';
import { TextInput, type TextInputProps } from '../../../components/TextInput';
import { translate } from '../../../core/localisation';
import { typedCell, type CellKind } from '../logic/liftCell';

/** The field behind a cell, which "next" focuses. */
export type CellInput = TextInputProps['ref'] extends Ref<infer T> | undefined ? T : never;

export type NumericCellProps = {
  kind: CellKind;
  value: number | string | null;
  onChangeText: (text: string) => void;
  /** A change that was not taken because its value is above the cell's limit. */
  onOutOfRange?: () => void;
  /** What last time or the plan says; shown greyed, never sent. */
  hint?: string;
  onNext?: () => void;
  accessibilityLabel: string;
  testID?: string;
};

/**
 * A small number field with the numeric keyboard. Only digits (and for a weight one comma or dot)
 * get in; what is typed is kept as typed, a decimal comma included.
 */
export const NumericCell = memo(
  forwardRef<CellInput, NumericCellProps>(function NumericCell(
    { kind, value, onChangeText, onOutOfRange, hint, onNext, accessibilityLabel, testID },
    ref,
  ) {
    const change = (text: string) => {
      const typed = typedCell(kind, text);
      if (typed.accepted) onChangeText(typed.text);
      else if (typed.reason === 'range') onOutOfRange?.();
    };
    return (
      <TextInput
        ref={ref}
        testID={testID}
        value={value === null || value === undefined ? '' : String(value)}
        onChangeText={change}
        keyboardType={kind === 'weight' ? 'decimal-pad' : 'number-pad'}
        inputMode={kind === 'weight' ? 'decimal' : 'numeric'}
        autoCorrect={false}
        returnKeyType={onNext ? 'next' : 'done'}
        submitBehavior={onNext ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={onNext}
        placeholder={hint || translate('workout.add')}
        placeholderTextColor={hint ? palette.textSecondary : palette.link}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={hint}
        style={styles.cell}
      />
    );
  }),
);

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    minHeight: 44,
    fontSize: 16,
    paddingVertical: 10,
    textAlign: 'center',
    minWidth: 0,
    fontVariant: ['tabular-nums'],
  },
});
