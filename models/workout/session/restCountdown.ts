import type { BeepKind } from '../../../core/services/beep';

/** Pause, vibration, pause, ... in milliseconds: 6.4 seconds in all. */
export const TIME_UP_VIBRATION: readonly number[] = [
  100, 200, 100, 200, 100, 200, 100, 200, 100, 100, 100, 100, 100, 200, 100, 200, 100, 200, 100,
  200, 100, 100, 100, 100, 100, 200, 100, 200, 100, 200, 100, 200, 100, 100, 100, 100, 100, 100,
  100, 100, 100, 100, 50, 50, 100, 800,
];

/** The whole seconds of a rest given as a number or a decimal text; 0 when it is no number. */
export function restSeconds(rest: unknown): number {
  const value = typeof rest === 'number' ? rest : Number.parseFloat(String(rest ?? ''));
  return Number.isFinite(value) && value > 0 ? Math.trunc(value) : 0;
}

/** The countdown's value at `now` for a countdown that reaches 0 at `endsAt`; below 0 once over. */
export function secondsLeftAt(endsAt: number, now: number): number {
  return Math.round((endsAt - now) / 1000);
}

export type RestTick =
  | { readonly stop: true }
  | { readonly stop: false; readonly value: number; readonly beep: BeepKind | null };

/**
 * What one tick does, from the shown value and the clock's. The clock's value may jump several
 * seconds after the app was in the background: a zero passed unseen still sounds once, and the
 * countdown stops one tick after it has shown 0.
 */
export function restTick(shown: number, left: number): RestTick {
  if (shown <= 0 && left < 0) return { stop: true };
  const value = Math.max(0, left);
  if (value === shown) return { stop: false, value, beep: null };
  if (value === 0) return { stop: false, value, beep: 'long' };
  return { stop: false, value, beep: value <= 3 ? 'short' : null };
}
