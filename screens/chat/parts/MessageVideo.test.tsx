/*
 * Renders a conversation of twelve video messages and counts how many native players come to life
 * as tiles are tapped. The mocked player hook raises and lowers shared counters as its components
 * mount and unmount, so each test can tell a drawn tile from a running player. The counters live
 * outside the tests and start again from zero before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Message } from '../../../models/messages';
import { messageRows } from '../../../models/messages/dateLabel';
import { MessageList } from './MessageList';

// Counts the native players alive: each one holds a hardware decoder on a phone.
const players = { alive: 0, created: 0, played: 0 };
jest.mock('expo-video', () => {
  const { useEffect } = jest.requireActual('react');
  const player = {
    // One player object serves each call of the hook, so this counts plays over the whole
    // conversation, not per message.
    play: () => (players.played += 1),
    pause: jest.fn(),
    addListener: () => ({ remove: jest.fn() }),
  };
  return {
    VideoView: () => null,
    useVideoPlayer: () => {
      // With no dependencies the effect runs once per mounted player, and its cleanup at unmount.
      // Re-renders therefore change neither counter.
      useEffect(() => {
        players.alive += 1;
        players.created += 1;
        return () => {
          players.alive -= 1;
        };
      }, []);
      return player;
    },
  };
});
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Newest first, as the list expects: index 0 gets id 12 and index 11 gets id 1.
 */
const videoMessages = messageRows(
  Array.from({ length: 12 }, (_, i) =>
    Message({
      id: 12 - i,
      content: '',
      date: '2024-03-14T09:00:00+01:00',
      trainer: true,
      video: `https://cdn.test/clip-${12 - i}.mp4`,
    }),
  ),
  '2024-03-14',
);

function renderConversation() {
  render(
    <MessageList
      messages={videoMessages}
      limit={20}
      loading={false}
      hasOlder={false}
      unseenShown={false}
      onRefresh={jest.fn()}
      onLoadMore={jest.fn()}
    />,
  );
}

const tap = async (id: number) => {
  fireEvent.press(screen.getByTestId(`message.${id}.video.tile`));
  // Lets promises started by the press settle inside act before the test looks at the screen.
  await act(async () => undefined);
};

beforeEach(() => {
  players.alive = 0;
  players.created = 0;
  players.played = 0;
});

describe('video messages in the conversation', () => {
  it('draw tiles and no player until one is tapped', async () => {
    renderConversation();
    await act(async () => undefined);
    expect(screen.getAllByRole('button', { name: 'Play video' }).length).toBeGreaterThan(1);
    // Checks created and not alive, so a player that was mounted and already gone would fail too.
    expect(players.created).toBe(0);

    await tap(12);
    expect(screen.getByTestId('message.12.video.stream')).toBeTruthy();
    expect(players.alive).toBe(1);
    // The tap on the tile was the ask: no second tap on the controls.
    expect(players.played).toBe(1);
  });

  it('play one at a time: a second tap gives the first its tile back', async () => {
    renderConversation();
    await tap(12);
    await tap(11);
    // Two players were created by now; one alive means the first was unmounted, not merely paused.
    expect(players.alive).toBe(1);
    expect(screen.getByTestId('message.11.video.stream')).toBeTruthy();
    expect(screen.getByTestId('message.12.video.tile')).toBeTruthy();
  });
});
