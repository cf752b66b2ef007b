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
