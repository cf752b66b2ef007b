/*
 * Turns a table of field descriptions into number fields bound to a form. The list picks the
 * values of its group, each row resolves its texts and builds a dotted path, and a change travels
 * back through setFieldValue with that path. Nothing is stored here; the form's values are the
 * only state.
 */
import { useCallback } from 'react';

import { translate, type TextKey } from '../../../core/localisation';
import { NumberField } from './NumberField';
import type { NumberRange, NumberReading } from '../../../components/forms/numberRules';

/** One row of a field table. */
export type FieldDescription = {
  /**
   * Key of the value inside its group, and the last part of the path and of the test id.
   */
  readonly name: string;
  readonly label: string;
  /**
   * Wins over label when present; label is then not shown.
   */
  readonly translationKey?: TextKey;
  readonly valueSuffix?: string;
  /**
   * Wins over valueSuffix in the same way. With neither, the field has no suffix.
   */
  readonly valueSuffixTranslationKey?: TextKey;
  readonly stepValue?: number;
  /** What may be typed and stepped to. */
  readonly range?: NumberRange;
};

/** Sets a form value by a dotted path such as "circumference.chest". */
export type SetFieldValue = (path: string, value: unknown) => void;

type NumberFieldListProps = {
  readonly fields: readonly FieldDescription[];
  readonly values: Readonly<Record<string, unknown>>;
  /**
   * Key of the nested object that holds the values; without it the fields sit at the top level of
   * the form.
   */
  readonly group?: string;
  readonly setFieldValue: SetFieldValue;
};

/**
 * "circumference" and "chest" give "circumference.chest"; with no group, or an empty one, the name
 * alone is the path.
 */
const pathOf = (group: string | undefined, name: string) => (group ? `${group}.${name}` : name);

/**
 * A group the form does not hold yet reads as an empty object, so its fields get undefined and
 * start from the number field's default of 0.
 */
function groupValues(values: Readonly<Record<string, unknown>>, group: string | undefined) {
  if (!group) return values;
  return (values[group] ?? {}) as Readonly<Record<string, unknown>>;
}

type RowProps = {
  readonly field: FieldDescription;
  readonly value: unknown;
  readonly path: string;
  readonly setFieldValue: SetFieldValue;
};

/**
 * A component per row, because a hook may not be called inside the list's loop. The stable
 * onChange lets the memoised NumberField skip rendering when another row changes, as long as the
 * caller keeps setFieldValue and the descriptions stable too.
 */
function NumberFieldRow({ field, value, path, setFieldValue }: RowProps) {
  const onChange = useCallback(
    (next: NumberReading) => setFieldValue(path, next),
    [path, setFieldValue],
  );
  const suffix = field.valueSuffixTranslationKey
    ? translate(field.valueSuffixTranslationKey)
    : field.valueSuffix;
  return (
    <NumberField
      label={field.translationKey ? translate(field.translationKey) : field.label}
      value={value}
      suffix={suffix}
      stepValue={field.stepValue}
      range={field.range}
      onChange={onChange}
      testID={`numberField.${path}`}
    />
  );
}

/** A number field per description, in table order, bound to the form under `group`. */
export function NumberFieldList({ fields, values, group, setFieldValue }: NumberFieldListProps) {
  const shown = groupValues(values, group);
  return (
    <>
      {fields.map((field, index) => (
        <NumberFieldRow
          key={`input_${field.name}_${index}`}
          field={field}
          value={shown[field.name]}
          path={pathOf(group, field.name)}
          setFieldValue={setFieldValue}
        />
      ))}
    </>
  );
}
