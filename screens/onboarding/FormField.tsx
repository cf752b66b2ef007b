/*
 * Connects text inputs to react-hook-form: the form's control holds the value, the input displays
 * it, and typing writes it back. The shared e-mail keyboard settings live here too.
 */
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import { LabeledInput, type LabeledInputAttributes } from '../../components/LabeledInput';

type FormFieldProps<T extends FieldValues> = {
  readonly control: Control<T>;
  /**
   * Path limits this to fields of the form type, so a misspelt name fails to compile.
   */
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
      value={field.value}
      onChangeText={field.onChange}
      attr={attr}
      testID={testID}
    />
  );
}

/**
 * Automatic capitals or corrections would alter an address as it is typed.
 */
export const EMAIL_ATTRIBUTES: LabeledInputAttributes = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
};
