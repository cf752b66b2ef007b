/** @jest-environment node */
import { localDay } from '../dates';
import { CLOSED_TOKEN, DEMO_CLIENT_ID, DEMO_TOKEN } from '../demoData';
import { send, setUpPlatform } from '../testSupport';

const platform = setUpPlatform();

/**
 * All calls act as the demo client; the ids used below, such as day 102 and plan 12, belong to
 * that account.
 */
const api = (method: string, path: string, body?: unknown) =>
  platform.api(method, path, { token: DEMO_TOKEN, body });
const workout = async () => (await api('GET', '/workout')).body;

describe('GET /workout', () => {
  it('answers the five lists and info, whose records refer to each other', async () => {
    const body = await workout();
    expect(Object.keys(body).sort()).toEqual(
      ['days', 'exercises', 'info', 'plans', 'savedWorkouts', 'tracking'].sort(),
    );
    // The references form a chain: a day names its plan, an exercise its day, and a tracked set
    // its exercise through workout_id. Saved workouts hang on a day.
    const planIds = new Set(body.plans.map((plan: any) => plan.id));
    const dayIds = new Set(body.days.map((day: any) => day.id));
    const exerciseIds = new Set(body.exercises.map((exercise: any) => exercise.id));
    expect(body.days.every((day: any) => planIds.has(day.plan_id))).toBe(true);
    expect(body.exercises.every((e: any) => dayIds.has(e.workout_day_id))).toBe(true);
    expect(body.tracking.every((set: any) => exerciseIds.has(set.workout_id))).toBe(true);
    expect(body.savedWorkouts.every((saved: any) => dayIds.has(saved.workout_day_id))).toBe(true);
  });

  it('counts exercises and supersets per day as the superset markers say', async () => {
    const { days, exercises } = await workout();
    for (const day of days) {
      const own = exercises.filter((e: any) => e.workout_day_id === day.id);
      // An exercise with children above 0 opens a superset; the others in it point back to the
      // opener through parent_id.
      const openers = own.filter((e: any) => e.children > 0);
      // The name stands on both sides only so that a failure tells which day is wrong.
      expect([day.name, own.length, openers.length]).toEqual([
        day.name,
        day.exercises,
        day.supersets,
      ]);
      for (const opener of openers) {
        const members = own.filter((e: any) => e.parent_id === opener.id);
        // The opener is not part of its own count: with children 2, two further exercises must
        // name it as parent.
        expect(members).toHaveLength(opener.children);
      }
    }
  });

  it('links pictures and stand-in videos that it serves', async () => {
    const { exercises } = await workout();
    const squat = exercises.find((e: any) => e.name === 'Back squat');
    // The port can differ from run to run, so the expected link is built from the running origin.
    const origin = platform.running.origin;
    expect(squat.picture_url).toBe(`${origin}/media/exercises/back-squat.png`);
    // Fetched without a token, as the links have to work on their own.
    const [picture, video] = await Promise.all([
      send(squat.picture_url, 'GET'),
      send(squat.video_url, 'GET'),
    ]);
    expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/png']);
    expect([video.status, video.headers['content-type']]).toEqual([200, 'video/mp4']);
  });

  it('has nothing for a client without plans', async () => {
    const answer = await platform.api('GET', '/workout', { token: CLOSED_TOKEN });
    expect(answer.body).toMatchObject({ plans: [], days: [], exercises: [], tracking: [] });
  });
});

describe('POST /workout/tracking', () => {
  const today = localDay(new Date());

  it('creates sets sent with id 0, replaces known ones and keeps the ones not sent', async () => {
    const before = await workout();
    const squat = before.exercises.find((e: any) => e.name === 'Back squat');
    // Needs a demo set already tracked for this exercise, or there would be nothing to replace.
    const old = before.tracking.find((set: any) => set.workout_id === squat.id);
    // The first set is new and uses a decimal comma; the second keeps its id and changes only reps
    // and weight, both sent as text.
    const posted = [
      { id: 0, workout_id: squat.id, reps: '6', sets: 1, weight: '92,5', time: null, date: today },
      { ...old, reps: '9', weight: '81' },
    ];

    const answer = await api('POST', '/workout/tracking', posted);

    expect(answer.status).toBe(200);
    // The answer lists the sets in the order they were posted, which lets the caller match new ids
    // to its own rows.
    const [created, replaced] = answer.body;
    expect(created).toEqual({
      id: expect.any(Number),
      workout_id: squat.id,
      reps: 6,
      sets: 1,
      weight: 92.5,
      time: null,
      date: today,
    });
    // Compared with the highest id of this client, so a new set can never take over the id of an
    // existing one.
    expect(created.id).toBeGreaterThan(Math.max(...before.tracking.map((set: any) => set.id)));
    expect(replaced).toEqual({ ...old, reps: 9, weight: 81 });
    const after = await workout();
    // Two sets were posted but the list grows by one, because the second replaced its record.
    expect(after.tracking).toHaveLength(before.tracking.length + 1);
    expect(after.tracking).toContainEqual(replaced);
  });

  // The 1 in the messages is the zero-based position of the bad set, the second in the list.
  it.each([
    ['an exercise of nobody', { workout_id: 999999 }, 'The selected 1.workout_id is invalid.'],
    ['an unknown set id', { id: 999999 }, 'The selected 1.id is invalid.'],
    ['no date', { date: '' }, 'The 1.date field is required.'],
    ['an impossible day', { date: '2025-02-30' }, 'The 1.date is not a valid date.'],
    ['a weight that is no number', { weight: 'heavy' }, 'The 1.weight must be a number.'],
    ['reps with a fraction', { reps: '7.5' }, 'The 1.reps must be an integer.'],
  ])('refuses a second set with %s with 422 and stores neither', async (_case, change, message) => {
    const before = await workout();
    const set = { id: 0, workout_id: before.exercises[0].id, reps: '8', weight: '60', date: today };
    // The first set is valid, so storing sets one by one while checking would leave it behind and
    // fail the length check below.
    const answer = await api('POST', '/workout/tracking', [set, { ...set, ...change }]);
    expect(answer).toMatchObject({ status: 422, body: { message } });
    expect((await workout()).tracking).toHaveLength(before.tracking.length);
  });
});

describe('POST /workout/save-workout', () => {
  it('stores the workout for today under the plan of its day, in whole seconds', async () => {
    // The request names only the day; the expected plan 11 is looked up from day 102, and 3605.437
    // seconds are rounded to 3605.
    const answer = await api('POST', '/workout/save-workout', {
      time: 3605.437,
      workoutDayId: 102,
      comment: 'Strong today',
    });
    expect(answer.body).toEqual({
      id: expect.any(Number),
      plan_id: 11,
      workout_day_id: 102,
      time: 3605,
      comment: 'Strong today',
      date: localDay(new Date()),
    });
    // The answer and the record read back later must be the same, id included.
    expect((await workout()).savedWorkouts).toContainEqual(answer.body);
  });

  // The second case sends a day id under the wrong key: only workoutDayId is read, so the id
  // counts as absent. A missing time gets the same message as one that is not a number.
  it.each([
    [
      'a day of nobody',
      { time: 60, workoutDayId: 4242 },
      'The selected workout day id is invalid.',
    ],
    [
      'the snake-case key',
      { time: 60, workout_day_id: 101 },
      'The workout day id field is required.',
    ],
    ['no time', { workoutDayId: 101 }, 'The time must be a number.'],
  ])('refuses %s with 422', async (_case, body, message) => {
    expect(await api('POST', '/workout/save-workout', body)).toMatchObject({
      status: 422,
      body: { message },
    });
  });
});

describe('POST /workout/save-pdf', () => {
  it('records the plan to mail, and refuses a plan of nobody', async () => {
    expect((await api('POST', '/workout/save-pdf', { plan: 12 })).status).toBe(200);
    // Plan 21 is not among the plans of the demo client, so it is refused like an id that does not
    // exist.
    expect((await api('POST', '/workout/save-pdf', { plan: 21 })).status).toBe(422);
    const state = await platform.control('GET', '/state');
    // A single entry proves that the refused plan left no request behind.
    expect(state.body.pdfRequests).toEqual([
      expect.objectContaining({ kind: 'workout', client: DEMO_CLIENT_ID, plan: 12 }),
    ]);
  });
});
