import { unprocessable } from './http';

/** Field checks with the platform's wording, which the app shows to the user unchanged. */

export function requiredText(values: Record<string, unknown>, field: string): string {
  const value = values[field];
  if (typeof value !== 'string' || value.trim() === '') {
    throw unprocessable(`The ${field} field is required.`);
  }
  return value;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function requiredEmail(values: Record<string, unknown>, field = 'email'): string {
  const value = requiredText(values, field);
  if (!EMAIL.test(value)) throw unprocessable(`The ${field} must be a valid email address.`);
  return value;
}

export function optionalText(values: Record<string, unknown>, field: string): string | null {
  const value = values[field];
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : String(value);
}

const DECIMAL = /^-?\d+(\.\d+)?$/;

/**
 * A number as a form sends it: a number, or text with a decimal point or comma ("52,5").
 * Null for an empty field; `field` names it in the message, Laravel style (`0.weight`).
 */
export function optionalNumber(value: unknown, field: string): number | null {
  if (value === undefined || value === null || value === '') return null;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') {
    const text = value.trim().replace(',', '.');
    if (DECIMAL.test(text)) return Number(text);
  }
  throw unprocessable(`The ${field} must be a number.`);
}

export function optionalInteger(value: unknown, field: string): number | null {
  const number = optionalNumber(value, field);
  if (number !== null && !Number.isInteger(number)) {
    throw unprocessable(`The ${field} must be an integer.`);
  }
  return number;
}

/** An id that must name one of `known`; otherwise the platform's "selected … is invalid". */
export function selectedId(value: unknown, field: string, known: (id: number) => boolean): number {
  if (value === undefined || value === null || value === '') {
    throw unprocessable(`The ${field} field is required.`);
  }
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof id !== 'number' || !known(id))
    throw unprocessable(`The selected ${field} is invalid.`);
  return id;
}
