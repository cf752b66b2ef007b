import type { TextKey } from '../../../core/localisation';
import type { UserRecord } from '../../../models/user';

type GoalUser = Pick<UserRecord, 'primaryGoal' | 'initialWeight' | 'targetWeight' | 'weight'> & {
  readonly growth: Pick<UserRecord['growth'], 'weeks'>;
};

/** A goal needs all three of its figures. */
export function hasGoal(user: GoalUser): boolean {
  return !!user.primaryGoal && !!user.initialWeight && !!user.targetWeight;
}

// Halves round away from zero, so gaining and losing the same amount show the same figure.
function roundOneDecimal(value: number): number {
  return (Math.sign(value) * Math.round(Math.abs(value) * 10)) / 10;
}

/** What the client has to change per week to reach the target in the weeks left; 0 without a goal. */
export function weeklyNeed(user: GoalUser): number {
  if (!hasGoal(user)) return 0;
  const need = roundOneDecimal((user.weight - user.targetWeight) / user.growth.weeks);
  return Number.isFinite(need) ? need : 0;
}

/** The catalogue key of the title over the weekly need. */
export function accomplishKey(direction: string | null | undefined): TextKey {
  if (!direction) return 'progress.toAccomplishUnknown';
  return direction === 'lose' ? 'progress.toAccomplishLose' : 'progress.toAccomplishGain';
}

/** The catalogue key of the label after the total progress; null for other directions. */
export function directionKey(direction: string | null | undefined): TextKey | null {
  if (direction === 'lose') return 'progress.weightLoss';
  if (direction === 'gain') return 'progress.weightGain';
  return null;
}
