/** @jest-environment node */
import { addDays, localDay } from '../dates';
import { DEMO_CLIENT_ID, DEMO_TOKEN } from '../demoData';
import { CIRCUMFERENCE_FIELDS } from '../types';
import { setUpPlatform } from '../testSupport';

/**
 * One platform serves the whole file, so the tests below read and change the same demo client
 * through it.
 */
const platform = setUpPlatform();

/**
 * Every call carries the demo token, so reads and check-ins land on one and the same account.
 */
const api = (method: string, path: string, body?: unknown) =>
  platform.api(method, path, { token: DEMO_TOKEN, body });
const series = async () => (await api('GET', '/progress')).body;

/**
 * Sends each body part as an empty string. Spread first into a request, it lets the keys written
 * after it win.
 */
const emptyParts = Object.fromEntries(CIRCUMFERENCE_FIELDS.map((field) => [field, '']));

describe('GET /progress', () => {
  it('ends the weight series on the weight and day of the client record', async () => {
    const [progress, me] = await Promise.all([series(), api('GET', '/auth/me')]);
    const last = progress.weight[progress.weight.length - 1];
    // The activity day is the newest date over weight, fat and body parts together, so this
    // equality also needs demo data whose last weight is at least as recent as the other two
    // series.
    expect(last).toEqual({ val: me.body.data.weight, date: me.body.data.lastProgressActivity });
    expect(progress.weight[0].val).toBe(me.body.data.initialWeight);
  });
});

describe('POST /progress', () => {
  it('stores a check-in under the local day of its timestamp, an empty field leaves its series alone', async () => {
    const opened = new Date();
    // Half past midnight local time is still the previous day in UTC wherever the zone is more
    // than 30 minutes ahead, so cutting the day straight out of the ISO string would fail there.
    opened.setHours(0, 30, 0, 0);
    const day = localDay(opened);
    const before = await series();

    // Mixes the input forms on purpose: decimal comma, empty string, plain number, null and
    // numeric text.
    const answer = await api('POST', '/progress', {
      date: opened.toISOString(),
      weight: '83,9',
      fat: '',
      ...emptyParts,
      chest: 101.5,
      hips: null,
      waist: '88',
    });

    expect(answer.status).toBe(200);
    const after = await series();
    // Filtering instead of finding shows that the day has exactly one weight record, even if it
    // had one before.
    expect(after.weight.filter((record: any) => record.date === day)).toEqual([
      { val: 83.9, date: day },
    ]);
    expect(after.fat).toEqual(before.fat);
    // One measured part is enough for a record, and parts that were not measured are written as
    // null rather than left out.
    expect(after.circumference.find((record: any) => record.date === day)).toEqual({
      date: day,
      chest: 101.5,
      waist: 88,
      hips: null,
      glutes: null,
      left_arm: null,
      right_arm: null,
      left_thigh: null,
      right_thigh: null,
      left_calf: null,
      right_calf: null,
    });
    expect((await api('GET', '/auth/me')).body.data).toMatchObject({
      weight: 83.9,
      lastProgressActivity: day,
    });
  });

  it('keeps the series in date order when an older day is added', async () => {
    // The day has to lie before the first demo weight, or the new record would not land at index
    // 0.
    const day = localDay(addDays(new Date(), -200));
    await api('POST', '/progress', { date: day, weight: 95, fat: 26 });
    const { weight } = await series();
    expect(weight[0]).toEqual({ val: 95, date: day });
  });

  // Each case has a single flaw; where the date is at fault the weight is valid, and the other way
  // round.
  it.each([
    ['no date', { weight: 80 }, 'The date field is required.'],
    ['a date that is no day', { date: 'last Monday', weight: 80 }, 'The date is not a valid date.'],
    [
      'a weight that is no number',
      { date: '2024-03-05', weight: '80 kg' },
      'The weight must be a number.',
    ],
    [
      'a body part that is no number',
      { date: '2024-03-05', chest: 'x' },
      'The chest must be a number.',
    ],
  ])('refuses %s with 422 and stores nothing', async (_case, body, message) => {
    const before = await series();
    expect(await api('POST', '/progress', body)).toMatchObject({ status: 422, body: { message } });
    // Compares all series at once, so a partly stored check-in would show as well.
    expect(await series()).toEqual(before);
  });
});

describe('POST /support/feedback', () => {
  it('keeps the answers as sent, and refuses them without a date', async () => {
    const values = {
      motivation: 'Great',
      message: 'Tough week',
      custom: false,
      date: '2024-03-05',
    };
    expect((await api('POST', '/support/feedback', values)).status).toBe(200);
    const { date: _date, ...undated } = values;
    expect((await api('POST', '/support/feedback', undated)).status).toBe(422);
    const state = await platform.control('GET', '/state');
    // The list holds one entry only, which shows that the undated post was not kept.
    expect(state.body.feedback).toEqual([
      expect.objectContaining({ client: DEMO_CLIENT_ID, values }),
    ]);
  });
});
