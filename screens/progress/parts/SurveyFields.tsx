/*
 * Renders a survey as a list of text and slider rows bound to the form's feedback entry. Each row
 * takes its value by field name and writes back through setFieldValue under `feedback.<name>`, so
 * the form stays the single holder of the answers. Text rows also announce themselves in
 * InputRegistry while focused, which lets the surrounding scroll area find the input when the
 * keyboard opens.
 */
import { memo, useCallback, useRef, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { translate, type TextKey } from '../../../core/localisation';
import { InputRegistry } from './InputRegistry';
import type { SetFieldValue } from './NumberFieldList';
import type { SurveyField } from '../logic/survey';
import { SurveySlider } from './SurveySlider';

type SurveyFieldsProps = {
  readonly fields: readonly SurveyField[];
  /**
   * When true, the rows are exactly `fields`; when false, a message row is added at the end.
   */
  readonly custom: boolean;
  /** The form's `feedback` entry. */
  readonly values: Readonly<Record<string, unknown>>;
  readonly setFieldValue: SetFieldValue;
};

const MESSAGE_LABEL: TextKey = 'survey.messageToTrainer';
/**
 * `as const` keeps 'text' a literal that fits the field's type. The name doubles as the form key
 * and as the mark by which the list picks the tall row.
 */
const MESSAGE_FIELD = { type: 'text', name: 'message' } as const;

type RowProps = {
  readonly field: SurveyField;
  /**
   * Unknown because the form holds text and numbers side by side; each kind of row narrows it and
   * falls back to its own empty value.
   */
  readonly value: unknown;
  readonly tall?: boolean;
  readonly setFieldValue: SetFieldValue;
};

/**
 * The memo pays off while `field` and `setFieldValue` keep their identity: typing in one row then
 * leaves the others unrendered.
 */
const TextRow = memo(function TextRow({ field, value, tall = false, setFieldValue }: RowProps) {
  // Filled once the input is mounted; the focus handler hands this instance to the registry so
  // that it can be measured later.
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  // A field named `sleep` writes to the path `feedback.sleep`.
  const onChangeText = useCallback(
    (text: string) => setFieldValue(`feedback.${field.name}`, text),
    [field.name, setFieldValue],
  );
  // Focus and blur use the same 'input' key that the keyboard listener looks up, so the two must
  // change together. A value that isn't a string shows as empty text, which keeps the input
  // controlled from the first render.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{field.label}</Text>
      {!!field.subtitle && <Text style={styles.subtitle}>{field.subtitle}</Text>}
      <TextInput
        style={[styles.input, tall && styles.tall]}
        multiline
        numberOfLines={3}
        value={typeof value === 'string' ? value : ''}
        onChangeText={onChangeText}
        ref={input}
        onFocus={() => InputRegistry.register('input', input.current ?? {})}
        onBlur={() => InputRegistry.remove('input')}
        accessibilityLabel={field.label}
        testID={`survey.${field.name}`}
      />
    </View>
  );
});

const SliderRow = memo(function SliderRow({ field, value, setFieldValue }: RowProps) {
  const onChange = useCallback(
    (next: number) => setFieldValue(`feedback.${field.name}`, next),
    [field.name, setFieldValue],
  );
  // Without a number in the form the slider stands on step 0; this fallback is display only and
  // isn't written back. Missing steps become an empty list.
  return (
    <SurveySlider
      label={field.label}
      steps={field.steps ?? []}
      translateSteps={field.translateSteps}
      value={typeof value === 'number' ? value : 0}
      onChange={onChange}
      testID={`survey.${field.name}`}
    />
  );
});

/** The survey's questions, and for the default survey the message to the trainer. */
export function SurveyFields({ fields, custom, values, setFieldValue }: SurveyFieldsProps) {
  // Spreading into a new array leaves the caller's `fields` untouched. The label is translated
  // during render, not when the module loads, so it follows the language in use at that time.
  const rows = custom ? fields : [...fields, { ...MESSAGE_FIELD, label: translate(MESSAGE_LABEL) }];
  return (
    <View style={styles.list}>
      {rows.map((field) =>
        field.type === 'slider' ? (
          <SliderRow
            key={field.name}
            field={field}
            value={values[field.name]}
            setFieldValue={setFieldValue}
          />
        ) : (
          <TextRow
            key={field.name}
            field={field}
            value={values[field.name]}
            tall={field.name === MESSAGE_FIELD.name && !custom}
            setFieldValue={setFieldValue}
          />
        ),
      )}
    </View>
  );
}

/**
 * The list's 1-unit gap lets its hairline colour show between the rows, which paint their own
 * surface, and so draws the dividers.
 */
const styles = StyleSheet.create({
  list: { gap: 1, backgroundColor: palette.hairline },
  row: { backgroundColor: palette.surface, paddingHorizontal: 16, paddingVertical: 14 },
  label: { fontSize: 15, fontWeight: 'bold', color: palette.textPrimary },
  subtitle: { fontSize: 13, color: palette.textSecondary, marginTop: 2 },
  input: {
    marginTop: 10,
    height: 64,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    color: palette.textPrimary,
    textAlignVertical: 'top',
    backgroundColor: palette.surfaceField,
  },
  tall: { height: 116 },
});
