/*
 * Pins the exact strings that the meal captions produce from plan, day and product records. The
 * records are built through the model factories with just the fields a case needs. Expected texts
 * are in English, so the run depends on translate answering in that language. Spaces around the
 * bullets are part of what is checked.
 */
import { MacroTotals, Meal, MealPlan, MealProduct } from '../../../models/meals';
import {
  dailyIntakeLines,
  dayCaption,
  planCaption,
  planSubtitle,
  productAmount,
  productEnergy,
  productTitle,
  summaryLine,
} from './mealTexts';

/**
 * Each figure has a fraction, so a rounded text and an unrounded one cannot look the same.
 */
const fractions = MacroTotals({ kcal: 612.4, protein: 32.6, carbohydrate: 70.5, fat: 18.49 });

// An empty, unreadable or null date takes the same path: the row drops the date part, while the
// subtitle puts N/A in its place.
describe('last-updated text', () => {
  it.each([
    ['2020-03-05T12:00:00+00:00', 'Mar 05, 2020  •  2100 kcal', 'Mar 05, 2020 - Active'],
    ['2021-11-30T09:15:00.000Z', 'Nov 30, 2021  •  2100 kcal', 'Nov 30, 2021 - Active'],
    ['', '2100 kcal', 'N/A - Active'],
    ['not a date', '2100 kcal', 'N/A - Active'],
    [null, '2100 kcal', 'N/A - Active'],
  ])('%j gives the row %j and the subtitle %j', (value, caption, subtitle) => {
    const plan = MealPlan({ last_updated: value, totalEnergy: 2100, active: 1 });
    expect(planCaption(plan, false)).toBe(caption);
    expect(planSubtitle(plan)).toBe(subtitle);
  });

  it('leaves both parts out of the row when the date is unknown and nutrition hidden', () => {
    // With no parts to join the caption is an empty string, with no stray bullet.
    expect(planCaption(MealPlan({ last_updated: '', totalEnergy: 2100 }), true)).toBe('');
  });

  it('says when the plan is not active', () => {
    expect(planSubtitle(MealPlan({ last_updated: '', active: 0 }))).toBe('N/A - Inactive');
  });
});

// Energy is given per 100 g and scaled by weight: 884 / 100 * 10 is 88.4, shown as 88. A missing
// or non-numeric kcal becomes NaN on the way and ends as 0.
describe('product lines', () => {
  it.each([
    [{ kcal: 120, totalWeight: 150 }, '180kcal'],
    [{ kcal: 0, totalWeight: 150 }, '0kcal'],
    [{ kcal: undefined, totalWeight: 150 }, '0kcal'],
    [{ kcal: 'n/a', totalWeight: 150 }, '0kcal'],
    [{ kcal: 884, totalWeight: 10 }, '88kcal'],
  ])('%j has %s', (line, energy) => {
    // The cast lets a row carry a kcal of the wrong type, such as text, past the type check.
    expect(productEnergy(MealProduct(line as never))).toBe(energy);
  });

  it.each([
    [{ totalWeight: 60 }, '60g'],
    [{ totalWeight: 60, weightUnits: 2, weight: { name: 'slice' } }, '2 x slice (60g)'],
    [{ totalWeight: 12.5, weightUnits: 0.5, weight: { name: 'tbsp' } }, '0.5 x tbsp (12.5g)'],
  ])('%j is measured as %s', (line, amount) => {
    expect(productAmount(MealProduct(line))).toBe(amount);
  });

  it.each([
    [{ name: 'Skyr', brand: 'Fjordmejeri' }, 'Skyr, Fjordmejeri'],
    [{ name: 'Egg', brand: '' }, 'Egg'],
    [{ name: 'Egg', brand: null }, 'Egg'],
  ])('%j is titled %s', (line, title) => {
    expect(productTitle(MealProduct(line))).toBe(title);
  });
});

describe('macro figures', () => {
  it('rounds in the meal summary while the day header shows them as received', () => {
    const meal = Meal({ totals: fractions });
    // 70.5 rounds up to 71 and 18.49 down to 18. The summary also puts protein before carbs and
    // uses single spaces around its bullets, unlike the header lines below.
    expect(summaryLine(meal)).toBe('612 kcal • 33g protein • 71g carbs • 18g fat');
    expect(dailyIntakeLines(meal)).toEqual([
      'Daily intake: 612.4 kcal',
      '70.5g carbs  •  32.6g proteins  •  18.49g fats',
    ]);
  });

  // The four rows pair one or several meals with and without alternatives, which covers each word
  // the caption can choose. The last one also hides the energy.
  it.each([
    [{ meals: 1, contains_alternatives: true }, false, '1 Alternative  •  612.4 kcal'],
    [{ meals: 3, contains_alternatives: true }, false, '3 Alternatives  •  612.4 kcal'],
    [{ meals: 1, contains_alternatives: false }, false, '1 Meal  •  612.4 kcal'],
    [{ meals: 3, contains_alternatives: false }, true, '3 Meals'],
  ])('a day of %j (figures hidden: %s) reads %j', (fields, hidden, caption) => {
    expect(dayCaption(Meal({ ...fields, totals: fractions }), hidden)).toBe(caption);
  });
});
