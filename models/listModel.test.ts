/** @jest-environment node */
import { documents } from './documents';
import { testStore } from './testing/appStore';
import { setUpAnswerServer } from './testing/answerServer';
import { app } from './app';
import { user } from './user';
import { videolib } from './videolib';

const doc = (id: number, name = `Doc ${id}`) => ({ id, name, url: `https://files/${id}.pdf` });

const server = setUpAnswerServer();

it('merges fetches by id in place and leaves the identical slice for the same answer', async () => {
  const store = testStore();
  server.answer('GET /documents', { body: [doc(1), doc(2)] });
  await store.dispatch(documents.effects.fetch());
  // The second answer leaves out document 1, gives document 2 a new name and adds document 3.
  // Document 1 must stay, 2 must keep its position and 3 goes to the end.
  server.answer('GET /documents', { body: [doc(2, 'Renamed'), doc(3)] });
  await store.dispatch(documents.effects.fetch());
  const list = documents.selectors.list(store.getState(), undefined);
  expect(list.map((item) => [item.id, item.name])).toEqual([
    [1, 'Doc 1'],
    [2, 'Renamed'],
    [3, 'Doc 3'],
  ]);
  const before = store.getState().documents;
  // The server still gives the answer set last, so this merge brings nothing new. The toBe below
  // compares references: an equal copy of the slice would fail.
  await store.dispatch(documents.effects.fetch());
  expect(store.getState().documents).toBe(before);
});

it('shows none of the documents or videos of the client before after a logout', async () => {
  const store = testStore();
  server.answer('GET /documents', { body: [doc(1)] });
  server.answer('GET /videos', { body: [{ id: 4, title: 'Warm-up', url: 'https://vimeo.com/1' }] });
  await store.dispatch(documents.effects.fetch());
  await store.dispatch(videolib.effects.fetch());
  store.dispatch(app.actions.connected(false));
  await store.dispatch(user.effects.logout());
  expect(store.getState().documents.ids).toEqual([]);
  expect(store.getState().videolib.ids).toEqual([]);
  // The flag set before the logout still holds, while both lists are emptied.
  expect(store.getState().app.connected).toBe(false);
});
