/** @jest-environment node */
import {
  Circumference,
  CIRCUMFERENCE_FIELDS,
  Measurement,
  progress,
  readDecimal,
  thin,
  TYPE_FAT,
  TYPE_WEIGHT,
  type ProgressState,
} from '.';
import { formatDate } from '../../core/localisation/dates';
import { historyRowsSelector } from './historyRows';
import { wireDate } from '../dates';
import type { AppStore } from '../store';
import { setUpAnswerServer } from '../testing/answerServer';
import { testStore } from '../testing/appStore';

/**
 * Day n counted from 1 January 2020. Date carries surplus days over, so dayOf(31) is 2020-02-01.
 * Writing and reading both use local parts, so the time zone cannot shift the day.
 */
const dayOf = (n: number) => {
  const date = new Date(2020, 0, 1 + n);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

/**
 * The measurements add up to 170 (chest 90 + waist 80), with hips null. The sums expected further
 * down, such as 270 with hips at 100, build on these numbers.
 */
const circumferenceEntry = (date: string, values: Record<string, number | null> = {}) => ({
  date,
  chest: 90,
  waist: 80,
  hips: null,
  glutes: 0,
  left_arm: 0,
  right_arm: 0,
  left_thigh: 0,
  right_thigh: 0,
  left_calf: 0,
  right_calf: 0,
  ...values,
});

/**
 * A change replaces the whole list of its series and leaves the other lists as they are.
 */
const answer = (changes: Record<string, unknown> = {}) => ({
  weight: [
    { val: 80, date: '2024-01-02' },
    { val: 81, date: '2024-01-01' },
  ],
  fat: [{ val: 20, date: '2024-01-01' }],
  circumference: [circumferenceEntry('2024-01-01')],
  ...changes,
});

/**
 * The value rises while the day falls: with a count of 3, the values 0, 1, 2 belong to days 2, 1,
 * 0. Sorted oldest first, the record at index i therefore has the date dayOf(i), which lets the
 * chart cases translate kept indices into dates.
 */
const seriesState = (type: string, count: number) =>
  progress.reducer(
    undefined,
    progress.actions.set({
      // Stored newest first, so that the chart has to sort.
      [type]: Array.from({ length: count }, (_, i) =>
        Measurement({ val: i, date: dayOf(count - 1 - i) }),
      ),
    }),
  );

describe('chart', () => {
  // Up to ten records are all kept, and longer series take every nth one. With 20 records that is
  // every third index up to 18, and then the last index, 19, is added so that the chart still ends
  // on the newest day. With 11 the steps of two already land on index 10, so nothing is added.
  it.each([
    [2, []],
    [3, [0, 1, 2]],
    [7, [0, 1, 2, 3, 4, 5, 6]],
    [10, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    [11, [0, 2, 4, 6, 8, 10]],
    [14, [0, 2, 4, 6, 8, 10, 12, 13]],
    [20, [0, 3, 6, 9, 12, 15, 18, 19]],
    [30, [0, 4, 8, 12, 16, 20, 24, 28, 29]],
    [100, [0, 14, 28, 42, 56, 70, 84, 98, 99]],
  ])('keeps of %i records, oldest first, the indices %j', (count, kept) => {
    const root = { progress: seriesState(TYPE_WEIGHT, count) };
    const points = progress.selectors.chart(TYPE_WEIGHT)(root, undefined);
    expect(points.map((record) => record.date)).toEqual(kept.map(dayOf));
  });

  it('gives an unknown series no chart and thins without a target change', () => {
    const root = { progress: seriesState(TYPE_WEIGHT, 5) };
    expect(progress.selectors.chart('height')(root, undefined)).toEqual([]);
    expect(thin([1, 2, 3])).toEqual([1, 2, 3]);
  });
});

describe('history', () => {
  it('orders the series newest first, keyed by day', () => {
    const state = progress.reducer(
      undefined,
      progress.actions.set({
        fat: ['2024-03-01', '2024-01-15', '2024-02-10'].map((date, val) =>
          Measurement({ val, date }),
        ),
      }),
    );
    const history = progress.selectors.history(TYPE_FAT)({ progress: state }, undefined);
    expect(history.ids).toEqual(['2024-03-01', '2024-02-10', '2024-01-15']);
    // The value is the position in the list above, so 2 belongs to the third day given. It shows
    // that the entities still match their days after the ids were reordered.
    expect(history.entities['2024-02-10'].val).toBe(2);
    expect(progress.selectors.history(TYPE_WEIGHT)({ progress: state }, undefined).ids).toEqual([]);
  });

  it("writes each row's day and value once, for the unit being measured", () => {
    const root = {
      progress: progress.reducer(
        undefined,
        progress.actions.set({
          weight: [
            Measurement({ val: 80.44, date: '2024-01-15' }),
            Measurement({ val: 79.9, date: '2024-03-01' }),
          ],
        }),
      ),
    };
    const rows = historyRowsSelector(TYPE_WEIGHT)(root, 1);
    expect(rows).toEqual([
      { day: '2024-03-01', dayLabel: formatDate('2024-03-01', 'day'), value: '79.9 kg' },
      { day: '2024-01-15', dayLabel: formatDate('2024-01-15', 'day'), value: '80.4 kg' },
    ]);
    expect(rows[0].dayLabel).not.toBe('');
    // Drawn again with the same store and unit, the rows are the same objects: nothing is rewritten.
    expect(historyRowsSelector(TYPE_WEIGHT)(root, 1)).toBe(rows);
    // Only the unit's text changes with `measuring`: the number stays 79.9 and is not converted.
    expect(historyRowsSelector(TYPE_WEIGHT)(root, 2)[0].value).toBe('79.9 lbs');
  });

  it('reuses its result for the same type and recomputes after another one', () => {
    const root = { progress: seriesState(TYPE_WEIGHT, 4) };
    const weight = progress.selectors.history(TYPE_WEIGHT)(root, undefined);
    expect(progress.selectors.history(TYPE_WEIGHT)(root, undefined)).toBe(weight);
    // Asking for another type pushes out the cached weight result, so the next weight history is
    // an equal but new object. This is why useSeries in hooks.ts keeps a selector for each caller
    // instead of asking the family again on every render.
    progress.selectors.history(TYPE_FAT)(root, undefined);
    const again = progress.selectors.history(TYPE_WEIGHT)(root, undefined);
    expect(again).not.toBe(weight);
    expect(again).toEqual(weight);
  });
});

describe('reducers', () => {
  const loaded = () =>
    progress.reducer(
      undefined,
      progress.actions.set({ weight: [Measurement({ val: 80, date: '2024-01-01' })] }),
    );

  it.each([
    [
      'an unknown series',
      { type: 'height', key: '2024-01-01', record: Measurement({ val: 1, date: '2024-01-01' }) },
    ],
    [
      'the same record',
      {
        type: TYPE_WEIGHT,
        key: '2024-01-01',
        record: Measurement({ val: 80, date: '2024-01-01' }),
      },
    ],
  ])('leaves the identical slice for %s', (_, update) => {
    const state = loaded();
    // Compared by identity, because an equal copy would make the memoised selectors compute again
    // although nothing changed.
    expect(progress.reducer(state, progress.actions.updateRecord(update))).toBe(state);
    // The same holds for a whole load that brings nothing new.
    expect(
      progress.reducer(
        state,
        progress.actions.set({ weight: [Measurement({ val: 80, date: '2024-01-01' })] }),
      ),
    ).toBe(state);
  });

  it('writes a record in place or appends it', () => {
    let state = progress.reducer(
      undefined,
      progress.actions.set({
        weight: ['2024-01-01', '2024-01-02'].map((date) => Measurement({ val: 1, date })),
      }),
    );
    state = progress.reducer(
      state,
      progress.actions.updateRecord({
        type: TYPE_WEIGHT,
        key: '2024-01-01',
        record: Measurement({ val: 9, date: '2024-01-01' }),
      }),
    );
    // This day is earlier than both stored ones, yet it must land at the end. The stored order is
    // the order of arrival, so the chart and the history have to sort for themselves.
    state = progress.reducer(
      state,
      progress.actions.updateRecord({
        type: TYPE_WEIGHT,
        key: '2023-12-31',
        record: Measurement({ val: 7, date: '2023-12-31' }),
      }),
    );
    expect(state.weight.ids).toEqual(['2024-01-01', '2024-01-02', '2023-12-31']);
    expect(state.weight.entities['2024-01-01'].val).toBe(9);
  });
});

describe('effects', () => {
  const server = setUpAnswerServer();

  const slice = (store: AppStore): ProgressState => store.getState().progress;

  // Fills the store through a real fetch, so the body passes through normalize just as a server
  // answer does. Unless a body is given, the store then holds two weight days, one fat day and one
  // circumference day.
  async function loadedStore(body: unknown = answer()) {
    const store = testStore();
    server.answer('GET /progress', { body });
    await store.dispatch(progress.effects.fetch());
    return store;
  }

  it('sums only the ten measurements of a loaded circumference, null as 0', async () => {
    const store = await loadedStore(
      answer({ circumference: [{ ...circumferenceEntry('2024-01-01'), id: 5000, client_id: 7 }] }),
    );
    const record = slice(store).circumference.entities['2024-01-01'];
    // The sum is 90 + 80, with the null hips counted as 0. The two id fields, 5000 and 7, would
    // show up in it if every numeric field were added.
    expect(record).toEqual(Circumference({ ...circumferenceEntry('2024-01-01'), val: 170 }));
  });

  it('merges a load day by day and never drops a day', async () => {
    const store = await loadedStore();
    // The second answer lacks 2024-01-02, changes 2024-01-01 and brings 2024-01-03. The first must
    // survive, the second is overwritten where it stands and the third goes to the end.
    server.answer('GET /progress', {
      body: answer({
        weight: [
          { val: 79, date: '2024-01-01' },
          { val: 78, date: '2024-01-03' },
        ],
      }),
    });
    await store.dispatch(progress.effects.fetch());
    const weight = slice(store).weight;
    expect(weight.ids).toEqual(['2024-01-02', '2024-01-01', '2024-01-03']);
    expect(weight.entities['2024-01-01'].val).toBe(79);
  });

  it.each([
    ['a missing list', answer({ fat: undefined })],
    ['an entry without a day', answer({ weight: [{ val: 80 }] })],
    ['an entry whose day cannot be read', answer({ weight: [{ val: 80, date: 'soon' }] })],
    ['a list as body', []],
  ])('fails on %s and stores nothing', async (_, body) => {
    // The store is filled first, so that a partly applied answer would show as a difference.
    const store = await loadedStore();
    const before = slice(store);
    server.answer('GET /progress', { body });
    await expect(store.dispatch(progress.effects.fetch())).rejects.toThrow(/Unexpected answer/);
    // The fetch effect normalizes the whole answer before it calls `set`, so an error in one list
    // also keeps the other lists from being stored.
    expect(slice(store)).toBe(before);
  });

  it('posts a weight entry as given and stores the weight, but no fat record for an empty fat', async () => {
    const store = await loadedStore();
    server.answer('POST /progress', { body: {} });
    const values = { date: '2024-02-01', weight: 80.4, fat: '' };
    await store.dispatch(progress.effects.submit({ type: TYPE_WEIGHT, values }));
    // The empty fat still goes out in the request; only the local series leave it out.
    expect(server.bodiesOf('POST /progress')).toEqual([values]);
    const state = slice(store);
    expect(state.weight.entities['2024-02-01']).toEqual(
      Measurement({ val: 80.4, date: '2024-02-01' }),
    );
    expect(state.fat.ids).not.toContain('2024-02-01');
    expect(state.circumference.ids).toEqual(['2024-01-01']);
  });

  it('stores all three records of a check-in under the local day of its point in time', async () => {
    const store = await loadedStore();
    server.answer('POST /progress', { body: {} });
    // Half past eleven at night on 3 February, local time. In zones behind UTC the UTC day is
    // already the 4th, so a key taken from UTC would miss the day expected below.
    const openedAt = new Date(2024, 1, 3, 23, 30);
    // The spread has to come first: `openedAt` then replaces the 'x' that circumferenceEntry puts
    // in as its date.
    const values = {
      ...circumferenceEntry('x', { hips: 100 }),
      date: openedAt,
      weight: '81,5',
      fat: '19.5 %',
    };
    // Without a type the values count as a whole check-in, so one post can write to all three
    // series.
    await store.dispatch(progress.effects.submit({ values }));
    expect(server.bodiesOf('POST /progress')[0]).toMatchObject({
      date: wireDate(openedAt),
      hips: 100,
    });
    const state = slice(store);
    expect(state.weight.entities['2024-02-03'].val).toBe(81);
    expect(state.fat.entities['2024-02-03'].val).toBe(19.5);
    // The sum is 90 + 80 + 100 = 270, now that hips is measured.
    expect(state.circumference.entities['2024-02-03']).toMatchObject({
      val: 270,
      hips: 100,
      glutes: 0,
      date: '2024-02-03',
    });
  });

  // All ten measurements as empty texts. Empty is not the same as 0: such a part is stored as
  // null, and when every part is empty no circumference record is made at all.
  const unmeasured = Object.fromEntries(CIRCUMFERENCE_FIELDS.map((field) => [field, '']));

  // An undefined expectation means that the series gets no record for the day. In the last case
  // the text '90' is read as a number, so the sum is 90 + 80.5 = 170.5.
  it.each([
    {
      case: 'a check-in without any measurement records nothing',
      values: { ...unmeasured, weight: '', fat: '' },
      weight: undefined,
      fat: undefined,
      circumference: undefined,
    },
    {
      case: 'a check-in with only a weight records the weight alone',
      values: { ...unmeasured, weight: 80, fat: null },
      weight: 80,
      fat: undefined,
      circumference: undefined,
    },
    {
      case: 'a body part left empty stays unmeasured and adds nothing to the sum',
      values: { ...unmeasured, chest: '90', waist: 80.5, weight: '', fat: 21 },
      weight: undefined,
      fat: 21,
      circumference: { chest: 90, waist: 80.5, hips: null, left_calf: null, val: 170.5 },
    },
  ])('$case', async ({ values, weight, fat, circumference }) => {
    const store = await loadedStore();
    server.answer('POST /progress', { body: {} });
    await store.dispatch(progress.effects.submit({ values: { ...values, date: '2024-02-01' } }));
    const state = slice(store);
    // The optional access matters: a day without a record gives undefined here, which is just what
    // some cases expect, instead of throwing.
    expect(state.weight.entities['2024-02-01']?.val).toBe(weight);
    expect(state.fat.entities['2024-02-01']?.val).toBe(fat);
    if (circumference) {
      expect(state.circumference.entities['2024-02-01']).toMatchObject(circumference);
    } else {
      // Only the day from the initial load may be there.
      expect(state.circumference.ids).toEqual(['2024-01-01']);
    }
  });

  it('changes no series when the post fails', async () => {
    const store = await loadedStore();
    const before = slice(store);
    server.answer('POST /progress', { status: 422, body: { message: 'Invalid date' } });
    await expect(
      store.dispatch(
        progress.effects.submit({ values: { date: '2024-02-01', weight: 1, fat: 1 } }),
      ),
    ).rejects.toBeTruthy();
    // The submit effect awaits the post before it updates any series, so a rejected post ends it
    // with the slice still the same object.
    expect(slice(store)).toBe(before);
  });
});

// Empty text and null read as NaN rather than 0, so a missing value stays distinct from a real
// zero. Callers choose what it means: historyValue, for one, writes it as 0.
it.each([
  [80.4, 80.4],
  ['81,5', 81],
  ['19.5 %', 19.5],
  ['', NaN],
  [null, NaN],
])('reads %p as the decimal %p', (value, expected) => {
  // `toBe` compares with Object.is, so NaN matches NaN here, which `===` would not allow.
  expect(readDecimal(value)).toBe(expected);
});
