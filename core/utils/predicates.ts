/** Small predicates and helpers used across screens. */

// The platform's stock picture for meals without a photo of their own.
const MEAL_PLACEHOLDER_FILE = 'meal_thumbnail.png';

/** True when the meal only carries the platform's generic placeholder picture. */
export function isMealImageThumbnail(meal?: { readonly image?: unknown } | null): boolean {
  const image = meal?.image;
  return typeof image === 'string' && image !== '' && image.includes(MEAL_PLACEHOLDER_FILE);
}

/** True for anything that is not a list with at least one element. */
export function isEmptyArray(value: unknown): boolean {
  return !Array.isArray(value) || value.length === 0;
}

export type CustomSurvey<Q = unknown> = {
  questions: Q[];
  intro: string | null;
};

/** An object literal or a record (no list, date, class instance or other kind of object). */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * The trainer's check-in setting in one shape. The platform sends either a bare list of
 * questions or a record with `questions` and an optional `intro`.
 */
export function trainerCustomSurvey<Q = unknown>(setting: unknown): CustomSurvey<Q> {
  const survey: CustomSurvey<Q> = { questions: [], intro: null };
  if (Array.isArray(setting)) {
    survey.questions = [...(setting as Q[])];
  } else if (isPlainObject(setting)) {
    if (Array.isArray(setting.questions)) survey.questions = [...(setting.questions as Q[])];
    if (typeof setting.intro === 'string' && setting.intro !== '') survey.intro = setting.intro;
  }
  return survey;
}

/** Does nothing; for outcomes that are deliberately ignored. */
export function noop(): void {}
