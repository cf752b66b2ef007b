/** @jest-environment node */
import dayjs from 'dayjs';

import { client } from '../core/api';
import { SessionStore } from '../core/storage/SessionStore';
import { attemptSave, type SaveFlow, type SaveOutcome } from '../core/saving';
import { DEMO_CLIENT_ID, DEMO_EMAIL, DEMO_TOKEN } from '../platform/demoData';
import { setUpPlatform } from '../platform/testSupport';
import { mealPdfFlow } from './meals';
import { messageFlow } from './messages';
import { photoUploadFlow } from './photos';
import { progressFlows } from './progress';
import { userFlows } from './user';
import { signedInStore } from './testing/signedIn';
import { workoutFlows } from './workout';

// The browser's file parts: here the picture is a data address read into a Blob.
jest.mock('./photos/filePart', () => jest.requireActual('./photos/filePart.web'));

const platform = setUpPlatform();
const { store, read } = signedInStore(platform, DEMO_TOKEN);
const today = dayjs().format('YYYY-MM-DD');

// A short time-out, and a held answer that outlives it: the platform stores what the phone gave up on.
const TIMEOUT_MS = 300;
/**
 * The slow fault answers after 700 - 200 = 500 ms, past the 300 ms limit, so the client gives up
 * while the platform is still going to store the save.
 */
const HELD_MS = 700;
/**
 * Waits longer than the 500 ms a held answer takes, so copies are not counted before a late save
 * has been stored.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, HELD_MS));

/**
 * Describes one kind of save for the shared test. The flow, payload and copies are functions so
 * that they run inside the test, when the platform is up; a payload may be a promise because some
 * need an id read from the platform first.
 */
type Case<P> = {
  readonly flow: () => SaveFlow<P, unknown>;
  readonly path: string;
  readonly payload: () => P | Promise<P>;
  /**
   * Counts how many records this save has left on the platform, which shows both a lost save (0)
   * and a doubled one (2).
   */
  readonly copies: () => Promise<number>;
  readonly waitsForAnswer?: boolean;
};

// A day of the demo data without photos.
const PHOTO_DAY = '2020-01-02';

const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * Reads the platform's own state through its control route, for the saves whose copies are not
 * counted from a client path.
 */
const state = async () => (await platform.control('GET', '/state')).body;

const cases = {
  progressEntry: {
    flow: () => progressFlows(store.dispatch).entry,
    path: '/progress',
    // The weight is typed with a decimal comma, while the count below looks for the number 77.7.
    payload: () => ({ type: 'weight', values: { date: today, weight: '77,7', fat: '' } }),
    copies: async () =>
      ((await read('/progress')).weight as any[]).filter(
        (entry) => entry.date === today && entry.val === 77.7,
      ).length,
  } satisfies Case<unknown>,
  photoUpload: {
    flow: () => photoUploadFlow(store.dispatch),
    path: '/photos',
    payload: () => ({
      pictures: { front: { uri: PNG, type: 'image/png' }, additional: [] },
      date: PHOTO_DAY,
      knownIds: [],
    }),
    // Counting by day alone is enough because the day starts without photos.
    copies: async () =>
      ((await read('/photos')) as any[]).filter((photo) => photo.date === PHOTO_DAY).length,
    // No fixed time limit while the answer may still come: the upload waits for it.
    waitsForAnswer: true,
  } satisfies Case<unknown>,
  feedback: {
    flow: () => progressFlows(store.dispatch).feedback,
    path: '/support/feedback',
    payload: () => ({ sleep: 'Great', message: 'Slept well', custom: false, date: today }),
    copies: async () =>
      ((await state()).feedback as any[]).filter((sent) => sent.values.message === 'Slept well')
        .length,
  } satisfies Case<unknown>,
  unitChoice: {
    flow: () => userFlows(store.dispatch).measuring,
    path: '/client/measuring',
    // The rows that expect no copy after the first attempt hold only while the demo client starts
    // with a choice other than 2.
    payload: () => 2,
    // A choice is a value, not a record: stored means the platform answers it.
    copies: async () => ((await read('/auth/me')).data.measuring === 2 ? 1 : 0),
  } satisfies Case<unknown>,
  mealPlanPdf: {
    flow: () => mealPdfFlow(store.dispatch),
    path: '/meals/save-pdf',
    payload: async () => ({ client: DEMO_CLIENT_ID, plan: (await read('/meals'))[0].id }),
    // Meal and workout requests share one list, so the kind keeps the two cases apart.
    copies: async () =>
      ((await state()).pdfRequests as any[]).filter((sent) => sent.kind === 'meals').length,
  } satisfies Case<unknown>,
  workoutPlanPdf: {
    flow: () => workoutFlows(store.dispatch).planPdf,
    path: '/workout/save-pdf',
    // The payload is the bare plan id here, not an object as for the meal plan.
    payload: async () => (await read('/workout')).plans[0].id,
    copies: async () =>
      ((await state()).pdfRequests as any[]).filter((sent) => sent.kind === 'workout').length,
  } satisfies Case<unknown>,
  newClientRequest: {
    flow: () => userFlows(store.dispatch).newUser,
    path: '/support/create-lead',
    payload: () => ({ name: 'Ada', phone: '+47 400', email: 'ada@example.com', dialog: '' }),
    copies: async () =>
      ((await state()).leads as any[]).filter((lead) => lead.email === 'ada@example.com').length,
  } satisfies Case<unknown>,
  passwordReset: {
    flow: () => userFlows(store.dispatch).forgotPassword,
    path: '/auth/forgot-password',
    payload: () => ({ email: DEMO_EMAIL }),
    // Counts the whole list without a filter, so it must be empty when a test starts.
    copies: async () => ((await state()).passwordResets as any[]).length,
  } satisfies Case<unknown>,
  lifts: {
    flow: () => workoutFlows(store.dispatch).tracking,
    path: '/workout/tracking',
    // Reps and weight are texts, as typed; the count below expects the weight back as the number
    // 61.5.
    payload: () => ({
      data: [
        { id: 0, workout_id: 1001, reps: '8', sets: 0, weight: '61.5', time: null, date: today },
      ],
      removed: [],
    }),
    copies: async () =>
      ((await read('/workout')).tracking as any[]).filter(
        (set) => set.workout_id === 1001 && set.date === today && set.weight === 61.5,
      ).length,
  } satisfies Case<unknown>,
  finishedWorkout: {
    flow: () => workoutFlows(store.dispatch).completedDay,
    path: '/workout/save-workout',
    payload: () => ({ time: 1234.4, workoutDayId: 101, comment: 'Heavy' }),
    // The payload holds 1234.4 and no date, yet the copy is looked for with the whole number 1234
    // and today's date.
    copies: async () =>
      ((await read('/workout')).savedWorkouts as any[]).filter(
        (saved) => saved.workout_day_id === 101 && saved.time === 1234 && saved.date === today,
      ).length,
  } satisfies Case<unknown>,
  message: {
    flow: () => messageFlow(store.dispatch),
    path: '/messages',
    payload: () => ({ content: 'Can we move Friday?', createdAt: dayjs().format() }),
    copies: async () =>
      ((await read('/messages?limit=50')) as any[]).filter(
        (message) => message.content === 'Can we move Friday?',
      ).length,
  } satisfies Case<unknown>,
};

/**
 * Cuts an outcome down to the parts the fault rows state, so that one toEqual covers every kind of
 * save. The failure's message is left out and checked separately, and a saved result is dropped
 * because it differs from flow to flow.
 */
const summary = (outcome: SaveOutcome<unknown>) =>
  outcome.status === 'failed'
    ? { status: 'failed', kind: outcome.failure.kind, uncertain: outcome.uncertain }
    : { status: outcome.status };

let online = true;
beforeAll(() => {
  // The getter reads the online variable at each access, so a test goes offline or back by setting
  // that variable, without defining navigator again.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      get onLine() {
        return online;
      },
    },
  });
});
beforeEach(() => {
  // Set before each test, together with online, so a test that failed while offline does not carry
  // over to the next one.
  client.defaults.timeout = TIMEOUT_MS;
  online = true;
});
afterAll(() => {
  // The limit sits on the shared client object, so it is raised to 15 seconds when these tests are
  // over.
  client.defaults.timeout = 15000;
});

/**
 * Hits a single POST to the path. Reads of the same path, such as those that build a payload or
 * count copies, are left alone, and the second attempt gets through.
 */
const fault = (path: string, fields: object) =>
  platform.control('POST', '/faults', { method: 'POST', path, times: 1, ...fields });

/**
 * Builds the same shape as summary. By default the failure is certain: the platform answered, so
 * nothing needs looking up before another attempt.
 */
const failedFor = (kind: string, uncertain = false) => ({ status: 'failed', kind, uncertain });

// Each row: the fault on the first attempt; copies on the platform and what the client holds after
// it; then a second attempt as the client's Save again makes it, and the copies after that.
const faults = [
  { fault: '500', add: { status: 500 }, first: 0, holds: failedFor('failed'), last: 1 },
  {
    fault: '502 with an HTML body',
    add: { status: 502, body: '<html><body>Bad gateway</body></html>' },
    first: 0,
    holds: failedFor('failed'),
    last: 1,
  },
  {
    fault: '422',
    add: { status: 422, body: { message: 'The weight must be a number.' } },
    first: 0,
    holds: failedFor('rejected'),
    last: 1,
  },
  {
    fault: 'dropped connection',
    add: { drop: true },
    first: 0,
    holds: failedFor('uncertain', true),
    last: 1,
  },
  {
    fault: 'time-out after storing',
    add: { delayMs: HELD_MS - 200 },
    first: 1,
    holds: failedFor('uncertain', true),
    last: 1,
  },
  // The platform answered 2xx: done, whatever it said (here it stored nothing, and is believed).
  {
    fault: 'empty 2xx',
    add: { status: 200, body: '' },
    first: 0,
    holds: { status: 'saved' },
    last: 0,
  },
  { fault: '401', add: { status: 401 }, first: 0, holds: failedFor('unauthorized'), last: 1 },
  {
    fault: 'offline during the send',
    add: { drop: true, offline: true },
    first: 0,
    holds: failedFor('offline', true),
    last: 1,
  },
];

// Runs each of the 11 saves against each of the 8 faults, 88 tests in all, so a new entry in cases
// is covered by every fault without further code.
describe.each(Object.entries(cases))('the %s save', (_name, flowCase: Case<unknown>) => {
  it.each(faults)(
    '$fault: $first copies and $holds.status first, $last copies after Save again',
    async ({ add, first, holds, last }) => {
      // Being offline concerns the phone and not the platform, so it is split off and only the
      // remaining fields are sent as the fault.
      const { offline, ...fields } = add as { offline?: boolean };
      await fault(flowCase.path, fields);
      const flow = flowCase.flow();
      const payload = await flowCase.payload();
      // Switched only after the payload is ready, since building it may read from the platform,
      // and switched back right after the attempt so that the next one is not taken for offline.
      if (offline) online = false;
      const outcome = await attemptSave(flow, payload, { uncertain: false });
      online = true;
      await settle();
      // The held answer comes at 500 ms and this flow is still listening, so the slow fault ends
      // as a plain save with one copy and there is nothing to try again.
      if (flowCase.waitsForAnswer && 'delayMs' in fields) {
        expect(summary(outcome)).toEqual({ status: 'saved' });
        expect(await flowCase.copies()).toBe(1);
        return;
      }
      expect(summary(outcome)).toEqual(holds);
      expect(await flowCase.copies()).toBe(first);
      // The empty 2xx row ends here: a save taken as done gets no second attempt.
      if (outcome.status !== 'failed') return;
      // The 422 body is the same for every path, so each flow must pass on the platform's own
      // words, whatever it was saving.
      if (outcome.failure.kind === 'rejected') {
        expect(outcome.failure.message).toBe('The weight must be a number.');
      }

      // Signed out by the 401, the client signs in again first.
      if (outcome.failure.kind === 'unauthorized') await SessionStore.set({ token: DEMO_TOKEN });
      // Handing over the first outcome's uncertainty makes the second attempt look before it
      // sends. After the time-out the record is found and the count stays 1; after a dropped
      // connection nothing is found, so it is sent and the count goes from 0 to 1.
      const retry = await attemptSave(flow, payload, { uncertain: outcome.uncertain });
      if (outcome.uncertain && !flow.readBack) {
        // Nothing to read back: Save again sends nothing until the client says to.
        expect(retry.status).toBe('undecided');
        expect(await flowCase.copies()).toBe(first);
        return;
      }
      expect(retry.status).toBe('saved');
      // One copy whether the first attempt stored it or not, so Save again neither loses nor
      // doubles a record.
      expect(await flowCase.copies()).toBe(last);
    },
  );
});

it('sends a progress entry kept on the phone with its own local moment, though storage gave it back as text', async () => {
  const moment = dayjs().hour(12).minute(0).second(0).toDate();
  // The round trip through JSON stands for the phone's storage: it turns the Date into a UTC text,
  // so at UTC+2 noon becomes 10:00 with a Z.
  const kept = JSON.parse(
    JSON.stringify({ type: 'weight', values: { date: moment, weight: '71,3', fat: '' } }),
  );
  expect(typeof kept.values.date).toBe('string');
  // Empties the request log first, so the list compared at the end holds this test's post alone.
  await platform.control('DELETE', '/requests');
  expect(
    (await attemptSave(progressFlows(store.dispatch).entry, kept, { uncertain: false })).status,
  ).toBe('saved');
  const posts = ((await platform.control('GET', '/requests')).body as any[]).filter(
    (entry) => entry.method === 'POST' && entry.path.endsWith('/progress'),
  );
  // As the form sends it: the phone's own day and time with its offset, never a UTC text.
  expect(posts.map((entry) => entry.body.date)).toEqual([
    expect.stringMatching(new RegExp(`^${today}T12:00:00(\\.\\d+)?[+-]\\d\\d:\\d\\d$`)),
  ]);
});
