import { fillPlaceholder, formatDecimal, translate } from '../../../core/localisation';
import type { MealPlanRecord, MealProductRecord, MealRecord } from '../../../models/meals';
import { formatDate } from '../../../core/localisation/dates';

/** Separates the parts of a row caption. */
export const CAPTION_JOIN = '  •  ';

// Shows a value as received (32.6 stays 32.6) in the client's way of writing numbers.
function asReceived(value: number): string {
  const fraction = String(value).split('.')[1] ?? '';
  return formatDecimal(value, Math.min(fraction.length, 3));
}

/** The plan's day as every list writes a day; null when it cannot be read. */
function lastUpdatedDay(lastUpdated: string | null | undefined): string | null {
  return formatDate(lastUpdated, 'day') || null;
}

/** The plan row's caption: its date when known and, unless hidden, its energy. */
export function planCaption(plan: MealPlanRecord, hideNutrition: boolean): string {
  const updated = lastUpdatedDay(plan.last_updated);
  const parts = updated === null ? [] : [updated];
  if (!hideNutrition) parts.push(`${asReceived(plan.totalEnergy)} kcal`);
  return parts.join(CAPTION_JOIN);
}

/** The day list's subtitle: the plan's day ("N/A" when unknown) and whether it is active. */
export function planSubtitle(plan: MealPlanRecord): string {
  const updated = lastUpdatedDay(plan.last_updated) ?? translate('common.notAvailable');
  return `${updated} - ${translate(plan.active ? 'common.active' : 'common.inactive')}`;
}

/** "3 Meals", "1 Alternative" and, unless hidden, the day's energy. */
export function dayCaption(day: MealRecord, hideNutrition: boolean): string {
  const one = day.meals === 1;
  const word = day.contains_alternatives
    ? translate(one ? 'mealPlans.alternativeSingular' : 'mealPlans.alternativePlural')
    : translate(one ? 'mealPlans.mealSingular' : 'mealPlans.mealPlural');
  const parts = [`${day.meals} ${word}`];
  if (!hideNutrition) parts.push(`${asReceived(day.totals.kcal)} kcal`);
  return parts.join(CAPTION_JOIN);
}

/** The day header's two lines: energy, then the macros as received. */
export function dailyIntakeLines(day: MealRecord): readonly [string, string] {
  const { kcal, carbohydrate, protein, fat } = day.totals;
  const intake = fillPlaceholder(translate('mealPlans.dailyIntake'), 'kcal', asReceived(kcal));
  const macros = [
    `${asReceived(carbohydrate)}g ${translate('mealPlans.carbs')}`,
    `${asReceived(protein)}g ${translate('mealPlans.proteins')}`,
    `${asReceived(fat)}g ${translate('mealPlans.fats')}`,
  ].join(CAPTION_JOIN);
  return [intake, macros];
}

/** A meal row's caption: the energy as received, directly followed by "kcal". */
export function mealEnergy(meal: MealRecord): string {
  return `${asReceived(meal.totals.kcal)}kcal`;
}

/** The meal summary's line, every figure rounded. */
export function summaryLine(meal: MealRecord): string {
  const { kcal, protein, carbohydrate, fat } = meal.totals;
  const whole = (value: number) => formatDecimal(Math.round(value), 0);
  return [
    `${whole(kcal)} ${translate('mealPlans.kcal')}`,
    `${whole(protein)}g ${translate('mealPlans.protein')}`,
    `${whole(carbohydrate)}g ${translate('mealPlans.carbs')}`,
    `${whole(fat)}g ${translate('mealPlans.fat')}`,
  ].join(' • ');
}

/** The product's name, and its brand after a comma when it has one. */
export function productTitle(line: MealProductRecord): string {
  return line.brand ? `${String(line.name)}, ${line.brand}` : String(line.name);
}

/** Energy of the line's amount: 150 g of a 120 kcal product is "180kcal"; unknown is "0kcal". */
export function productEnergy(line: MealProductRecord): string {
  const kcal = Math.round((Number(line.kcal) / 100) * Number(line.totalWeight));
  return `${formatDecimal(Number.isNaN(kcal) ? 0 : kcal, 0)}kcal`;
}

/** "60g", or with a serving unit "2 x slice (60g)". */
export function productAmount(line: MealProductRecord): string {
  const grams = `${asReceived(Number(line.totalWeight) || 0)}g`;
  if (!line.weight) return grams;
  const unit = line.weight.name === undefined || line.weight.name === null ? '' : line.weight.name;
  return `${asReceived(Number(line.weightUnits) || 0)} x ${String(unit)} (${grams})`;
}
