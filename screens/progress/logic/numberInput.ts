import { formatDecimal } from '../../../core/localisation';
import { convertCommaToDot } from '../../../core/utils';

/** The longest text a number field takes. */
export const NUMBER_MAX_LENGTH = 5;

/** The stepper's top when the field description gives none. */
export const DEFAULT_STEP_MAX = 300;

export function roundOneDecimal(value: number): number {
  return Math.round(value * 10) / 10;
}

/** What a field without a value holds and posts; the platform stores nothing for it. */
export const NO_VALUE = '';

/** A number field's value in the form: a number above 0 with one place, or no value. */
export type FieldNumber = number | typeof NO_VALUE;

// A field showing its placeholder holds no value: 0 kg or 0 % is never a reading.
const fieldNumber = (amount: number): FieldNumber => (amount > 0 ? amount : NO_VALUE);

/**
 * Typed text as the form keeps it: a comma reads as a dot, a text without a number is no value,
 * and a number below 0 is refused (null), so that it never reaches the form.
 */
export function readTypedNumber(text: string): FieldNumber | null {
  const amount = parseFloat(convertCommaToDot(text));
  if (!Number.isFinite(amount)) return NO_VALUE;
  if (amount < 0) return null;
  return fieldNumber(roundOneDecimal(amount));
}

/** A form value as the stepper's number: the empty text, null and non-numbers count as 0. */
export function stepperNumber(value: unknown): number {
  const amount = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(amount) ? roundOneDecimal(amount) : 0;
}

/** One stepper press, held between 0 (no value) and `max`. */
export function stepped(value: unknown, step: number, max: number = DEFAULT_STEP_MAX): FieldNumber {
  const next = roundOneDecimal(stepperNumber(value) + step);
  return fieldNumber(Math.min(max, Math.max(0, next)));
}

/** What the text input shows for a form value: nothing for 0 and below, so the placeholder shows. */
export function shownText(value: unknown): string {
  const amount = stepperNumber(value);
  if (amount <= 0) return '';
  return formatDecimal(amount, Number.isInteger(amount) ? 0 : 1);
}
