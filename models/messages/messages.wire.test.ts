/** @jest-environment node */
import { MESSAGE_ACTION, messages } from '.';
import { createRealtimeBridge } from '../../core/store';
import { DEMO_CLIENT_ID, DEMO_TOKEN } from '../../platform/demoData';
import { setUpPlatform } from '../../platform/testSupport';
import type { AppStore } from '../store';
import { testStore } from '../testing/appStore';
import { signedIn } from '../testing/signedIn';

const platform = setUpPlatform();
const { requests, read } = signedIn(platform, DEMO_TOKEN);

const CHANNEL = `messages.client.${DEMO_CLIENT_ID}`;
/**
 * Fetches the conversation in one page, for comparison with the store. The paging test reads three
 * pages of 20, so its comparison holds for at most 60 messages.
 */
const onPlatform = async () => (await read('/messages?limit=100')) as any[];

// Generous: a loaded machine can take seconds to open the socket; a passing check returns at once.
async function until(check: () => boolean | Promise<boolean>, what: string) {
  // Checks again every 10 ms until the deadline, then throws an error naming what was awaited,
  // which tells more than a plain test timeout. Awaiting `check` lets it be synchronous or not.
  const deadline = Date.now() + 15_000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Waited in vain for ${what}.`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const channelCount = async () =>
  ((await platform.control('GET', '/channels')).body as unknown[]).length;

describe('fetch', () => {
  it('asks page by page with limit and offset and ends with the whole conversation, newest first', async () => {
    const store = testStore();
    // Leaving the page out on the first round also exercises the default offset, which the
    // recorded query shows as 0.
    for (const offset of [undefined, 20, 40]) {
      await store.dispatch(messages.effects.fetch(offset === undefined ? undefined : { offset }));
    }

    expect((await requests()).map((entry) => entry.query)).toEqual([
      { limit: '20', offset: '0' },
      { limit: '20', offset: '20' },
      { limit: '20', offset: '40' },
    ]);
    const all = await onPlatform();
    const sorted = messages.selectors.sorted(store.getState(), undefined);
    expect(sorted.map((message) => message.id)).toEqual(all.map((message) => message.id));
    // Comparing one whole record, not just its id, shows that the fields come through unchanged.
    expect(sorted[0]).toEqual(all[0]);
    expect(messages.selectors.unseen(store.getState(), undefined)).toBe(
      all.filter((message) => message.trainer && message.unseen).length,
    );
  });
});

describe('with the real-time connection to the platform', () => {
  let store: AppStore;
  // Stands for whether the chat is in front. Each test starts with true and may change it after
  // the subscription is made.
  let active = true;
  beforeEach(async () => {
    const { port } = platform.running;
    store = testStore((dispatch) =>
      createRealtimeBridge(
        { key: 'stand-in', cluster: 'eu', encrypted: false, host: '127.0.0.1', port, tls: false },
        dispatch,
      ),
    );
    active = true;
    store.realtime.subscribe({
      channel: CHANNEL,
      event: 'message',
      actionType: MESSAGE_ACTION,
      // A function rather than a fixed object, so that a later change of `active` can still reach
      // the pushed action.
      params: () => ({ active }),
    });
    // The bridge subscribes once its connection is up.
    await until(async () => (await channelCount()) === 1, 'the bridge to subscribe');
  });
  // Waiting for the channel to disappear matters for the next test: a socket still open would
  // satisfy its wait for one channel before its own bridge had subscribed.
  afterEach(async () => {
    store.realtime.disconnect();
    await until(async () => (await channelCount()) === 0, 'the socket to close');
  });

  const held = () => messages.selectors.sorted(store.getState(), undefined);

  it('sends content and the phone time with its offset; the message arrives by the push', async () => {
    await store.dispatch(
      messages.effects.send({ content: 'On my way <br/> to the gym', createdAt: new Date() }),
    );

    const [posted] = await requests();
    expect(posted).toMatchObject({ method: 'POST', path: '/messages' });
    // The body holds just these two members; the platform adds the id and the sender.
    expect(Object.keys(posted.body).sort()).toEqual(['content', 'createdAt']);
    expect(posted.body.createdAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);

    await until(() => held().length === 1, 'the pushed message');
    // The date comes back exactly as posted, character for character. `readBack` relies on this,
    // as it finds a sent message by comparing `date` with the time sent.
    expect(held()[0]).toMatchObject({
      content: 'On my way <br/> to the gym',
      date: posted.body.createdAt,
      client: true,
      unseen: false,
    });
  });

  it('keeps a trainer message unseen while the chat is away, until seen reports it read', async () => {
    // Has to be set before the trainer writes, since the flag is settled when the push is stored.
    active = false;
    await platform.control('POST', '/trainer-message', { text: 'How did it go?' });
    await until(() => held().length === 1, 'the trainer message');
    expect(held()[0]).toMatchObject({ content: 'How did it go?', trainer: true, unseen: true });
    expect(messages.selectors.unseen(store.getState(), undefined)).toBe(1);

    await store.dispatch(messages.effects.seen());

    // The report names no messages and has no body; it covers the whole conversation.
    expect((await requests()).pop()).toMatchObject({
      method: 'PATCH',
      path: '/messages/seen',
      body: null,
    });
    expect(messages.selectors.unseen(store.getState(), undefined)).toBe(0);
    // Read from the platform itself, because the store was already marked before the request and
    // can't show that the report took effect.
    expect((await onPlatform()).filter((message) => message.unseen)).toEqual([]);
  });

  // `active` is still true from the setup, so the push is stored as read without any call to
  // `seen`.
  it('stores a message pushed while the chat is in front as read', async () => {
    await platform.control('POST', '/trainer-message', { text: 'Nice!' });
    await until(() => held().length === 1, 'the trainer message');
    expect(held()[0].unseen).toBe(false);
  });
});
