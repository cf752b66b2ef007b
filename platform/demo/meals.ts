/*
 * Turns short lists of products and amounts into complete meal plans with their totals. Data flows
 * upwards: `meal` makes product lines and sums them, `day` sums its meals, and `demoMeals` puts
 * the days into plans. Line ids come from one counter at module level, which a builder sets
 * through `lineIdsFrom` before it makes its first meal. The product table, `meal` and `day` are
 * exported so that other client data can be built the same way.
 */
import { addDays, isoWithOffset } from '../dates';
import type {
  MacroTotalsWire,
  MealDayWire,
  MealPlanWire,
  MealWire,
  ProductLineWire,
  ProductWire,
  ServingUnitWire,
} from '../types';

/**
 * Meal plans of the demo client: a fixed plan with a training and a rest day, a plan built from
 * alternatives (one meal to pick per slot), and a single-day plan that opens its day directly.
 * Totals are worked out from the products, so every figure on the screens adds up.
 */

type Per100 = { kcal: number; protein: number; carbohydrates: number; fat: number };

/**
 * The figures are per 100 g, which the totals below rely on. Kilojoules are derived, so they
 * cannot drift from the kcal: 372 kcal gives 1,556 kJ.
 */
const product = (id: number, name: string, brand: string | null, per100: Per100): ProductWire => ({
  id,
  name,
  brand,
  kcal: per100.kcal,
  kj: Math.round(per100.kcal * 4.184),
  fat: per100.fat,
  protein: per100.protein,
  carbohydrates: per100.carbohydrates,
});

/** The products the demo plans are built from. */
export const P = {
  oats: product(9001, 'Rolled oats', 'Nordic Mill', {
    kcal: 372,
    protein: 13.5,
    carbohydrates: 58.7,
    fat: 7,
  }),
  skyr: product(9002, 'Skyr natural', 'Fjordmejeri', {
    kcal: 63,
    protein: 11,
    carbohydrates: 4,
    fat: 0.2,
  }),
  blueberries: product(9003, 'Blueberries', '', {
    kcal: 57,
    protein: 0.7,
    carbohydrates: 14.5,
    fat: 0.3,
  }),
  egg: product(9004, 'Egg', null, { kcal: 143, protein: 12.6, carbohydrates: 0.7, fat: 9.5 }),
  ryeBread: product(9005, 'Rye bread', 'Bakehuset', {
    kcal: 215,
    protein: 7,
    carbohydrates: 38,
    fat: 2.5,
  }),
  chicken: product(9006, 'Chicken breast', null, {
    kcal: 110,
    protein: 23,
    carbohydrates: 0,
    fat: 1.6,
  }),
  rice: product(9007, 'Basmati rice, cooked', null, {
    kcal: 130,
    protein: 2.7,
    carbohydrates: 28,
    fat: 0.3,
  }),
  broccoli: product(9008, 'Broccoli', null, {
    kcal: 34,
    protein: 2.8,
    carbohydrates: 7,
    fat: 0.4,
  }),
  oliveOil: product(9009, 'Olive oil', 'Oliva Verde', {
    kcal: 884,
    protein: 0,
    carbohydrates: 0,
    fat: 100,
  }),
  salmon: product(9010, 'Salmon fillet', null, {
    kcal: 208,
    protein: 20,
    carbohydrates: 0,
    fat: 13,
  }),
  sweetPotato: product(9011, 'Sweet potato', null, {
    kcal: 86,
    protein: 1.6,
    carbohydrates: 20,
    fat: 0.1,
  }),
  cottage: product(9012, 'Cottage cheese', 'Fjordmejeri', {
    kcal: 98,
    protein: 11,
    carbohydrates: 3.4,
    fat: 4.3,
  }),
  banana: product(9013, 'Banana', null, {
    kcal: 89,
    protein: 1.1,
    carbohydrates: 22.8,
    fat: 0.3,
  }),
  almonds: product(9014, 'Almonds', null, {
    kcal: 579,
    protein: 21,
    carbohydrates: 22,
    fat: 50,
  }),
  whey: product(9015, 'Whey protein, vanilla', 'PureForm', {
    kcal: 380,
    protein: 78,
    carbohydrates: 7,
    fat: 5,
  }),
  salad: product(9016, 'Mixed salad', null, {
    kcal: 17,
    protein: 1.2,
    carbohydrates: 3,
    fat: 0.2,
  }),
  pasta: product(9017, 'Whole-wheat pasta, cooked', 'Casa Grano', {
    kcal: 150,
    protein: 5.5,
    carbohydrates: 30,
    fat: 1,
  }),
  beef: product(9018, 'Lean beef mince 5%', null, {
    kcal: 137,
    protein: 21,
    carbohydrates: 0,
    fat: 5.5,
  }),
  tomatoSauce: product(9019, 'Tomato sauce', 'Casa Grano', {
    kcal: 45,
    protein: 1.5,
    carbohydrates: 8,
    fat: 0.5,
  }),
  hummus: product(9020, 'Hummus', null, { kcal: 166, protein: 8, carbohydrates: 14, fat: 9.6 }),
  apple: product(9021, 'Apple', null, { kcal: 52, protein: 0.3, carbohydrates: 14, fat: 0.2 }),
  peanutButter: product(9022, 'Peanut butter', 'Nutty', {
    kcal: 588,
    protein: 25,
    carbohydrates: 20,
    fat: 50,
  }),
  milk: product(9023, 'Milk 1.5%', null, {
    kcal: 46,
    protein: 3.4,
    carbohydrates: 4.8,
    fat: 1.5,
  }),
  wrap: product(9024, 'Tortilla wrap', 'Bakehuset', {
    kcal: 310,
    protein: 9,
    carbohydrates: 50,
    fat: 7.5,
  }),
  tuna: product(9025, 'Tuna in water', 'Havfisk', {
    kcal: 116,
    protein: 26,
    carbohydrates: 0,
    fat: 1,
  }),
};

/**
 * Grams stand for one unit. Four entries share the name "piece" with weights of their own, so the
 * id tells them apart, not the name. `satisfies` checks the entries but keeps the exact keys, so a
 * mistyped unit fails to compile.
 */
const U = {
  slice: { id: 31, name: 'slice', grams: 40 },
  piece: { id: 32, name: 'piece', grams: 60 },
  tbsp: { id: 33, name: 'tbsp', grams: 10 },
  scoop: { id: 34, name: 'scoop', grams: 30 },
  handful: { id: 35, name: 'handful', grams: 25 },
  glass: { id: 36, name: 'glass', grams: 200 },
  can: { id: 37, name: 'can', grams: 120 },
  banana: { id: 38, name: 'piece', grams: 120 },
  apple: { id: 39, name: 'piece', grams: 150 },
  wrap: { id: 40, name: 'piece', grams: 60 },
} satisfies Record<string, ServingUnitWire>;

/** A product line: grams, or a number of serving units. */
export type Line = [ProductWire, number] | [ProductWire, number, ServingUnitWire];

/**
 * One decimal, with halves going up: 2.25 becomes 2.3.
 */
const round1 = (n: number) => Math.round(n * 10) / 10;

function totalsOf(lines: readonly ProductLineWire[]): MacroTotalsWire {
  // Product figures are per 100 g, so each is scaled by the line's grams: 200 g of skyr at 11 g
  // protein adds 22. A meal without lines sums to 0.
  const sum = (pick: (line: ProductLineWire) => number) =>
    lines.reduce((total, line) => total + (pick(line) * line.totalWeight) / 100, 0);
  // Rounding comes once, after the sum, so small errors per line do not pile up. The product field
  // is `carbohydrates`, but the total is called `carbohydrate`.
  return {
    protein: round1(sum((line) => line.product.protein)),
    carbohydrate: round1(sum((line) => line.product.carbohydrates)),
    fat: round1(sum((line) => line.product.fat)),
    weight: lines.reduce((total, line) => total + line.totalWeight, 0),
    kcal: Math.round(sum((line) => line.product.kcal)),
  };
}

function addTotals(all: readonly MacroTotalsWire[], divideBy = 1): MacroTotalsWire {
  // A sum with the default divisor of 1, an average when given the number of meals. The input is
  // the meals' rounded totals, so a day's sum agrees with the figures shown on its meals. A
  // divisor of 0 would give NaN, so callers must rule out an empty list.
  const sum = (key: keyof MacroTotalsWire) =>
    all.reduce((total, totals) => total + totals[key], 0) / divideBy;
  return {
    protein: round1(sum('protein')),
    carbohydrate: round1(sum('carbohydrate')),
    fat: round1(sum('fat')),
    weight: Math.round(sum('weight')),
    kcal: Math.round(sum('kcal')),
  };
}

/**
 * Shared by all meals made in this process. Ids therefore depend on the order in which meals are
 * built.
 */
let nextLineId = 1;

/** Product line ids of the meals made next start at `first`. */
export function lineIdsFrom(first: number): void {
  // Choose starts far enough apart: the demo plans count from 60001 and the heavy client from
  // 900001, so their line ids do not meet.
  nextLineId = first;
}

export function meal(
  id: number,
  name: string,
  image: string | null,
  comment: string | null,
  lines: readonly Line[],
  type = 'meal',
): MealWire {
  // Lines keep the order they are written in, numbered from 1. A missing third element leaves
  // `unit` undefined, which marks an amount in grams.
  const products = lines.map(([item, amount, unit], order): ProductLineWire => {
    // `[P.oats, 60]` gives totalWeight 60, weight null and weightUnits 0. `[P.peanutButter, 1,
    // U.tbsp]` gives totalWeight 10, the unit object as `weight` and weightUnits 1. So `weight`
    // holds the unit and `totalWeight` the grams.
    const line: ProductLineWire = {
      id: nextLineId,
      order: order + 1,
      totalWeight: unit ? amount * unit.grams : amount,
      weight: unit ?? null,
      weightUnits: unit ? amount : 0,
      product: item,
    };
    // Goes up once for each line, across meals too, so ids run on without a gap.
    nextLineId += 1;
    return line;
  });
  // `contains_alternatives` is fixed to false here; alternatives exist between the meals of a day,
  // not inside a meal.
  return {
    id,
    name,
    comment,
    image,
    type,
    contains_alternatives: false,
    totals: totalsOf(products),
    products,
  };
}

export function day(
  id: number,
  name: string,
  comment: string | null,
  meals: MealWire[],
  alternatives = false,
): MealDayWire {
  // Adds up all the meals, even when they are alternatives of which the client eats one.
  // `avg_totals` below gives the figure for a single pick.
  const totals = addTotals(meals.map((m) => m.totals));
  // `avg_totals` is spread in only for alternatives with at least one meal. Other days lack the
  // key altogether, and the length check keeps the average from dividing by zero.
  return {
    id,
    name,
    comment,
    image: null,
    type: alternatives ? 'alternatives' : 'day',
    contains_alternatives: alternatives,
    totals,
    ...(alternatives && meals.length > 0
      ? {
          avg_totals: addTotals(
            meals.map((m) => m.totals),
            meals.length,
          ),
        }
      : {}),
    meals,
  };
}

/**
 * Keys that look like whole numbers are listed in rising order whatever the order of insertion, so
 * days passed in as 224, 223, 222, 221 come out as 221 to 224. If two items shared an id, the
 * later one would replace the earlier.
 */
const byId = <T extends { id: number }>(items: T[]): Record<string, T> =>
  Object.fromEntries(items.map((item) => [String(item.id), item]));

const picture = (name: string) => `/media/meals/${name}.png`;
// The platform's stock picture for a meal the trainer gave no photo of.
const STOCK = '/media/meals/meal_thumbnail.png';

/**
 * Builds every day first and the plans last. Only the `last_updated` values depend on `now`; the
 * food is the same on each call.
 */
export function demoMeals(now: Date): MealPlanWire[] {
  // Has to come before the first `meal` call, so that a rebuild gives the same line ids again,
  // starting at 60001.
  lineIdsFrom(60001);
  // The inner `meal` calls run in the order written, before `day` itself. Overnight oats takes
  // line ids 60001 to 60004 and comes to 370 g, 33.3 g protein and 465 kcal; the next meal starts
  // at 60005.
  const training = day(
    201,
    'Training day',
    'Eat the rice and the banana around your workout. Drink at least 3 litres of water.',
    [
      meal(2101, 'Overnight oats', picture('overnight-oats'), 'Prepare the night before.', [
        [P.oats, 60],
        [P.skyr, 200],
        [P.blueberries, 100],
        [P.peanutButter, 1, U.tbsp],
      ]),
      meal(2102, 'Chicken & rice bowl', picture('chicken-rice-bowl'), null, [
        [P.chicken, 150],
        [P.rice, 200],
        [P.broccoli, 150],
        [P.oliveOil, 1, U.tbsp],
      ]),
      meal(2103, 'Pre-workout snack', STOCK, null, [
        [P.banana, 1, U.banana],
        [P.ryeBread, 1, U.slice],
        [P.cottage, 100],
      ]),
      meal(2104, 'Salmon with sweet potato', picture('salmon-sweet-potato'), null, [
        [P.salmon, 140],
        [P.sweetPotato, 250],
        [P.salad, 100],
      ]),
      meal(2105, 'Evening shake', null, 'Only on training days.', [
        [P.whey, 1, U.scoop],
        [P.milk, 1, U.glass],
      ]),
    ],
  );
  // The training day uses 16 lines, so this day's line ids start at 60017. Adding a line above
  // moves all the ids after it.
  const rest = day(202, 'Rest day', null, [
    meal(2111, 'Eggs on rye', picture('eggs-on-rye'), null, [
      [P.egg, 3, U.piece],
      [P.ryeBread, 2, U.slice],
    ]),
    meal(2112, 'Tuna wrap', picture('tuna-wrap'), null, [
      [P.wrap, 1, U.wrap],
      [P.tuna, 1, U.can],
      [P.salad, 60],
      [P.hummus, 2, U.tbsp],
    ]),
    meal(2113, 'Apple & almonds', STOCK, null, [
      [P.apple, 1, U.apple],
      [P.almonds, 1, U.handful],
    ]),
    meal(2114, 'Beef pasta', picture('beef-pasta'), null, [
      [P.pasta, 200],
      [P.beef, 125],
      [P.tomatoSauce, 150],
    ]),
  ]);

  // The last argument marks the meals as alternatives. They come to 352, 344 and 429 kcal, so
  // `totals` says 1,125 and `avg_totals` 375.
  const breakfast = day(
    221,
    'Breakfast',
    'Pick one.',
    [
      meal(2201, 'Skyr bowl', picture('skyr-bowl'), null, [
        [P.skyr, 250],
        [P.oats, 40],
        [P.blueberries, 80],
      ]),
      meal(2202, 'Eggs on rye', picture('eggs-on-rye'), null, [
        [P.egg, 2, U.piece],
        [P.ryeBread, 2, U.slice],
      ]),
      meal(2203, 'Protein porridge', null, null, [
        [P.oats, 60],
        [P.milk, 1, U.glass],
        [P.whey, 1, U.scoop],
      ]),
    ],
    true,
  );
  // A dish that also appears in the fixed plan gets a meal id of its own here, since its amounts
  // differ: 180 g of rice instead of 200 g.
  const lunch = day(
    222,
    'Lunch',
    null,
    [
      meal(2211, 'Chicken & rice bowl', picture('chicken-rice-bowl'), null, [
        [P.chicken, 150],
        [P.rice, 180],
        [P.broccoli, 120],
      ]),
      meal(2212, 'Tuna wrap', picture('tuna-wrap'), null, [
        [P.wrap, 1, U.wrap],
        [P.tuna, 1, U.can],
        [P.hummus, 1, U.tbsp],
      ]),
    ],
    true,
  );
  // The two dinners come to 480 and 495 kcal; their average of 487.5 is rounded up to 488.
  const dinner = day(
    223,
    'Dinner',
    null,
    [
      meal(2221, 'Salmon with sweet potato', picture('salmon-sweet-potato'), null, [
        [P.salmon, 140],
        [P.sweetPotato, 200],
        [P.salad, 100],
      ]),
      meal(2222, 'Beef pasta', picture('beef-pasta'), null, [
        [P.pasta, 180],
        [P.beef, 125],
        [P.tomatoSauce, 120],
      ]),
    ],
    true,
  );
  // Built with a plain array first, because `day` maps over the meals and counts them. Only the
  // copy made below has them keyed by id, and it keeps the totals worked out here.
  const snacks = day(
    224,
    'Snacks',
    'One or two a day, whenever you get hungry.',
    [
      meal(2231, 'Apple & peanut butter', STOCK, null, [
        [P.apple, 1, U.apple],
        [P.peanutButter, 1, U.tbsp],
      ]),
      meal(2232, 'Cottage cheese & berries', STOCK, null, [
        [P.cottage, 150],
        [P.blueberries, 80],
      ]),
      meal(2233, 'Handful of almonds', null, null, [[P.almonds, 1, U.handful]]),
    ],
    true,
  );
  // Snacks arrive as an object keyed by id, the way the platform sends some days.
  const snackDay = { ...snacks, meals: byId(snacks.meals as MealWire[]) };

  // Made without the alternatives flag, so all three meals count towards the day and its type is
  // "day".
  const travelDay = day(231, 'Travel day', 'Easy to buy at a station or an airport.', [
    meal(2301, 'Breakfast on the go', STOCK, null, [
      [P.skyr, 200],
      [P.banana, 1, U.banana],
    ]),
    meal(2302, 'Wrap and fruit', STOCK, null, [
      [P.wrap, 1, U.wrap],
      [P.chicken, 100],
      [P.apple, 1, U.apple],
    ]),
    meal(
      2303,
      'Hotel dinner',
      null,
      'Grilled meat or fish with vegetables; skip the bread basket.',
      [
        [P.salmon, 150],
        [P.salad, 150],
        [P.rice, 150],
      ],
    ),
  ]);

  // Only plan 21 is marked active. The plan-level `contains_alternatives` is set by hand and has
  // to agree with the days inside. `meal_plans` is an array in plans 21 and 23 but a keyed object
  // in plan 22, so code that reads it must cope with both forms.
  return [
    {
      id: 21,
      name: 'Cut – 2,100 kcal',
      explaination:
        '<p>A steady deficit of about 400 kcal a day.</p><p>Stick to the meals as written; swap the salmon for chicken if you like.</p>',
      active: 1,
      last_updated: isoWithOffset(addDays(now, -12)),
      locale: 'en',
      contains_alternatives: false,
      meals_fit_kcals: true,
      desired_kcals: 2100,
      meal_plans: [training, rest],
    },
    {
      id: 22,
      name: 'Flexible plan – pick one per meal',
      explaination:
        '<p>Choose <b>one alternative</b> for each meal of the day. All alternatives of a meal are worth about the same.</p><p>Questions? See <a href="https://lindqvist-coaching.example/faq">the FAQ</a>.</p>',
      active: 0,
      last_updated: isoWithOffset(addDays(now, -40)),
      locale: 'en',
      contains_alternatives: true,
      meals_fit_kcals: false,
      desired_kcals: 2100,
      // Sent as an object keyed by day id; the app lists the days by rising id.
      meal_plans: byId([snackDay, dinner, lunch, breakfast]),
    },
    {
      id: 23,
      name: 'Travel day',
      explaination: '',
      active: 0,
      last_updated: '',
      locale: 'en',
      contains_alternatives: false,
      meals_fit_kcals: false,
      desired_kcals: null,
      meal_plans: [travelDay],
    },
  ];
}
