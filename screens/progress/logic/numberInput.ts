import {
  isRefused,
  NO_VALUE,
  roundOneDecimal,
  type NumberRange,
  type NumberReading,
} from '../../../components/forms/numberRules';
import { formatDecimal } from '../../../core/localisation';

/** The stepper's range when the field description gives none. */
export const DEFAULT_RANGE: NumberRange = { min: 0, max: 300 };

/** A form value as the stepper's number: the empty text, null, refused text and non-numbers are 0. */
export function stepperNumber(value: unknown): number {
  const amount = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(amount) ? roundOneDecimal(amount) : 0;
}

/**
 * One stepper press, held inside the range: up from below the bottom goes to the bottom, and down
 * past the bottom leaves no value.
 */
export function stepped(value: unknown, step: number, range: NumberRange = DEFAULT_RANGE) {
  const from = isRefused(value) ? 0 : stepperNumber(value);
  const next = roundOneDecimal(from + step);
  if (next > range.max) return range.max;
  if (next >= range.min && next > 0) return next;
  return step > 0 ? Math.max(range.min, next) : NO_VALUE;
}

/** What the text input shows: a refused text as typed, nothing for 0 and below (the placeholder). */
export function shownText(value: NumberReading | unknown): string {
  if (isRefused(value)) return value.refused;
  const amount = stepperNumber(value);
  if (amount <= 0) return '';
  return formatDecimal(amount, Number.isInteger(amount) ? 0 : 1);
}
