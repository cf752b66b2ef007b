import { useRef } from 'react';
import { useForm, type DefaultValues, type FieldValues } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { translate, type TextKey } from '../../core/localisation';
import { notice } from '../../core/services/notice';

/**
 * A form that is checked only when it is submitted: the first failing rule's text shows in the
 * notice banner and nothing is sent. `send` reports its own failures and may clear the form.
 */
export function useValidatedForm<T extends FieldValues>(
  defaultValues: DefaultValues<T>,
  /** The catalogue key of the first failing rule, or null when the values may be sent. */
  validate: (values: T) => TextKey | null,
  send: (values: T, clear: () => void) => Promise<void>,
) {
  const form = useForm<T>({ defaultValues, mode: 'onSubmit' });
  // The button's spinner only shows after the next render; a second tap can land before that.
  const running = useRef(false);

  const submit = () => {
    if (running.current) return;
    // Checked before the submission starts, so a refused form never flashes the spinner.
    const problem = validate(form.getValues());
    if (problem) {
      notice.error(translate(problem));
      return;
    }
    running.current = true;
    Keyboard.dismiss();
    form
      .handleSubmit((values) => send(values, () => form.reset()))()
      .finally(() => {
        running.current = false;
      });
  };

  return {
    control: form.control,
    /** For controls that set a value by its path rather than through a field of their own. */
    setValue: form.setValue,
    getValues: form.getValues,
    submit,
    submitting: form.formState.isSubmitting,
  };
}
