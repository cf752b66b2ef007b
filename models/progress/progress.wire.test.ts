/** @jest-environment node */
import { CIRCUMFERENCE_FIELDS, progress, TYPE_WEIGHT } from '.';
import { localDay } from '../../platform/dates';
import { DEMO_CLIENT_ID, DEMO_TOKEN } from '../../platform/demoData';
import { setUpPlatform } from '../../platform/testSupport';
import { wireDate } from '../dates';
import { signedInStore } from '../testing/signedIn';

const platform = setUpPlatform();
const { store, requests, read } = signedInStore(platform, DEMO_TOKEN);

/**
 * Asks the platform itself, so the store is compared with what the platform holds now and not with
 * fixed numbers.
 */
const onPlatform = () => read('/progress');
const series = (type: 'weight' | 'fat' | 'circumference') => store.getState().progress[type];

describe('fetch', () => {
  it('keys each series by the day the platform sends, circumference summed with null as 0', async () => {
    await store.dispatch(progress.effects.fetch());
    expect((await requests())[0]).toMatchObject({ method: 'GET', path: '/progress', query: {} });

    const sent = await onPlatform();
    for (const type of ['weight', 'fat'] as const) {
      // The ids are compared as a list, so the days must also stay in the order of the answer.
      expect(series(type).ids).toEqual(sent[type].map((entry: any) => entry.date));
      expect(Object.values(series(type).entities)).toEqual(sent[type]);
    }
    const unmeasured = sent.circumference.find((entry: any) => entry.hips === null);
    const sum = CIRCUMFERENCE_FIELDS.reduce((total, field) => total + (unmeasured[field] ?? 0), 0);
    // The unmeasured part itself stays null in the stored record; only val counts it as 0.
    expect(series('circumference').entities[unmeasured.date]).toMatchObject({
      ...unmeasured,
      val: sum,
    });
  });
});

describe('submit', () => {
  // The check-in opened shortly after midnight: in most zones its UTC day is another day.
  const opened = new Date();
  // On a phone at UTC+2, 00:20 is 22:20 of the day before in UTC, so a key cut from a UTC text
  // would land one day early.
  opened.setHours(0, 20, 0, 0);
  const day = localDay(opened);
  // Mixes text, a plain number and empty fields, because submittedRecords has to read all three:
  // '83.6' becomes 83.6, 88.5 passes as it is and '' becomes null.
  const checkIn = {
    weight: '83.6',
    fat: '',
    chest: '101',
    hips: '',
    waist: 88.5,
    glutes: '',
    left_arm: '',
    right_arm: '',
    left_thigh: '',
    right_thigh: '',
    left_calf: '',
    right_calf: '',
    date: opened,
  };

  it("posts a check-in with every field as held and the time with the phone's offset, kept under the local day", async () => {
    await store.dispatch(progress.effects.fetch());
    // Without a type both branches of submittedRecords run, so this one post covers weight, fat
    // and circumference.
    await store.dispatch(progress.effects.submit({ values: checkIn }));

    const posted = (await requests()).find((entry) => entry.method === 'POST');
    // The body keeps the form's texts, '' included; the numbers read from them go into the store's
    // records.
    expect(posted).toMatchObject({
      path: '/progress',
      body: { ...checkIn, date: wireDate(opened) },
    });
    // Only what was measured is recorded, as the platform records it, so a reload changes nothing.
    const local = store.getState().progress;
    expect(series('weight').entities[day]).toEqual({ val: 83.6, date: day });
    // The sum covers the two measured parts, 101 + 88.5 = 189.5.
    expect(series('circumference').entities[day]).toMatchObject({
      chest: 101,
      waist: 88.5,
      hips: null,
      val: 189.5,
    });
    const sent = await onPlatform();
    const platformFat = sent.fat.find((entry: any) => entry.date === day);
    // An empty fat makes no record, so the store keeps what the load brought for this day; with no
    // fat entry both sides are undefined.
    expect(series('fat').entities[day]).toEqual(platformFat);
    await store.dispatch(progress.effects.fetch());
    expect(series('weight').entities[day]).toEqual(local.weight.entities[day]);
    expect(series('fat').entities[day]).toEqual(local.fat.entities[day]);
    expect(series('circumference').entities[day]).toEqual(local.circumference.entities[day]);
  });

  it('posts only date, weight and fat for the weight form', async () => {
    const values = { date: '2024-03-05', weight: '80.4', fat: '' };
    // No load comes first, so the circumference series is empty here and must still be empty after
    // the post.
    await store.dispatch(progress.effects.submit({ type: TYPE_WEIGHT, values }));
    // An exact comparison: a circumference field added to the body would fail it, which
    // toMatchObject would let through.
    expect((await requests())[0].body).toEqual(values);
    expect(series('circumference').ids).toEqual([]);
  });

  it('rejects with the 422 answer and writes nothing when the platform refuses the day', async () => {
    const before = store.getState().progress;
    await expect(
      store.dispatch(
        progress.effects.submit({ type: TYPE_WEIGHT, values: { date: '', weight: 80 } }),
      ),
    ).rejects.toMatchObject({
      response: { status: 422, data: { message: 'The date field is required.' } },
    });
    // Compares the object itself, so even a new state with equal contents would fail.
    expect(store.getState().progress).toBe(before);
  });
});

describe('sendFeedback', () => {
  it('posts the answers as they are', async () => {
    // Months count from 0, so the date is 5 March 2024 at 9:30 local time.
    const values = {
      energy: 'Good',
      input_slider_2: 'Fine',
      win: 'Squat PR',
      message: '',
      custom: true,
      date: new Date(2024, 2, 5, 9, 30),
    };
    await store.dispatch(progress.effects.sendFeedback({ values }));

    const sent = { ...values, date: wireDate(values.date) };
    expect((await requests())[0]).toMatchObject({ path: '/support/feedback', body: sent });
    const { feedback } = (await platform.control('GET', '/state')).body;
    // The client id is not among the posted values, and the one-element list also rules out a
    // second copy.
    expect(feedback).toEqual([expect.objectContaining({ client: DEMO_CLIENT_ID, values: sent })]);
  });
});
