/** @jest-environment node */
import { Message, MESSAGE_ACTION, messages, type MessagesState } from '.';
import { config } from '../../core/config';
import type { AppStore } from '../store';
import { setUpAnswerServer } from '../testing/answerServer';
import { testStore } from '../testing/appStore';

/**
 * The raw form of an unread trainer message, usable as a server answer, a push payload or input to
 * `Message`. `fields` is spread last, so a test can override any default.
 */
const message = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  content: `Message ${id}`,
  date: '2024-03-05T15:04:05+01:00',
  client: false,
  trainer: true,
  unseen: true,
  ...fields,
});

/**
 * Shaped like the action a real-time event causes: the message is the payload, and `params` in
 * `meta` tells the reducer whether the chat is in front.
 */
const push = (data: unknown, params?: unknown) => ({
  type: MESSAGE_ACTION,
  payload: data,
  meta: { channel: 'messages.client.7', event: 'message', params },
});

describe('reducers and selectors', () => {
  it('orders by id, newest first, whatever the order of arrival', () => {
    // Ids arrive as 5, 9, 7, an order that is neither rising nor falling, so a selector that kept
    // or merely reversed the arrival order would fail.
    const state = messages.reducer(
      undefined,
      messages.actions.update([5, 9, 7].map((id) => Message(message(id)))),
    );
    expect(
      messages.selectors.sorted({ messages: state }, undefined).map((item) => item.id),
    ).toEqual([9, 7, 5]);
  });

  // Messages 3 and 2 come from the trainer on the same day, so only the newer one is labelled;
  // message 1 lies a day earlier and starts its own run.
  it('writes each run label once, as on the day asked, and keeps the rows while nothing moves', () => {
    const state = messages.reducer(
      undefined,
      messages.actions.update([
        Message(message(1, { date: '2024-03-04T09:05:00' })),
        Message(message(2, { date: '2024-03-05T15:04:00' })),
        Message(message(3, { date: '2024-03-05T15:06:00' })),
      ]),
    );
    const root = { messages: state };
    const rows = messages.selectors.rows(root, '2024-03-05');
    expect(rows.map((row) => [row.message.id, row.dateLabel])).toEqual([
      [3, '03:06 PM'],
      [2, null],
      [1, 'Yesterday, 09:05 AM'],
    ]);
    // `toBe` asks for the same array, not an equal one: a list drawn from these rows has nothing
    // to redraw while state and day are unchanged.
    expect(messages.selectors.rows(root, '2024-03-05')).toBe(rows);
    // Moving the day on by one changes the texts but not the places: 5 March becomes yesterday, 4
    // March becomes a weekday, and message 2 stays without a label.
    expect(messages.selectors.rows(root, '2024-03-06').map((row) => row.dateLabel)).toEqual([
      'Yesterday, 03:06 PM',
      null,
      'Monday, 09:05 AM',
    ]);
  });

  // Only `active: true` stores the message as read. Missing params or an empty object count as the
  // chat being away, so a message isn't silently taken as read.
  it.each([
    [{ active: true }, false],
    [{ active: false }, true],
    [undefined, true],
    [{}, true],
  ])('stores a message pushed with params %j as unseen %p', (params, unseen) => {
    // The pushed copy carries the opposite flag of the one expected, so the result can only come
    // from `params`. With `{ active: true }` it arrives as unseen and must be stored as seen.
    const state = messages.reducer(undefined, push(message(1, { unseen: !unseen }), params));
    expect(state.entities[1].unseen).toBe(unseen);
  });

  it('replaces a pushed copy in its place and ignores an event that is not a message', () => {
    let state = messages.reducer(
      undefined,
      messages.actions.update([Message(message(1)), Message(message(2))]),
    );
    state = messages.reducer(state, push(message(1, { content: 'edited' }), { active: true }));
    // The edited message 1 keeps its first position in `ids`; a removal followed by an insert
    // would give 2, 1.
    expect(state.ids).toEqual([1, 2]);
    expect(state.entities[1].content).toBe('edited');
    // An event without a usable message returns the very same state object, so it wakes no reader
    // that compares by identity.
    expect(messages.reducer(state, push('ping'))).toBe(state);
    expect(messages.reducer(state, push({ content: 'no id' }))).toBe(state);
  });

  // Message 2 is flagged unseen but comes from the client, and message 3 is already read, which
  // leaves message 1 as the only one counted.
  it('counts the trainer messages still unread, never the client own ones', () => {
    const state = messages.reducer(
      undefined,
      messages.actions.update([
        Message(message(1)),
        Message(message(2, { client: true, trainer: false, unseen: true })),
        Message(message(3, { unseen: false })),
      ]),
    );
    expect(messages.selectors.unseen({ messages: state }, undefined)).toBe(1);
  });

  it.each([
    ['the same page again', messages.actions.update([Message(message(1, { unseen: false }))])],
    ['marking an all-read list', messages.actions.markAsSeen()],
  ])('leaves the identical slice for %s', (_, action) => {
    // The starting message is already read, so neither action has anything to change and the
    // reducer must hand back its input by reference.
    const state = messages.reducer(
      undefined,
      messages.actions.update([Message(message(1, { unseen: false }))]),
    );
    expect(messages.reducer(state, action)).toBe(state);
  });
});

describe('effects', () => {
  const server = setUpAnswerServer();

  const slice = (store: AppStore): MessagesState => store.getState().messages;

  it('asks for a page of the configured size and keeps one record per id when a page comes twice', async () => {
    const store = testStore();
    // The same two messages answer both requests, although the second asks from offset 20. This is
    // how pages overlap when new messages shift the list between two fetches.
    server.answer('GET /messages', { body: [message(2), message(1)] });
    await store.dispatch(messages.effects.fetch());
    await store.dispatch(messages.effects.fetch({ offset: 20 }));
    // Query values travel as text, which is why the limit is compared as a string.
    const queries = server.seen.map((request) => Object.fromEntries(request.query));
    expect(queries).toEqual([
      { limit: String(config.messages.limit), offset: '0' },
      { limit: String(config.messages.limit), offset: '20' },
    ]);
    expect(slice(store).ids).toEqual([2, 1]);
  });

  // An answer without a message, or with one lacking an id, is still a successful send: nothing is
  // added to the collection and the effect doesn't reject.
  it.each([
    ['the stored message', { data: message(3, { client: true, trainer: false }) }, [3]],
    ['no message', {}, []],
    ['a message without an id', { data: { content: 'Hi' } }, []],
  ])(
    'sends the text with the time and its offset; an answer with %s adds %j',
    async (_, body, ids) => {
      const store = testStore();
      server.answer('POST /messages', { status: 201, body });
      // Months count from 0 in the `Date` constructor, so 2 is March. The pattern below accepts
      // any offset, since that depends on the time zone of the machine.
      await store.dispatch(
        messages.effects.send({ content: 'Hi', createdAt: new Date(2020, 2, 5, 15, 4, 5) }),
      );
      const [sent] = server.bodiesOf('POST /messages') as { content: string; createdAt: string }[];
      expect(sent.content).toBe('Hi');
      expect(sent.createdAt).toMatch(/^2020-03-05T15:04:05[+-]\d\d:\d\d$/);
      expect(slice(store).ids).toEqual(ids);
    },
  );

  it('holds a sent message once, whether its push comes before or after the answer', async () => {
    const store = testStore();
    const stored = message(4, { client: true, trainer: false, unseen: false });
    // The delay keeps the answer back, so the first push reaches the store while the send is still
    // open. The second push follows the answer, which covers both orders in one test.
    server.answer('POST /messages', { status: 201, body: { data: stored }, delay: 30 });
    const sending = store.dispatch(messages.effects.send({ content: 'Hi', createdAt: new Date() }));
    store.dispatch(push(stored, { active: true }));
    await sending;
    store.dispatch(push(stored, { active: true }));
    expect(slice(store).ids).toEqual([4]);
    expect(slice(store).entities[4]).toMatchObject({ client: true, unseen: false });
  });

  it('marks every message as read before the report, and keeps that when the report fails', async () => {
    const store = testStore();
    store.dispatch(messages.actions.update([Message(message(1)), Message(message(2))]));
    // The delay holds the report open long enough for a message to be pushed while it runs.
    server.answer('PATCH /messages/seen', { status: 500, body: {}, delay: 50 });
    const report = store.dispatch(messages.effects.seen());
    // Read without awaiting the report: `markAsSeen` is dispatched before the request, so the
    // count drops to 0 at once.
    expect(messages.selectors.unseen(store.getState(), undefined)).toBe(0);
    store.dispatch(push(message(3), { active: false }));
    // Proves that the report was still running when message 3 came in; otherwise the checks below
    // would say nothing about a push during the report.
    expect(store.getState().loading.effects.messages.seen).toBe(true);
    await expect(report).rejects.toBeTruthy();
    expect(slice(store).entities[3].unseen).toBe(true);
    // The failed report doesn't undo the local marking: messages 1 and 2 stay read, and only
    // message 3 counts.
    expect(messages.selectors.unseen(store.getState(), undefined)).toBe(1);
  });

  it('marks the oldest end held at the first page shorter than asked, past pushes and refreshes', async () => {
    const store = testStore();
    const oldestHeld = () => messages.selectors.oldestHeld(store.getState(), undefined);
    // Ids 40 down to 21. The page must hold at least the configured limit, or the first fetch
    // would already count as short and mark the end.
    const full = Array.from({ length: 20 }, (_, i) => message(40 - i));
    server.answer('GET /messages', { body: full });
    await store.dispatch(messages.effects.fetch());
    expect(oldestHeld()).toBe(false);

    // A failed page says nothing about where the conversation ends, so the mark must stay off.
    server.answer('GET /messages', { status: 500, body: {} });
    await expect(store.dispatch(messages.effects.fetch({ offset: 20 }))).rejects.toBeTruthy();
    expect(oldestHeld()).toBe(false);

    // Two messages where a full page was asked for: the short page shows that nothing older
    // exists.
    server.answer('GET /messages', { body: [message(20), message(19)] });
    await store.dispatch(messages.effects.fetch({ offset: 20 }));
    expect(oldestHeld()).toBe(true);

    // Neither a newer message nor a full first page takes the mark away, because the oldest end is
    // still held. Only the flush below, which empties the collection, resets it.
    store.dispatch(push(message(41), { active: true }));
    server.answer('GET /messages', { body: full });
    await store.dispatch(messages.effects.fetch());
    expect(oldestHeld()).toBe(true);

    store.dispatch(messages.actions.flush());
    expect(oldestHeld()).toBe(false);
  });

  it('keeps the collection when a fetch fails', async () => {
    const store = testStore();
    store.dispatch(messages.actions.update([Message(message(1))]));
    const before = slice(store);
    // An object where the list is expected makes `messagesOf` throw before `actions.update` runs,
    // so the slice stays the same object.
    server.answer('GET /messages', { body: { data: [] } });
    await expect(store.dispatch(messages.effects.fetch())).rejects.toThrow(/Unexpected answer/);
    expect(slice(store)).toBe(before);
  });
});
