/**
 * The chat list with a long conversation, rendered by React Native's test renderer: how many rows
 * it mounts and what merging a page or a pushed message costs. Run by `npm run bench`, which prints
 * the figures; nothing is asserted.
 */
import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Profiler } from 'react';

import { Message, type MessageRecord } from '../models/messages';
import { messageRows } from '../models/messages/dateLabel';
import { messagesSelectors } from '../models/messages/selectors';
import { messagesActions, messagesSlice } from '../models/messages/slice';
import { MessageList } from '../screens/chat/parts/MessageList';
import { chatMessages } from './inputs';

jest.mock('expo-video', () => ({ useVideoPlayer: jest.fn(), VideoView: () => null }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const COUNT = 5000;
const RUNS = 10;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function held(records: readonly MessageRecord[]) {
  const state = messagesSlice.reducer(undefined, messagesActions.update(records));
  return { state, sorted: messagesSelectors.sorted({ messages: state }, undefined) };
}

test('chat list with 5,000 messages', () => {
  const records = chatMessages(COUNT).map((item) => Message(item));
  const { state, sorted } = held(records);
  let renderMs = 0;
  const onRender = (_: string, __: string, actualDuration: number) => (renderMs += actualDuration);
  const ui = (messages: readonly MessageRecord[]) => (
    <Profiler id="list" onRender={onRender}>
      <MessageList
        messages={messageRows(messages, '2024-03-14')}
        limit={20}
        loading={false}
        onRefresh={() => undefined}
        onLoadMore={() => undefined}
      />
    </Profiler>
  );

  // A first, small render loads and compiles the components, so the figure below is the list's own.
  render(ui(sorted.slice(0, 20))).unmount();
  renderMs = 0;
  const started = performance.now();
  const view = render(ui(sorted));
  const firstMs = performance.now() - started;
  const rowsMounted = view.root.findAll(
    (node) => typeof node.type === 'string' && /^message\.\d+$/.test(String(node.props.testID)),
  ).length;

  // An older page of 20 merged into the store, and the list redrawn with it.
  const older = Array.from({ length: 20 }, (_, i) =>
    Message({ id: -i - 1, content: 'Older', date: '2024-03-01T10:00:00+01:00' }),
  );
  const merges: number[] = [];
  const redraws: number[] = [];
  let current = state;
  for (let run = 0; run < RUNS; run += 1) {
    const page = older.map((message) => Message({ ...message, id: message.id - run * 20 }));
    const t0 = performance.now();
    current = messagesSlice.reducer(current, messagesActions.update(page));
    const next = messagesSelectors.sorted({ messages: current }, undefined);
    merges.push(performance.now() - t0);
    renderMs = 0;
    act(() => view.rerender(ui(next)));
    redraws.push(renderMs);
  }

  // One pushed message at the newest end.
  const pushes: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const pushed = Message({
      id: COUNT + 1 + run,
      content: 'New',
      date: '2024-03-05T16:00:00+01:00',
      client: run % 2 === 0,
    });
    current = messagesSlice.reducer(current, messagesActions.update([pushed]));
    renderMs = 0;
    act(() => view.rerender(ui(messagesSelectors.sorted({ messages: current }, undefined))));
    pushes.push(renderMs);
  }

  writeFileSync(
    process.env.BENCH_OUT ?? 'reports/bench-chatList.json',
    JSON.stringify({
      messages: COUNT,
      rowsMounted,
      firstRenderMs: firstMs,
      mergePageMs: median(merges),
      redrawAfterPageMs: median(redraws),
      redrawAfterPushMs: median(pushes),
    }),
  );
});
