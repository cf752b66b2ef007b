/** Number and time formatting shared by the screens. */

import { formatDecimal } from '../localisation';

const RANDOM_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return value.trim() === '' ? NaN : Number(value);
  return NaN;
}

// Places after the point in String(n), exponent forms included; Intl takes at most 20.
function plainDecimals(n: number): number {
  const [mantissa, exponent = '0'] = String(n).split('e');
  const fraction = mantissa.split('.')[1] ?? '';
  return Math.min(20, Math.max(0, fraction.length - Number(exponent)));
}

/**
 * A shown number as it stands (no rounding, no grouping) in the client's language: "80,4" in Danish.
 * Numeric text is read as a number; anything else counts as 0.
 */
export function numberValue(value: unknown, absolute: boolean = false): string {
  let amount = readNumber(value);
  if (!Number.isFinite(amount)) amount = 0;
  if (absolute) amount = Math.abs(amount);
  // Intl writes -0 with a sign, so a zeroed negative is made a plain 0.
  return formatDecimal(amount === 0 ? 0 : amount, plainDecimals(amount));
}

/** A weight with its unit: "kg" only for measuring 1, "lbs" otherwise; values are never converted. */
export function weightValue(
  value: unknown,
  measuring: number = 0,
  absolute: boolean = false,
): string {
  const unit = measuring === 1 ? 'kg' : 'lbs';
  return `${numberValue(value, absolute)} ${unit}`;
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** "mm:ss" for a countdown; hours are dropped on purpose, the rest timer never runs that long. */
export function timeLeft(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.trunc(seconds) : 0;
  const minutes = Math.floor(whole / 60) % 60;
  return `${twoDigits(minutes)}:${twoDigits(whole % 60)}`;
}

/** A workout duration such as "45s", "1m", "1h 5m"; seconds are dropped once past a minute. */
export function formatWorkoutTime(seconds: unknown): string {
  const value = readNumber(seconds);
  if (!Number.isFinite(value)) return '';
  if (value < 60) return `${value}s`;
  const hours = Math.floor(value / 3600);
  const minutes = Math.floor((value % 3600) / 60);
  let text = '';
  if (hours > 0) text += `${hours}h `;
  if (minutes > 0) text += `${minutes}m`;
  return text;
}

/** The filled fraction of a progress ring. */
export function percent(part: number, whole: number): number {
  return (100 * part) / whole / 100;
}

/** Decimal input typed with a comma, as a text that Number() can read. */
export function convertCommaToDot(text?: string | null): string {
  return text ? text.replace(/,/g, '.') : '';
}

/** A random alphanumeric name, e.g. for uploaded image files. */
export function randomStr(length: number = 25, suffix: string = ''): string {
  let out = '';
  for (let i = 0; i < length; i += 1) {
    out += RANDOM_ALPHABET.charAt(Math.floor(Math.random() * RANDOM_ALPHABET.length));
  }
  return out + suffix;
}
