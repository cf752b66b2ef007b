import type { TextKey } from '../../core/localisation';
import { convertCommaToDot } from '../../core/utils';

/** The smallest and largest number a field takes, both included. */
export type NumberRange = { readonly min: number; readonly max: number };

/** What a number field accepts: its range, and whether it may stay empty. */
export type NumberRule = { readonly range: NumberRange; readonly required?: boolean };

/** What a field without a value holds and posts; the platform stores nothing for it. */
export const NO_VALUE = '';

/** A typed text the field refused: kept as typed, so the client sees what to mend. */
export type RefusedNumber = {
  readonly refused: string;
  readonly problem: TextKey;
  readonly range: NumberRange;
};

export type NumberReading = number | typeof NO_VALUE | RefusedNumber;

export function isRefused(value: unknown): value is RefusedNumber {
  return typeof value === 'object' && value !== null && 'refused' in value && 'problem' in value;
}

export function roundOneDecimal(value: number): number {
  return Math.round(value * 10) / 10;
}

// Digits with at most one decimal mark, a dot or a comma; a sign only in front.
const DECIMAL = /^-?(?:\d+(?:[.,]\d*)?|[.,]\d+)$/;

/** A typed decimal with a comma or a dot as its number, or null when the text is not one. */
export function parseDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  return Number(convertCommaToDot(trimmed));
}

/**
 * A typed text read under a field's rule: a number in range with one place, no value, or the text
 * refused with the reason. A reading of 0 is no value: 0 kg or 0 % is never a reading.
 */
export function readNumber(text: string, rule: NumberRule): NumberReading {
  const refuse = (problem: TextKey): RefusedNumber => ({
    refused: text,
    problem,
    range: rule.range,
  });
  if (text.trim() === '') return rule.required ? refuse('numbers.enterNumber') : NO_VALUE;
  const amount = parseDecimal(text);
  if (amount === null) return refuse('numbers.enterNumber');
  if (amount < 0) return refuse('progress.negativeRefused');
  const rounded = roundOneDecimal(amount);
  if (rounded < rule.range.min || rounded > rule.range.max) return refuse('numbers.outOfRange');
  return rounded > 0 ? rounded : NO_VALUE;
}

/** The first refused field's reason anywhere in a form's values, or null when none is refused. */
export function firstRefusal(values: unknown): RefusedNumber | null {
  if (isRefused(values)) return values;
  if (typeof values !== 'object' || values === null || values instanceof Date) return null;
  for (const value of Object.values(values)) {
    const found = firstRefusal(value);
    if (found) return found;
  }
  return null;
}

/** A form rule: a form holding a refused number sends nothing, and says so. */
export function refusedNumberRule(values: unknown): TextKey | null {
  return firstRefusal(values) ? 'numbers.mendMarked' : null;
}
