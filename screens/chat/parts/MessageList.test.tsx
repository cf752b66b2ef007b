/*
 * Renders the message list with made-up conversations and checks what it costs and when it acts.
 * Draw counts per row and commits of the whole list show how much a pushed message redraws.
 * Simulated drags show when older messages are asked for, and fake timers show when the list
 * scrolls to the newest one. The tests share one map of draw counts, which is emptied before each
 * of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { FlatList } from 'react-native';

import * as TextModule from '../../../components/Text';
import { Message, type MessageRecord } from '../../../models/messages';
import { messageRows } from '../../../models/messages/dateLabel';
import { MessageList } from './MessageList';

// The rows here carry no video; the players' native parts have no Jest build.
jest.mock('expo-video', () => ({ useVideoPlayer: jest.fn(), VideoView: () => null }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// Every row draws its text through the app's Text; counting those draws counts the row's renders.
jest.mock('../../../components/Text', () => {
  // The map is created inside the factory because Jest lifts `jest.mock` above the imports, where
  // the file's own variables are not ready yet. Exporting it with the module is what lets the
  // tests reach it.
  const actual = jest.requireActual('../../../components/Text');
  const draws = new Map<string, number>();
  return {
    ...actual,
    draws,
    // Calls the real Text as a plain function, so the output stays the same and no extra component
    // enters the tree.
    Text: (props: { testID?: string }) => {
      if (props.testID) draws.set(props.testID, (draws.get(props.testID) ?? 0) + 1);
      return actual.Text(props);
    },
  };
});
const draws = (TextModule as unknown as { draws: Map<string, number> }).draws;
/**
 * Turns "message.11.text" into the key "11". Date labels also draw through Text, but their ids end
 * in ".date" and are left out, so one count means one draw of the row's text.
 */
const rowDraws = () =>
  Object.fromEntries(
    [...draws].filter(([id]) => id.endsWith('.text')).map(([id, n]) => [id.split('.')[1], n]),
  );

const TODAY = '2024-03-14T09:00:00+01:00';
/**
 * Even ids are the client's and odd ones the trainer's unless `fields` says otherwise, so
 * neighbours in a conversation alternate sides. All share one date, which keeps day changes out of
 * the label cases.
 */
const message = (id: number, fields: Partial<MessageRecord> = {}) =>
  Message({
    id,
    content: `Message ${id}`,
    date: TODAY,
    client: id % 2 === 0,
    trainer: id % 2 === 1,
    ...fields,
  });
// Newest first, as the screen hands them over.
const conversation = (count: number) => Array.from({ length: count }, (_, i) => message(count - i));

function renderList(
  messages: readonly MessageRecord[],
  onLoadMore = jest.fn(),
  unseenShown = false,
  hasOlder = true,
) {
  // An object rather than a number, so a test that holds it sees later commits too.
  const commits = { list: 0 };
  const ui = (list: readonly MessageRecord[], loading = false) => (
    <Profiler id="list" onRender={() => (commits.list += 1)}>
      <MessageList
        messages={messageRows(list, TODAY.slice(0, 10))}
        limit={20}
        loading={loading}
        hasOlder={hasOlder}
        unseenShown={unseenShown}
        onRefresh={jest.fn()}
        onLoadMore={onLoadMore}
      />
    </Profiler>
  );
  const result = render(ui(messages));
  return {
    ...result,
    commits,
    // Rerenders the same tree with new props, so the list keeps its state and its mounted rows; a
    // fresh render would count every row as drawn again.
    update: (list: readonly MessageRecord[], loading?: boolean) =>
      result.rerender(ui(list, loading)),
  };
}

beforeEach(() => draws.clear());

describe('a pushed message', () => {
  it.each([
    // The newest held message (10) is the client's: a trainer message leaves its label alone.
    ['from the other side', message(11, { client: false, trainer: true }), ['11']],
    // A client message on the same day moves the label of the client's run up to itself.
    ['continuing the run', message(11, { client: true, trainer: false }), ['10', '11']],
  ])('%s re-renders the list and only the rows it changes', (_, pushed, redrawn) => {
    // The pushed message is put in front of the same message objects. Building the conversation
    // anew would give each row a new message and redraw them all.
    const held = conversation(10);
    const { update, commits } = renderList(held);
    const before = rowDraws();
    const listCommits = commits.list;

    act(() => update([pushed, ...held]));

    // One commit for the new props and no more: a state change in the list that caused a second
    // pass would fail here.
    expect(commits.list).toBe(listCommits + 1);
    const after = rowDraws();
    // A row that was not there before has no earlier count, so the new row 11 is listed as changed
    // along with those drawn again.
    const changed = Object.keys(after).filter((id) => after[id] !== before[id]);
    expect(changed.sort()).toEqual(redrawn.sort());
    expect(after['11']).toBe(1);
  });
});

describe('a long conversation', () => {
  it('mounts only a window of rows out of 5,000', () => {
    renderList(conversation(5000));
    // Only host nodes are counted, since a component and the view it renders can carry the same
    // id. The pattern ends after the digits, which leaves out the text and date inside a row.
    const mounted = screen.root.findAll(
      (node) => /^message\.\d+$/.test(String(node.props.testID)) && typeof node.type === 'string',
    );
    expect(mounted.length).toBeGreaterThan(0);
    expect(mounted.length).toBeLessThan(100);
  });
});

describe('loading older messages', () => {
  // Jest runs as iOS: a drag released more than 50 points past the oldest end asks for more.
  const release = (current: number, target: number) =>
    fireEvent(screen.getByTestId('chat.list'), 'scrollEndDrag', {
      nativeEvent: {
        contentOffset: { x: 0, y: current },
        targetContentOffset: { x: 0, y: target },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });

  // One pushed message and a page of 20 make 21 held, so the next page starts at offset 21. The
  // drag is released 100 points past the end, well over the 50 needed.
  it('asks for the page after the messages held, pushed ones included', () => {
    const onLoadMore = jest.fn();
    renderList([message(30), ...conversation(20)], onLoadMore);
    release(1400, 1300);
    expect(onLoadMore).toHaveBeenCalledWith(21);
  });

  // Each row breaks one condition and keeps the others: a pull of only 30 points, a page already
  // loading, or nothing older left to fetch.
  it.each([
    ['a short pull', 1330, 1300, false, true],
    ['while a page loads', 1400, 1300, true, true],
    ['once the oldest message is held', 1400, 1300, false, false],
  ])('asks for nothing after %s', (_, current, target, loading, hasOlder) => {
    const onLoadMore = jest.fn();
    const { update } = renderList(conversation(20), onLoadMore, false, hasOlder);
    // Loading starts in a second render, as it would on the screen, because the first one is
    // always drawn with `loading` false.
    if (loading) update(conversation(20), true);
    release(current, target);
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});

describe('bringing the newest message into view', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // With a limit of 20, 21 messages already count as two pages. Then only an unread trainer
  // message brings the list down, so a reader who has paged back is not pulled away. A load that
  // begins before the 150 ms are up calls the scroll off.
  it.each([
    ['one page held', true, 20, false, false],
    ['two pages held and an unread trainer message', true, 21, true, false],
    ['two pages held, all read', false, 21, false, false],
    ['one page held while a page loads', false, 20, false, true],
  ])('with %s, scrolls 150 ms after the redraw: %p', (_, scrolls, count, unseen, loading) => {
    // The clock is replaced before the render, since a timer started on the real one would not
    // move with the steps below.
    jest.useFakeTimers();
    // Spying on the prototype catches the call on whichever list instance is mounted, and the
    // empty body keeps any real scrolling out of the test.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const { update } = renderList(conversation(count), jest.fn(), unseen);
    if (loading) update(conversation(count), true);
    // Stopping at 149 ms and then adding one more pins the delay from both sides.
    act(() => jest.advanceTimersByTime(149));
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scroll).toHaveBeenCalledTimes(scrolls ? 1 : 0);
    if (scrolls) expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
  });
});
