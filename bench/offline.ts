/*
 * Runs a benchmark through Jest and formats its figures as a short plain-text report: sizes first,
 * then median times. A failed run returns early with its failure text, so the figures are
 * formatted only when the run produced them.
 */
import { jestBench } from './jestBench';

type OfflineFigures = {
  tracked: number;
  savedWorkouts: number;
  progressEntries: number;
  messagesHeld: number;
  messagesKept: number;
  /**
   * Shown in units of 1024 × 1024 bytes, so 3,145,728 prints as 3.00 MB.
   */
  bytes: number;
  readMs: number;
  restoreMs: number;
  queued: number;
  replayMs: number;
};

const ms = (value: number) => `${value.toFixed(2)} ms`;
const count = (value: number) => value.toLocaleString('en');

/** What the phone keeps for a heavy client and the outbox replay, measured under Jest. */
export function offlineReport(): string {
  const run = jestBench<OfflineFigures>('offline.bench.ts');
  // The check also narrows the result type, which is what allows the figures to be read below.
  if ('failure' in run) return `kept data and outbox: the run failed\n${run.failure}`;
  const { figures } = run;
  return [
    `kept data of a heavy client: ${count(figures.savedWorkouts)} saved workouts, ${count(figures.tracked)} tracked sets, ${count(figures.progressEntries)} progress entries, ${count(figures.messagesKept)} of ${count(figures.messagesHeld)} messages`,
    `  size                       ${(figures.bytes / 1024 / 1024).toFixed(2)} MB (UTF-8)`,
    `  read + decode              ${ms(figures.readMs)} (median; in-memory storage)`,
    `  put into the store         ${ms(figures.restoreMs)} (median)`,
    `outbox replay, ${figures.queued} queued sets   ${ms(figures.replayMs)} (median; fake flow, in-memory storage)`,
  ].join('\n');
}
