/** @jest-environment node */
import type { Collection } from './collections';
import { documents, Document } from './documents';
import { Meal, MealPlan, MealProduct, meals } from './meals';
import { Message, messages } from './messages';
import { Photo, photos } from './photos';
import { Circumference, progress } from './progress';
import {
  bodyOrJunk,
  fc,
  listOrJunk,
  serverObject,
  takesFieldsOrDefaults,
} from './testing/fastCheck';
import { assertFetchStoresOrFails } from './testing/fetchProperty';
import { Exercise, SavedWorkout, TrackingEntry, WorkoutDay, WorkoutPlan, workout } from './workout';

type Item = Record<string, unknown>;

// The last object of each id, as a collection built from the list keeps it.
const lastById = (list: unknown, key = 'id', fallback: unknown = 0) =>
  new Map((list as Item[]).map((item) => [item[key] ?? fallback, item]));

/** Every stored record takes its source's fields or the defaults, and no record is missing. */
function holdsRecordsOf(
  list: unknown,
  collection: Collection<object>,
  defaults: object,
  local: Item = {},
) {
  // An item without an id counts under 0. From `[{id: 1, name: 'a'}, {name: 'b'}, {id: 1, name:
  // 'c'}]` come two sources: key 1 with 'c' and key 0 with 'b', so the collection must hold
  // exactly two ids.
  const sources = lastById(list);
  // The sizes are compared first because `every` alone would pass on an empty collection. `local`
  // is spread last, so its values win over whatever the answer sent under the same names.
  return (
    collection.ids.length === sources.size &&
    collection.ids.every((id) =>
      takesFieldsOrDefaults(collection.entities[id], { ...sources.get(id), ...local }, defaults),
    )
  );
}

/**
 * The generated keys come from the record's own defaults, so a field added to a record is covered
 * here without touching the test.
 */
const plainList = (defaults: object) => bodyOrJunk(listOrJunk(serverObject(Object.keys(defaults))));

/**
 * Guards against a run that proves nothing: if every generated answer were refused, or every one
 * stored, one half of the property would hold without having been tried.
 */
const expectBothOutcomes = (outcomes: { stored: number; failed: number }) => {
  expect(outcomes.stored).toBeGreaterThan(0);
  expect(outcomes.failed).toBeGreaterThan(0);
};

describe('fetch stores records with their defaults or fails without a change, whatever the answer', () => {
  it('workout', async () => {
    // The keys serve twice: as the names of the lists in the answer and as the names of the
    // collections in the slice. A new list has to carry the same name in both places to fit this
    // table.
    const factories = {
      plans: WorkoutPlan,
      days: WorkoutDay,
      exercises: Exercise,
      tracking: TrackingEntry,
      savedWorkouts: SavedWorkout,
    };
    const names = Object.keys(factories) as (keyof typeof factories)[];
    const lists = Object.fromEntries(
      names.map((name) => [name, listOrJunk(serverObject(Object.keys(factories[name].defaults)))]),
    ) as Record<keyof typeof factories, fc.Arbitrary<unknown>>;
    // `requiredKeys` names the five lists only, so `info` may be absent from a body, and when
    // present it may be any JSON value.
    const answers = bodyOrJunk(
      fc.record(
        { info: fc.oneof(fc.dictionary(fc.string(), fc.integer()), fc.jsonValue()), ...lists },
        { requiredKeys: names },
      ),
    );
    expectBothOutcomes(
      await assertFetchStoresOrFails({
        model: 'workout',
        answers,
        fetch: workout.effects.fetch,
        flush: workout.actions.flush,
        // Each list is checked against the collection of the same name; `info` is generated but
        // not compared here.
        stored: (answer, slice) =>
          names.every((name) =>
            holdsRecordsOf(
              (answer as Item)[name],
              slice[name] as Collection<object>,
              factories[name].defaults,
            ),
          ),
      }),
    );
  });

  it('meals', async () => {
    // The answer is built from the inside out: lines go into `products` of a meal, meals into
    // `meals` of a day, days into `meal_plans` of a plan. When the option yields null, the line
    // gets no `product` key at all, rather than one holding null.
    const line = fc
      .tuple(
        serverObject(['order', 'totalWeight', 'weight', 'weightUnits', 'name']),
        fc.option(serverObject(Object.keys(MealProduct.defaults)), { freq: 6 }),
      )
      .map(([fields, product]) => (product === null ? fields : { ...fields, product }));
    const mealFields = ['name', 'comment', 'image', 'type', 'contains_alternatives', 'totals'];
    const meal = fc
      .tuple(serverObject(mealFields), listOrJunk(line))
      .map(([fields, products]) => ({ ...fields, products }));
    const day = fc
      .tuple(serverObject([...mealFields, 'avg_totals']), listOrJunk(meal))
      .map(([fields, dayMeals]) => ({ ...fields, meals: dayMeals }));
    const plan = fc
      .tuple(serverObject([...Object.keys(MealPlan.defaults), 'desired_kcals']), listOrJunk(day))
      .map(([fields, days]) => ({ ...fields, meal_plans: days }));
    const plain = (collection: Collection<object>) =>
      collection.ids.map((id) => collection.entities[id]);
    // Compares the key names joined in order, so a missing, extra or reordered field fails, while
    // the values are not looked at.
    const sameFields = (records: object[], defaults: object) =>
      records.every((record) => Object.keys(record).join() === Object.keys(defaults).join());
    expectBothOutcomes(
      await assertFetchStoresOrFails({
        model: 'meals',
        answers: bodyOrJunk(fc.array(plan, { maxLength: 3 })),
        fetch: meals.effects.fetch,
        flush: meals.actions.flush,
        // Plans keep every field that is not computed; days, meals and products hold their fields.
        stored: (answer, slice) => {
          const sources = lastById(answer);
          return (
            plain(slice.plans).every((record) => {
              // `days` and `totalEnergy` are computed, so the answer has no equal to compare them
              // with. Spreading the record's own two values over the source makes these fields
              // match themselves and leaves the check to the remaining ones.
              const { id, days, totalEnergy } = record as {
                id: number;
                days: number;
                totalEnergy: number;
              };
              return takesFieldsOrDefaults(
                record,
                { ...sources.get(id), days, totalEnergy },
                MealPlan.defaults,
              );
            }) &&
            sameFields(plain(slice.meals), Meal.defaults) &&
            sameFields(plain(slice.products), MealProduct.defaults)
          );
        },
      }),
    );
  });

  it('progress', async () => {
    // Mostly readable days: one unreadable entry refuses the whole answer, so with even odds a run
    // of 200 could see no stored answer at all.
    const day = fc.oneof(
      { weight: 4, arbitrary: fc.constantFrom('2024-01-01', '2024-01-02', '2023-12-31') },
      { weight: 1, arbitrary: fc.string({ maxLength: 12 }) },
    );
    // The date is added after the other fields and so replaces a generated `date`. Now and then
    // the option gives null, and the item keeps only what `serverObject` produced.
    const entry = (fields: readonly string[]) =>
      fc
        .tuple(serverObject(fields), fc.option(day, { freq: 8 }))
        .map(([item, date]) => (date === null ? item : { ...item, date }));
    const answers = bodyOrJunk(
      fc.record({
        weight: listOrJunk(entry(['val'])),
        fat: listOrJunk(entry(['val'])),
        circumference: listOrJunk(entry(Object.keys(Circumference.defaults))),
      }),
    );
    expectBothOutcomes(
      await assertFetchStoresOrFails({
        model: 'progress',
        answers,
        fetch: progress.effects.fetch,
        flush: progress.actions.flush,
        // Weight and fat are keyed by day instead of id: two entries for '2024-01-01' must leave
        // one record, holding the later `val`. For circumference only the field names and their
        // order are checked.
        stored: (answer, slice) =>
          (['weight', 'fat'] as const).every((type) => {
            const sources = lastById((answer as Item)[type], 'date');
            return (
              slice[type].ids.length === sources.size &&
              slice[type].ids.every((key) => {
                const { val } = sources.get(key)!;
                // A missing `val` must be stored as 0, but one sent as null must stay null, which
                // is why the test is for undefined and does not use `??`. `Object.is` also tells
                // -0 from 0.
                return (
                  slice[type].entities[key].date === key &&
                  Object.is(slice[type].entities[key].val, val === undefined ? 0 : val)
                );
              })
            );
          }) &&
          slice.circumference.ids.every(
            (key) =>
              Object.keys(slice.circumference.entities[key]).join() ===
              Object.keys(Circumference.defaults).join(),
          ),
      }),
    );
  });

  // The fourth column holds the fields whose value the app sets itself. A photo must be stored
  // with `selected` false even if the answer carries another value for it.
  it.each([
    ['photos', photos, Photo.defaults, { selected: false }],
    ['messages', messages, Message.defaults, {}],
    ['documents', documents, Document.defaults, {}],
  ] as const)('%s', async (model, described, defaults, local) => {
    expectBothOutcomes(
      await assertFetchStoresOrFails({
        model,
        answers: plainList(defaults),
        fetch: described.effects.fetch as never,
        flush: described.actions.flush,
        // These three slices are each a collection themselves, so the slice is passed whole
        // instead of by a list name.
        stored: (answer, slice) =>
          holdsRecordsOf(answer, slice as Collection<object>, defaults, local),
      }),
    );
  });
});
