import { formatDecimal } from '../../../core/localisation';
import { convertCommaToDot } from '../../../core/utils';

/** The longest text a number field takes. */
export const NUMBER_MAX_LENGTH = 5;

/** The stepper's top when the field description gives none. */
export const DEFAULT_STEP_MAX = 300;

export function roundOneDecimal(value: number): number {
  return Math.round(value * 10) / 10;
}

/** Typed text as the number the form keeps: a comma reads as a dot, no number reads as 0. */
export function readTypedNumber(text: string): number {
  const amount = parseFloat(convertCommaToDot(text));
  return Number.isFinite(amount) ? roundOneDecimal(amount) : 0;
}

/** A form value as the stepper's number: the empty text, null and non-numbers count as 0. */
export function stepperNumber(value: unknown): number {
  const amount = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(amount) ? roundOneDecimal(amount) : 0;
}

/** One stepper press, held between 0 and `max`. */
export function stepped(value: unknown, step: number, max: number = DEFAULT_STEP_MAX): number {
  const next = roundOneDecimal(stepperNumber(value) + step);
  return Math.min(max, Math.max(0, next));
}

/** What the text input shows for a form value: nothing for 0 and below, so the placeholder shows. */
export function shownText(value: unknown): string {
  const amount = stepperNumber(value);
  if (amount <= 0) return '';
  return formatDecimal(amount, Number.isInteger(amount) ? 0 : 1);
}
