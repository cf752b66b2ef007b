import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import { LabeledInput, type LabeledInputAttributes } from '../LabeledInput';
import { translate, type TextKey } from '../../core/localisation';

type FormFieldProps<T extends FieldValues> = {
  readonly control: Control<T>;
  readonly name: Path<T>;
  readonly label: string;
  readonly attr?: LabeledInputAttributes;
  readonly testID: string;
};

/** A labelled input bound to one field of a form. */
export function FormField<T extends FieldValues>({
  control,
  name,
  label,
  attr,
  testID,
}: FormFieldProps<T>) {
  const { field } = useController({ control, name });
  return (
    <LabeledInput
      label={label}
      initialValue={field.value}
      onChangeText={field.onChange}
      attr={attr}
      testID={testID}
    />
  );
}

export const EMAIL_ATTRIBUTES: LabeledInputAttributes = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
};

/** One field of a form's table: its name, the text key of its label and its input attributes. */
export type FieldRow<T extends FieldValues> = {
  readonly name: Path<T>;
  readonly label: TextKey;
  readonly attr?: LabeledInputAttributes;
};

type FormFieldsProps<T extends FieldValues> = {
  readonly control: Control<T>;
  readonly fields: readonly FieldRow<T>[];
  /** Each field's test id is this prefix, a dot and the field's name. */
  readonly testPrefix: string;
  /** Run by the return key (Enter on the web) in the last field. */
  readonly onSubmit?: () => void;
};

/** A form's fields in the order of its table. */
export function FormFields<T extends FieldValues>({
  control,
  fields,
  testPrefix,
  onSubmit,
}: FormFieldsProps<T>) {
  const last = fields.length - 1;
  return (
    <>
      {fields.map(({ name, label, attr }, index) => (
        <FormField
          key={name}
          control={control}
          name={name}
          label={translate(label)}
          attr={
            onSubmit && index === last
              ? { ...attr, returnKeyType: 'go', onSubmitEditing: onSubmit }
              : attr
          }
          testID={`${testPrefix}.${name}`}
        />
      ))}
    </>
  );
}
