/** @jest-environment node */
import { DEMO_CLIENT_ID, DEMO_TOKEN } from '../demoData';
import { listenOn, setUpPlatform } from '../testSupport';

const platform = setUpPlatform();

/**
 * The name is spelled out instead of taken from `chatChannel`, so a change to the channel that
 * apps listen on fails here.
 */
const CHANNEL = `messages.client.${DEMO_CLIENT_ID}`;
const api = (method: string, path: string, body?: unknown) =>
  platform.api(method, path, { token: DEMO_TOKEN, body });
const page = async (query: string) => (await api('GET', `/messages${query}`)).body;
const ids = (messages: { id: number }[]) => messages.map((message) => message.id);

describe('GET /messages', () => {
  it('pages back from the newest message: offset counts the messages skipped', async () => {
    // 100 is the largest limit the route accepts. The demo conversation must stay within it, or
    // `everything` would no longer be the whole list.
    const everything = await page('?limit=100');
    // More than 40 messages are needed for a third page that is not empty: 45, for example, would
    // page as 20, 20 and 5.
    expect(everything.length).toBeGreaterThan(40);
    const newestFirst = ids(everything);
    // Ids fall from first to last. The copy matters because `sort` would otherwise reorder the
    // list it is compared with.
    expect(newestFirst).toEqual([...newestFirst].sort((a, b) => b - a));

    // The last query skips as many messages as there are and gives no limit, so it covers the
    // default limit and expects an empty list, not an error.
    const pages = await Promise.all(
      [
        '?limit=20',
        '?limit=20&offset=20',
        '?limit=20&offset=40',
        `?offset=${everything.length}`,
      ].map(page),
    );
    expect(pages.map(ids)).toEqual([
      newestFirst.slice(0, 20),
      newestFirst.slice(20, 40),
      newestFirst.slice(40),
      [],
    ]);
  });

  // `-1` gets the integer message and not the range one, because the digits-only check refuses the
  // minus sign before any range is looked at.
  it.each([
    ['limit=0', 'The limit must be between 1 and 100.'],
    ['limit=ten', 'The limit must be an integer.'],
    ['offset=-1', 'The offset must be an integer.'],
  ])('refuses %s with 422', async (query, message) => {
    expect(await api('GET', `/messages?${query}`)).toMatchObject({
      status: 422,
      body: { message },
    });
  });
});

describe('sending and receiving', () => {
  let listener: Awaited<ReturnType<typeof listenOn>>;
  // The listener is connected before each test sends anything, so the push has someone to reach,
  // and it is closed afterwards to leave no open connection behind.
  beforeEach(async () => {
    listener = await listenOn(platform.running.port, CHANNEL);
  });
  afterEach(() => listener.close());

  it("stores the client's message and pushes it back on the client's channel", async () => {
    // The +01:00 offset must come back exactly as sent; a date converted to UTC would name the
    // same moment but fail the comparison.
    const createdAt = '2024-03-05T15:04:05+01:00';
    const answer = await api('POST', '/messages', { content: 'Done <b>today</b>', createdAt });

    expect(answer.status).toBe(201);
    const [pushed] = await listener.received(1);
    const expected = {
      id: expect.any(Number),
      content: 'Done <b>today</b>',
      date: createdAt,
      client: true,
      trainer: false,
      unseen: false,
      video: null,
    };
    expect(pushed).toEqual({ event: 'message', data: expected });
    // The pushed message and the one read back must be equal, so an app can treat both alike.
    expect((await page('?limit=1'))[0]).toEqual(pushed.data);
  });

  it.each([
    ['no content', { createdAt: '2024-03-05T15:04:05+01:00' }, 'The content field is required.'],
    [
      'a time that is no time',
      { content: 'Hi', createdAt: 'yesterday' },
      'The created at is not a valid date.',
    ],
  ])('refuses a message with %s with 422 and pushes nothing', async (_case, body, message) => {
    const before = await page('?limit=100');
    expect(await api('POST', '/messages', body)).toMatchObject({ status: 422, body: { message } });
    // Comparing the whole list shows that nothing was stored, and the empty event list that
    // nothing was pushed.
    expect(await page('?limit=100')).toEqual(before);
    expect(listener.events).toEqual([]);
  });

  it('lets the trainer write through the control; the message stays unseen until the chat reports it read', async () => {
    const sent = await platform.control('POST', '/trainer-message', {
      text: 'Form check',
      video: '/media/videos/form-check-portrait.mp4',
    });
    // `delivered` is 1 because this test's listener is the one subscriber on the channel.
    expect(sent.body.delivered).toBe(1);
    const [pushed] = await listener.received(1);
    expect(pushed.data).toMatchObject({
      content: 'Form check',
      trainer: true,
      client: false,
      unseen: true,
      video: `${platform.running.origin}/media/videos/form-check-portrait.mp4`,
    });

    // Marking as read takes no ids: one call covers each unseen message from the trainer,
    // including the one just sent.
    await api('PATCH', '/messages/seen');
    const unseen = (await page('?limit=100')).filter((message: any) => message.unseen);
    expect(unseen).toEqual([]);
  });
});
