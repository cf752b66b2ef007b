import { useState } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { palette } from './palette';
import { MIN_TARGET } from './touchTarget';
import { Text } from './Text';
import { TextInput } from './TextInput';

/** Passed to the text input unchanged: keyboard, capitals, correction, hidden text, lines. */
export type LabeledInputAttributes = Omit<
  TextInputProps,
  'style' | 'value' | 'defaultValue' | 'onChangeText' | 'ref'
>;

export type LabeledInputProps = {
  label: string;
  /** Shown until the first keystroke; later values are ignored, so typing is never overwritten. */
  initialValue?: string;
  onChangeText?: (text: string) => void;
  attr?: LabeledInputAttributes;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const LINE_HEIGHT = 15;
const PADDING_TOP = 8;
const PADDING_BOTTOM = 12;

export function LabeledInput({
  label,
  initialValue,
  onChangeText,
  attr,
  style,
  testID,
}: LabeledInputProps) {
  // Taken once: the web build shows defaultValue until typed into, so it must never change.
  const [firstValue] = useState(initialValue);
  const lines = attr?.numberOfLines;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID && `${testID}.input`}
        accessibilityLabel={label}
        defaultValue={firstValue}
        onChangeText={onChangeText}
        {...attr}
        style={[
          styles.input,
          attr?.multiline && styles.multiline,
          lines ? { minHeight: PADDING_TOP + PADDING_BOTTOM + LINE_HEIGHT * lines } : null,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: palette.surface,
    borderRadius: palette.buttonBorderRadius,
    borderWidth: 1,
    borderColor: palette.border,
    marginBottom: 10,
  },
  label: { color: palette.textSecondary, fontSize: 13, paddingTop: 8, paddingHorizontal: 8 },
  input: {
    color: palette.textPrimary,
    fontSize: 15,
    paddingTop: PADDING_TOP,
    paddingBottom: PADDING_BOTTOM,
    paddingHorizontal: 8,
    minHeight: MIN_TARGET,
  },
  multiline: { textAlignVertical: 'top' },
});
