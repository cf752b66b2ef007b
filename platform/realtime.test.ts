/** @jest-environment node */
import Pusher from 'pusher-js';
import WebSocket from 'ws';

import { DEMO_CLIENT_ID } from './demoData';
import { setUpPlatform } from './testSupport';

const platform = setUpPlatform();

const CHANNEL = `messages.client.${DEMO_CLIENT_ID}`;

function socketUrl(
  path = '/app/0123456789abcdef0123?protocol=7&client=js&version=8.6.0&flash=false',
) {
  // The port is read at call time, so the helper must not be called before the platform is
  // running.
  return `ws://127.0.0.1:${platform.running.port}${path}`;
}

/** A raw socket that collects the decoded frames it receives. */
async function rawSocket() {
  const socket = new WebSocket(socketUrl());
  const frames: any[] = [];
  const waiters: (() => void)[] = [];
  // Attached before waiting for `open`, because the server greets as soon as it accepts the
  // connection and that frame would otherwise be lost.
  socket.on('message', (raw) => {
    frames.push(JSON.parse(raw.toString()));
    // Emptying the list first lets a waiter that finds no match queue itself again for the
    // following frame.
    waiters.splice(0).forEach((wake) => wake());
  });
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  // Takes the oldest frame with the given event and leaves the others for later calls, so tests
  // can ask in a different order from arrival. It has no time limit of its own: a frame that never
  // comes ends in the test runner's timeout.
  const next = async (event: string) => {
    for (;;) {
      const frame = frames.find((candidate) => candidate.event === event);
      if (frame) {
        frames.splice(frames.indexOf(frame), 1);
        return frame;
      }
      await new Promise<void>((wake) => waiters.push(wake));
    }
  };
  const send = (frame: unknown) => socket.send(JSON.stringify(frame));
  return { socket, next, send };
}

async function waitFor(check: () => Promise<boolean>, timeoutMs = 2000) {
  const deadline = Date.now() + timeoutMs;
  // The check runs at least once, and the deadline is looked at only after it has failed.
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('Condition not met in time.');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

async function channelsNow() {
  return (await platform.control('GET', '/channels')).body;
}

describe('real-time socket', () => {
  let sockets: WebSocket[] = [];
  // Terminating here closes the sockets even when an expectation failed halfway through a test.
  afterEach(() => {
    sockets.forEach((socket) => socket.terminate());
    sockets = [];
  });
  const open = async () => {
    const raw = await rawSocket();
    sockets.push(raw.socket);
    return raw;
  };

  it('greets with a handshake whose data is JSON text', async () => {
    const { next } = await open();
    const greeting = await next('pusher:connection_established');
    expect(typeof greeting.data).toBe('string');
    expect(JSON.parse(greeting.data)).toEqual({
      socket_id: expect.stringMatching(/^\d+\.\d+$/),
      activity_timeout: 120,
    });
  });

  it('answers ping, subscribes, delivers triggered events and unsubscribes', async () => {
    const { next, send } = await open();

    send({ event: 'pusher:ping', data: {} });
    expect(await next('pusher:pong')).toMatchObject({ event: 'pusher:pong' });

    send({ event: 'pusher:subscribe', data: { auth: '', channel: CHANNEL } });
    expect(await next('pusher_internal:subscription_succeeded')).toEqual({
      event: 'pusher_internal:subscription_succeeded',
      channel: CHANNEL,
      data: '{}',
    });
    // No polling is needed: the hub adds the socket to the channel before it sends the
    // confirmation.
    expect(await channelsNow()).toEqual([{ channel: CHANNEL, subscribers: 1 }]);

    const trigger = await platform.control('POST', '/trigger', {
      channel: CHANNEL,
      event: 'message',
      data: 'hi',
    });
    expect(trigger.body).toEqual({ delivered: 1 });
    // The hub encodes event data as JSON text inside the frame, so the string `hi` arrives with
    // its own quotes.
    expect(await next('message')).toEqual({ event: 'message', channel: CHANNEL, data: '"hi"' });

    send({ event: 'pusher:unsubscribe', data: { channel: CHANNEL } });
    // Unsubscribing gets no reply, so the test polls. The hub drops a channel with its last
    // subscriber, which makes the list empty rather than showing a count of 0.
    await waitFor(async () => (await channelsNow()).length === 0);
    expect(
      (await platform.control('POST', '/trigger', { channel: CHANNEL, event: 'message', data: {} }))
        .body,
    ).toEqual({
      delivered: 0,
    });
  });

  it('keeps subscriptions across a reset and forgets them when the socket closes', async () => {
    const { next, send, socket } = await open();
    send({ event: 'pusher:subscribe', data: { channel: CHANNEL } });
    await next('pusher_internal:subscription_succeeded');

    await platform.control('POST', '/reset');
    expect(await channelsNow()).toEqual([{ channel: CHANNEL, subscribers: 1 }]);

    // The hub learns of the closing through the socket's `close` event, some time after this call
    // returns.
    socket.close();
    await waitFor(async () => (await channelsNow()).length === 0);
  });

  it('refuses an upgrade outside the app path', async () => {
    const socket = new WebSocket(socketUrl('/socket'));
    // The `ws` client reports a refused upgrade as an `error` whose message contains the HTTP
    // status; an `open` would resolve the promise and fail the test.
    await expect(
      new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject)),
    ).rejects.toThrow(/404/);
  });
});

describe('with the real-time client library', () => {
  it('connects, subscribes and receives a triggered event as an object', async () => {
    // `wsHost` and `wsPort` replace the host the library would derive from `cluster`, and the
    // plain `ws` transport without TLS matches the local server.
    const pusher = new Pusher('0123456789abcdef0123', {
      wsHost: '127.0.0.1',
      wsPort: platform.running.port,
      forceTLS: false,
      enabledTransports: ['ws'],
      cluster: 'eu',
    });
    try {
      const channel = pusher.subscribe(CHANNEL);
      // A trigger reaches only sockets already on the channel, so sending it before this
      // confirmation could lose the event.
      await new Promise((resolve) => channel.bind('pusher:subscription_succeeded', resolve));

      const received = new Promise((resolve) => channel.bind('message', resolve));
      const message = { id: 7, message: 'See you Monday!', client_id: DEMO_CLIENT_ID };
      await platform.control('POST', '/trigger', {
        channel: CHANNEL,
        event: 'message',
        data: message,
      });

      // The library parses the JSON text in the frame, so the handler gets an object equal to the
      // one sent.
      expect(await received).toEqual(message);
    } finally {
      // Without this the client would stay connected after the test, or keep trying to reconnect
      // once the server is gone.
      pusher.disconnect();
    }
  });
});
