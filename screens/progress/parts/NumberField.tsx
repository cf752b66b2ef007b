/*
 * Shows one labelled number that can be typed or stepped, while the parent owns the value. Typing
 * stays in local state and reaches the parent as a reading only when focus leaves; a stepper press
 * is handed over at once. The parent must pass back what onChange gave it, because both the shown
 * text and the refusal message are derived from that value. While focused, the input is also kept
 * in InputRegistry under "input".
 */
import { memo, useRef, useState, type ComponentRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';
import { MIN_TARGET } from '../../../components/touchTarget';
import { TextInput } from '../../../components/TextInput';
import { fillPlaceholder, translate } from '../../../core/localisation';
import { InputRegistry } from './InputRegistry';
import {
  isRefused,
  readNumber,
  type NumberRange,
  type NumberReading,
  type RefusedNumber,
} from '../../../components/forms/numberRules';
import { DEFAULT_RANGE, shownText, stepped } from '../logic/numberInput';

export type NumberFieldProps = {
  readonly label: string;
  /**
   * Unknown because a form may hold a number, an empty string or a refused reading here. Undefined
   * counts as 0, which shows as the placeholder.
   */
  readonly value?: unknown;
  readonly suffix?: string;
  readonly placeholder?: string;
  /**
   * The amount one press adds or takes away, 0.1 unless given.
   */
  readonly stepValue?: number;
  /** What may be typed and stepped to. */
  readonly range?: NumberRange;
  /**
   * Gets a number, an empty string for an emptied field, or a refused reading that carries the
   * text and the reason.
   */
  readonly onChange: (value: NumberReading) => void;
  /**
   * Also the stem for the inner ids: "field" gives "field.minus", "field.plus" and
   * "field.refused". Without it those parts have no id either.
   */
  readonly testID?: string;
};

type StepButtonProps = {
  readonly sign: string;
  /**
   * What screen readers announce, since the sign alone does not say which value it changes.
   */
  readonly name: string;
  readonly onPress: () => void;
  readonly testID?: string;
};

function StepButton({ sign, name, onPress, testID }: StepButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.stepButton, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={name}
      hitSlop={4}
      testID={testID}
    >
      <Text style={styles.stepSign}>{sign}</Text>
    </Pressable>
  );
}

/**
 * The limits come from the refused reading itself, not from the field's current range. Both
 * placeholders are filled whatever the problem is: for 20 to 400 one message becomes "Between 20
 * and 400", while one without placeholders, such as "No negative numbers", is meant to show no
 * limits.
 */
function refusalText({ problem, range }: RefusedNumber): string {
  const text = translate(problem);
  return fillPlaceholder(fillPlaceholder(text, 'min', range.min), 'max', range.max);
}

/**
 * A decimal number with one place, typed (a comma reads as a dot) or stepped inside its range; an
 * emptied field holds no value. A text that is no number in range stays as typed with the reason
 * beside the field, and the form holds it as refused, so nothing is sent until it is mended.
 */
export const NumberField = memo(function NumberField({
  label,
  value = 0,
  suffix,
  placeholder = '+ Add',
  stepValue = 0.1,
  range = DEFAULT_RANGE,
  onChange,
  testID,
}: NumberFieldProps) {
  // Lets the focus handler register the mounted input itself; an empty object stands in if the ref
  // is not set.
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  // What the client is typing; otherwise the field shows the value, so it follows the stepper.
  const [typed, setTyped] = useState<string | null>(null);
  // Only null falls back to the value. An emptied field has typed "" and must stay empty; with ||
  // a value of 80 would jump back as soon as the client deleted the last digit.
  const text = typed ?? shownText(value);

  // Counts from the value the parent holds: at 80 with the default step, plus asks for 80 changed
  // by 0.1 and minus for 80 changed by -0.1, each kept inside the range by stepped. The result is
  // handed over even when it equals the old value, as at the upper end.
  const step = (direction: 1 | -1) => onChange(stepped(value, direction * stepValue, range));

  // Leaving the field ends the editing on every platform (the web has no end-of-editing event).
  const endEditing = () => {
    // Undoes the registration made on focus, so the registry no longer names this input once it is
    // left.
    InputRegistry.remove('input');
    // This only schedules a render, so typed in the next line still holds the text from this one.
    // Clearing it makes the field show the value again. The null check there means that focusing
    // and leaving without typing reports nothing, whereas an emptied field, typed as "", is still
    // handed over.
    setTyped(null);
    if (typed !== null) onChange(readNumber(typed, { range }));
  };

  return (
    <View style={styles.field}>
      <View style={styles.row}>
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
        <TextInput
          ref={input}
          style={styles.input}
          value={text}
          onChangeText={setTyped}
          onFocus={() => InputRegistry.register('input', input.current ?? {})}
          onBlur={endEditing}
          keyboardType="decimal-pad"
          placeholder={placeholder}
          placeholderTextColor={palette.link}
          accessibilityLabel={label}
          testID={testID}
        />
        {!!suffix && <Text style={styles.suffix}>{suffix}</Text>}
        <View style={styles.stepper}>
          <StepButton
            sign="−"
            name={fillPlaceholder(translate('progress.decreaseValue'), 'label', label)}
            onPress={() => step(-1)}
            testID={testID && `${testID}.minus`}
          />
          <View style={styles.stepRule} />
          <StepButton
            sign="+"
            name={fillPlaceholder(translate('progress.increaseValue'), 'label', label)}
            onPress={() => step(1)}
            testID={testID && `${testID}.plus`}
          />
        </View>
      </View>
      {isRefused(value) && (
        <Text
          style={styles.refused}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          testID={testID && `${testID}.refused`}
        >
          {refusalText(value)}
        </Text>
      )}
    </View>
  );
});

/**
 * The label takes the spare width beside an input of fixed width. Clipping on the stepper keeps a
 * pressed button's background inside the rounded border.
 */
const styles = StyleSheet.create({
  field: {
    backgroundColor: palette.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 12,
    minHeight: 56,
  },
  refused: {
    fontSize: 13,
    color: palette.noticeError,
    textAlign: 'right',
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  label: { flex: 1, fontSize: 15, color: palette.textPrimary },
  input: { width: 64, fontSize: 15, textAlign: 'right', paddingVertical: 8 },
  suffix: { fontSize: 15, color: palette.textSecondary, marginLeft: 4, minWidth: 24 },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 12,
    borderWidth: 1,
    borderColor: palette.accent,
    borderRadius: 6,
    overflow: 'hidden',
  },
  stepButton: {
    width: MIN_TARGET,
    height: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: palette.pressed },
  stepSign: { fontSize: 20, lineHeight: 22, color: palette.link },
  stepRule: { width: 1, alignSelf: 'stretch', backgroundColor: palette.accent },
});
