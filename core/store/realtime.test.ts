/** @jest-environment node */
import type { UnknownAction } from '@reduxjs/toolkit';

import { setUpPlatform } from '../../platform/testSupport';
import { createRealtimeBridge, type RealtimeBridge } from './realtime';

const platform = setUpPlatform();
const channel = 'messages.client.1042';
const subscription = { channel, event: 'message', actionType: 'messages/message' };

/**
 * Polls every 50 ms, at most 100 times, so its pauses add up to about five seconds before it
 * throws. Only `undefined` means "not yet": a probe returning `false` would end the wait at once,
 * which is why the boolean probes below turn a failed check into `undefined`.
 */
async function until<T>(probe: () => Promise<T | undefined> | T | undefined): Promise<T> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const value = await probe();
    if (value !== undefined) return value;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('gave up waiting');
}

const trigger = (data: object) =>
  platform.control('POST', '/trigger', { channel, event: 'message', data });

describe('the real-time bridge against the stand-in', () => {
  let bridge: RealtimeBridge;
  const actions: UnknownAction[] = [];
  const delivered = () => actions.filter((action) => action.type === 'messages/message');

  // The tests of this block share one bridge and one action log and must run in order: the second
  // starts from the binding and the two deliveries the first leaves behind.
  afterAll(() => bridge?.disconnect());

  it('queues a request made before the connection, then binds each handler once', async () => {
    bridge = createRealtimeBridge(
      {
        key: 'local',
        cluster: 'eu',
        encrypted: false,
        host: '127.0.0.1',
        port: platform.running.port,
        tls: false,
      },
      (action) => actions.push(action),
    );
    let active = false;
    bridge.subscribe({ ...subscription, params: () => ({ active }) });
    // The client comes through an asynchronous import, so right after `subscribe` the request can
    // only be sitting in the queue.
    expect(actions.some((action) => action.type === 'realtime/connected')).toBe(false);

    await until(async () => {
      const channels = (await platform.control('GET', '/channels')).body as { channel: string }[];
      return channels.find((entry) => entry.channel === channel);
    });
    // The bridge dispatches `connected` before it releases the queue, so this action precedes any
    // message.
    expect(actions[0]).toEqual({ type: 'realtime/connected' });

    // Flipped after subscribing: `params: { active: true }` below proves that the function is
    // asked at event time, not when the handler is bound.
    active = true;
    await trigger({ id: 1, text: 'Hi' });
    await until(() => delivered()[0]);
    expect(delivered()[0]).toEqual({
      type: 'messages/message',
      payload: { id: 1, text: 'Hi' },
      meta: { channel, event: 'message', params: { active: true } },
    });

    // The queue is gone by now, so this request runs immediately and finds its channel, event and
    // action type already bound. A second handler would make three deliveries out of two events.
    bridge.subscribe({ ...subscription, params: () => ({ active }) });
    await trigger({ id: 2 });
    await until(() => delivered()[1]);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(delivered()).toHaveLength(2);
  });

  it('stops delivering after unsubscribe and leaves the channel it no longer listens on', async () => {
    bridge.unsubscribe(subscription);
    // `params` plays no part in the binding's key, so the bare subscription matches. Removing the
    // last binding makes the client leave the channel.
    await until(async () => ((await channelsNow()).length === 0 ? true : undefined));
    await trigger({ id: 3 });
    // An absence cannot be polled for, so a fixed pause gives a stray event time to show up.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(delivered()).toHaveLength(2);
  });
});

const channelsNow = async () =>
  ((await platform.control('GET', '/channels')).body as { channel: string }[]).map(
    (entry) => entry.channel,
  );

describe('ending every subscription', () => {
  const other = 'messages.client.1045';
  let bridge: RealtimeBridge;
  const actions: UnknownAction[] = [];
  const newBridge = () =>
    createRealtimeBridge(
      {
        key: 'local',
        cluster: 'eu',
        encrypted: false,
        host: '127.0.0.1',
        port: platform.running.port,
        tls: false,
      },
      (action) => actions.push(action),
    );

  afterEach(() => {
    bridge?.disconnect();
    // Emptied in place because the bridge's dispatch callback pushes into this same array.
    actions.length = 0;
  });

  it('leaves every channel, and a later subscription listens again', async () => {
    bridge = newBridge();
    bridge.subscribe(subscription);
    bridge.subscribe({ ...subscription, actionType: 'messages/other' });
    bridge.subscribe({ ...subscription, channel: other });
    // Three bindings, but two share a channel, so two channels are listed.
    await until(async () => ((await channelsNow()).length === 2 ? true : undefined));

    bridge.unsubscribeAll();
    await until(async () => ((await channelsNow()).length === 0 ? true : undefined));
    await trigger({ id: 4 });

    bridge.subscribe({ ...subscription, channel: other });
    await until(async () => ((await channelsNow()).includes(other) ? true : undefined));
    await platform.control('POST', '/trigger', {
      channel: other,
      event: 'message',
      data: { id: 5 },
    });
    await until(() => actions.find((action) => action.type === 'messages/message'));
    // The exact list proves that event 4, sent after leaving, reached neither of the two action
    // types.
    expect(actions.filter((action) => action.type.startsWith('messages/'))).toEqual([
      expect.objectContaining({
        payload: { id: 5 },
        meta: expect.objectContaining({ channel: other }),
      }),
    ]);
  });

  it('drops the requests still waiting for the connection', async () => {
    bridge = newBridge();
    bridge.subscribe(subscription);
    bridge.unsubscribeAll();
    // Dropping the queued requests does not cancel the connection that `subscribe` already
    // started.
    await until(() => actions.find((action) => action.type === 'realtime/connected'));
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await channelsNow()).toEqual([]);
  });
});
