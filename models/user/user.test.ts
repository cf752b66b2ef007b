/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AccessClosed, SignInEnded, User, user } from '.';
import { auth, client, UnexpectedAnswer } from '../../core/api';
import { pushStandIn } from '../../core/services/push/provider.web';
import { SupportChat } from '../../core/services/supportChat';
import { FlagStore } from '../../core/storage/FlagStore';
import { SessionStore } from '../../core/storage/SessionStore';
import { createRealtimeBridge, subscribe } from '../../core/store';
import { CLOSED_EMAIL, DEMO_EMAIL, DEMO_PASSWORD, DEMO_TOKEN } from '../../platform/demoData';
import { setUpPlatform } from '../../platform/testSupport';
import { app } from '../app';
import { documents } from '../documents';
import { meals } from '../meals';
import { MESSAGE_ACTION, messages } from '../messages';
import { testStore } from '../testing/appStore';
import { workout } from '../workout';

const platform = setUpPlatform();

function newStore() {
  // The API client is shared by the whole module, so its address is set before the new store can
  // send anything.
  client.defaults.baseURL = platform.running.apiUrl;
  return testStore();
}

/**
 * Goes through the real login effect, so the stored record, the slice and the push tag are filled
 * as in the app.
 */
async function signedIn() {
  const store = newStore();
  await store.dispatch(user.effects.login({ email: DEMO_EMAIL, password: DEMO_PASSWORD }));
  return store;
}

/**
 * Replaces one `/auth/me` answer; with `times: 1` a later refresh gets the platform's own answer
 * again.
 */
const meAnswer = async (data: unknown) =>
  platform.control('POST', '/faults', { path: '/auth/me', status: 200, body: { data }, times: 1 });

/**
 * Keeps the order of the platform's log, so a test can check which request came first as well as
 * which were sent.
 */
const requestedPaths = async () =>
  ((await platform.control('GET', '/requests')).body as { path: string }[]).map(
    (entry) => entry.path,
  );

/**
 * Tries up to 100 times with 20 ms between tries, so it gives up after about two seconds plus the
 * time the probes take. A probe that throws ends the wait at once.
 */
async function until(probe: () => Promise<boolean> | boolean): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if (await probe()) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('gave up waiting');
}

// Both removals are awaited, so no test starts with the sign-in of the one before.
beforeEach(async () => {
  await SessionStore.remove();
  await AsyncStorage.clear();
});

describe('me', () => {
  it.each([
    { case: 'without accessApp', data: { id: 5, token: DEMO_TOKEN, firstName: 'Ada' } },
    {
      case: 'with accessApp true',
      data: { id: 5, token: DEMO_TOKEN, firstName: 'Ada', accessApp: true },
    },
  ])('succeeds $case and stores the record', async ({ data }) => {
    // A record with nothing but a token is enough to start from; the id checked at the end can
    // only come from the answer.
    await SessionStore.set({ token: DEMO_TOKEN });
    await meAnswer(data);
    const store = newStore();
    await expect(store.dispatch(user.effects.me())).resolves.toMatchObject({ id: 5 });
    expect(store.getState().user.firstName).toBe('Ada');
    await expect(SessionStore.get()).resolves.toMatchObject({ id: 5 });
  });

  // `signInData` throws `AccessClosed`, whose message is "403", before `signIn` is reached, so
  // neither the storage nor the slice is written.
  it('fails with "403" for accessApp false and leaves the stored record and the slice alone', async () => {
    const stored = { id: 9, token: DEMO_TOKEN };
    await SessionStore.set(stored);
    await meAnswer({ id: 9, token: DEMO_TOKEN, accessApp: false });
    const store = newStore();
    await expect(store.dispatch(user.effects.me(true))).rejects.toThrow('403');
    await expect(SessionStore.get()).resolves.toEqual(stored);
    // Compared by identity: the slice still holds the object it started with.
    expect(store.getState().user).toBe(User.defaults);
  });

  it('still succeeds when the track-login request fails', async () => {
    await SessionStore.set({ token: DEMO_TOKEN });
    await platform.control('POST', '/faults', { path: '/auth/track-login', status: 500 });
    const store = newStore();
    await expect(store.dispatch(user.effects.me(true))).resolves.toMatchObject({
      email: DEMO_EMAIL,
    });
    // `me` resolves without waiting for the second request, so the log is polled until both
    // entries are there.
    await until(async () => (await requestedPaths()).length === 2);
    expect(await requestedPaths()).toEqual(['/auth/me', '/auth/track-login']);
    expect(store.getState().user.email).toBe(DEMO_EMAIL);
  });

  it('does not wait for the track-login answer', async () => {
    await SessionStore.set({ token: DEMO_TOKEN });
    // Far beyond the test's own time limit: waiting for it would fail the test.
    await platform.control('POST', '/faults', { path: '/auth/track-login', delayMs: 60_000 });
    const store = newStore();
    await expect(store.dispatch(user.effects.me(true))).resolves.toMatchObject({
      email: DEMO_EMAIL,
    });
  });

  it('keeps the nested records readable across refreshes that change one field', async () => {
    const store = await signedIn();
    const before = store.getState().user;
    // Sends back the held record with only the weight raised by one, so `trainer` and `growth`
    // arrive with equal contents.
    await meAnswer({ ...before, weight: before.weight + 1 });
    await store.dispatch(user.effects.me());

    const after = store.getState().user;
    expect(after.weight).toBe(before.weight + 1);
    // Equal contents must keep the same nested objects, or whatever selects the trainer would see
    // a change on every refresh.
    expect(after.trainer).toBe(before.trainer);
    expect(after.growth).toBe(before.growth);
    // Reading a field is the real probe: a revoked draft proxy can still be compared by identity
    // but throws when read.
    expect(after.trainer.firstName).toBe(before.trainer.firstName);
    // A second refresh compares the kept records again.
    await expect(store.dispatch(user.effects.me())).resolves.toMatchObject({ id: before.id });
    expect(store.getState().user.avgMacros).toEqual(before.avgMacros);
  });
});

describe('an answer that cannot stand for a client', () => {
  const stored = { id: 9, token: DEMO_TOKEN, firstName: 'Ada' };

  // Each row stops at a different check. `[]` needs the `Array.isArray` test because its `typeof`
  // is "object", as is that of `null`, and the id "9" is refused because it is text, even though
  // it looks like a number.
  it.each([
    { case: 'empty data', data: {} },
    { case: 'an empty token', data: { id: 9, token: '' } },
    { case: 'no id', data: { token: DEMO_TOKEN } },
    { case: 'an id as text', data: { id: '9', token: DEMO_TOKEN } },
    { case: 'a list', data: [] },
    { case: 'null', data: null },
  ])('with $case fails `me` and keeps the stored record', async ({ data }) => {
    await SessionStore.set(stored);
    await meAnswer(data);
    const store = newStore();
    await expect(store.dispatch(user.effects.me(true))).rejects.toBeInstanceOf(UnexpectedAnswer);
    await expect(SessionStore.get()).resolves.toEqual(stored);
    expect(store.getState().user).toBe(User.defaults);
    // `me` was called with `true`, yet no track-login request follows, because the answer is
    // checked before that request is sent.
    expect(await requestedPaths()).toEqual(['/auth/me']);
  });

  // The 200 status alone is not enough: `login` puts the body through the same `signInData` check
  // as `me`.
  it('fails `login` without storing anything', async () => {
    await platform.control('POST', '/faults', {
      path: '/auth/login',
      status: 200,
      body: { data: {} },
    });
    const store = newStore();
    const values = { email: DEMO_EMAIL, password: DEMO_PASSWORD };
    await expect(store.dispatch(user.effects.login(values))).rejects.toBeInstanceOf(
      UnexpectedAnswer,
    );
    // Storage was emptied before the test, so `null` shows that nothing was written.
    await expect(SessionStore.get()).resolves.toBeNull();
    expect(store.getState().user).toBe(User.defaults);
  });
});

describe('login', () => {
  it('refuses a closed account as the launch does, before anything is stored', async () => {
    const store = newStore();
    const values = { email: CLOSED_EMAIL, password: DEMO_PASSWORD };
    await expect(store.dispatch(user.effects.login(values))).rejects.toBeInstanceOf(AccessClosed);
    await expect(SessionStore.get()).resolves.toBeNull();
    expect(store.getState().user).toBe(User.defaults);
  });
});

describe('a logout during a restore', () => {
  // The logout falls between the request and its delayed answer. `me` noted the logout count at
  // its start, logout raised it by one, and `endedSince` then finds the two unequal and throws
  // before the record is stored.
  it('keeps nothing of the restore it overtook', async () => {
    await SessionStore.set({ token: DEMO_TOKEN });
    await platform.control('POST', '/faults', { path: '/auth/me', delayMs: 300, times: 1 });
    const store = newStore();
    const restore = store.dispatch(user.effects.me(true));
    // Logging out only once the platform has seen the request makes sure that there is a running
    // restore to overtake.
    await until(async () => (await requestedPaths()).includes('/auth/me'));
    await store.dispatch(user.effects.logout());

    await expect(restore).rejects.toBeInstanceOf(SignInEnded);
    expect(store.getState().user).toBe(User.defaults);
    await expect(SessionStore.get()).resolves.toBeNull();
    expect(pushStandIn.tags.has('clientId')).toBe(false);
    expect(pushStandIn.subscribed).toBe(false);
    // The track-login request comes after `signIn`, which threw, so it was never sent.
    expect(await requestedPaths()).toEqual(['/auth/me']);
  });

  it('a 401 on track-login leaves the phone signed out and untagged', async () => {
    await SessionStore.set({ token: DEMO_TOKEN });
    await platform.control('POST', '/faults', { path: '/auth/track-login', status: 401 });
    const store = newStore();
    // How `me` itself ends is not the point here, so a rejection is swallowed and only the state
    // afterwards is checked.
    await store.dispatch(user.effects.me(true)).catch(() => undefined);
    // `me` does not wait for the 401, so the logout it causes is polled for; id 0 is what `flush`
    // leaves behind.
    await until(() => store.getState().user.id === 0);

    await expect(SessionStore.get()).resolves.toBeNull();
    expect(pushStandIn.tags.has('clientId')).toBe(false);
    expect(pushStandIn.subscribed).toBe(false);
  });
});

describe('the push tag', () => {
  // Id 0 passes the number check and `me` succeeds, but the phone stays untagged and unsubscribed.
  // Id 1042 is tagged as the text "1042".
  it.each([
    { id: 0, tag: undefined, subscribed: false },
    { id: 1042, tag: '1042', subscribed: true },
  ])('after an answer with id $id', async ({ id, tag, subscribed }) => {
    await SessionStore.set({ token: DEMO_TOKEN });
    await meAnswer({ id, token: DEMO_TOKEN });
    const store = newStore();
    await store.dispatch(user.effects.me());
    expect(pushStandIn.tags.get('clientId')).toBe(tag);
    expect(pushStandIn.subscribed).toBe(subscribed);
  });
});

describe('logout', () => {
  it('empties every model at once and removes only the sign-in and support-chat keys', async () => {
    const store = await signedIn();
    // A second store that never signed in shows what empty looks like for every model.
    const initial = newStore().getState();
    await SupportChat.register({ userId: DEMO_EMAIL, email: DEMO_EMAIL, name: 'Demo' });
    // Stands for a key that belongs to the phone and not to the client, so it must outlive the
    // logout.
    await FlagStore.set('counter', '125');
    store.dispatch(app.actions.editPhotos(true));
    store.dispatch(documents.actions.update([{ id: 1, name: 'a', url: 'a.pdf', comment: '' }]));

    // Deliberately not awaited yet. The logout effect has no `await` in its body, so the models
    // must already be empty when `dispatch` returns; awaiting first would hide a flush that came
    // late.
    const done = store.dispatch(user.effects.logout());
    // `loading` is dropped on both sides so that only the models' own state is compared.
    const { loading: _ignored, ...models } = store.getState();
    const { loading: _initialLoading, ...initialModels } = initial;
    expect(models).toEqual(initialModels);
    await done;

    await expect(SessionStore.get()).resolves.toBeNull();
    await expect(SupportChat.user()).resolves.toBeNull();
    await expect(FlagStore.get('counter')).resolves.toBe('125');
    expect(pushStandIn.tags.has('clientId')).toBe(false);
    expect(pushStandIn.subscribed).toBe(false);
  });
  it("forgets a sign-in link's token: the requests before the next sign-in carry none", async () => {
    const store = newStore();
    // Sets the token directly, with no record in storage, as a sign-in link does.
    auth(DEMO_TOKEN);
    await store.dispatch(user.effects.me());
    await store.dispatch(user.effects.logout());
    // Clears the log, so that it holds only what is sent after the logout.
    await platform.control('DELETE', '/requests');

    await store.dispatch(user.effects.forgotPassword({ email: DEMO_EMAIL }));
    const log = (await platform.control('GET', '/requests')).body as { authorization: unknown }[];
    // Exactly one entry, and it is `null`: the request did go out, and it carried no
    // authorization.
    expect(log.map((entry) => entry.authorization)).toEqual([null]);
  });

  // Each fetch is wrapped in a function, so its effect is created when its test runs and not when
  // the table is built.
  it.each([
    { model: 'workout', path: '/workout', fetch: () => workout.effects.fetch() },
    { model: 'meals', path: '/meals', fetch: () => meals.effects.fetch() },
    {
      model: 'messages',
      path: '/messages',
      fetch: () => messages.effects.fetch({ limit: 20, offset: 0 }),
    },
  ] as const)(
    "keeps a $model answer that arrives after it out of the next client's store",
    async ({ model, path, fetch }) => {
      const store = await signedIn();
      // Set after the sign-in, so the 300 ms delay is spent on the fetch this test starts.
      await platform.control('POST', '/faults', { path, delayMs: 300, times: 1 });
      // The three effects differ in type, so the cast lets one `dispatch` call take them all; the
      // result itself is not used.
      const late = store.dispatch(fetch() as never) as Promise<unknown>;
      await until(async () => (await requestedPaths()).includes(path));
      await store.dispatch(user.effects.logout());
      // Taken right after the logout. The late answer must leave this very object in place, so it
      // is compared by identity below.
      const emptied = store.getState()[model];

      await late;
      expect(store.getState()[model]).toBe(emptied);
    },
  );

  it("leaves the client's real-time channel, so nothing pushed to it reaches the next client", async () => {
    client.defaults.baseURL = platform.running.apiUrl;
    const { port } = platform.running;
    // Built without `newStore`, because this store needs a real-time bridge connected to the
    // running platform.
    const store = testStore((dispatch) =>
      createRealtimeBridge(
        { key: 'local', cluster: 'eu', encrypted: false, host: '127.0.0.1', port, tls: false },
        dispatch,
      ),
    );
    const channels = async () =>
      ((await platform.control('GET', '/channels')).body as { channel: string }[]).map(
        (entry) => entry.channel,
      );
    try {
      const { id } = await store.dispatch(
        user.effects.login({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
      );
      // The channel's name contains the client's id, so the login has to come first.
      const channel = `messages.client.${id}`;
      await store.dispatch(subscribe({ channel, event: 'message', actionType: MESSAGE_ACTION }));
      // Without this wait, the check for an empty list below could pass before the subscription
      // had even reached the platform.
      await until(async () => (await channels()).includes(channel));

      await store.dispatch(user.effects.logout());
      await until(async () => (await channels()).length === 0);
    } finally {
      // In `finally`, so that a failed expectation does not leave the connection open after the
      // test.
      store.realtime.disconnect();
    }
  });
});

describe('a 401 from any request', () => {
  it('runs logout: the store is emptied and the record removed', async () => {
    const store = await signedIn();
    // Shows that the store was filled, so the defaults found below can only come from the logout.
    expect(store.getState().user.id).toBeGreaterThan(0);
    await platform.control('POST', '/faults', { path: '/auth/me', status: 401, times: 1 });
    // The caller still receives the failure; the logout runs in addition and does not swallow it.
    await expect(store.dispatch(user.effects.me())).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(store.getState().user).toBe(User.defaults);
    await expect(SessionStore.get()).resolves.toBeNull();
  });
});
