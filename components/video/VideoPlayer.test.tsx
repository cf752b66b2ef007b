/*
 * Renders the player with the native player, the web view and the link lookup mocked, and checks
 * which box is drawn or which call is made. The groups cover an empty link, a stream address used
 * as it is, and a YouTube link whose lookup finds no stream. Preparing the video is asynchronous,
 * so the tests wait for the resulting element or call before asserting. The two later groups set
 * up their mocks again before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { useVideoPlayer } from 'expo-video';
import { Linking, Platform } from 'react-native';
import { WebView } from 'react-native-webview';

import { getVideoData, type VideoData } from '../../core/video';
import { VideoPlayer } from './VideoPlayer';

jest.mock('expo-video', () => ({ useVideoPlayer: jest.fn(), VideoView: () => null }));
jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));
// Only the lookup is replaced: the type constants stay real because the player compares the
// lookup's result with them.
jest.mock('../../core/video', () => ({
  ...jest.requireActual('../../core/video'),
  getVideoData: jest.fn(),
}));

const NO_VIDEO = 'This exercise has no video';

describe('VideoPlayer without a video', () => {
  it.each([
    ['the caller’s text', NO_VIDEO, NO_VIDEO],
    ['the general text', undefined, "An error occurred. Video couldn't be loaded."],
  ])('shows %s at once, without a tap, in a 16:9 box', async (_case, errorMessage, text) => {
    render(<VideoPlayer videoUri="" videoWidth={320} errorMessage={errorMessage} />);
    expect(await screen.findByText(text)).toBeTruthy();
    // The height follows from the width: 320 × 9 / 16 = 180.
    expect(screen.getByTestId('videoPlayer.error')).toHaveStyle({ width: 320, height: 180 });
  });

  it('shows the picture with a play sign first, and the text at the first tap', async () => {
    render(
      <VideoPlayer
        videoUri={null}
        videoWidth={320}
        videoImage="https://x.test/p.png"
        errorMessage={NO_VIDEO}
      />,
    );
    // With a picture nothing is prepared at mount, so the data is still null and the preview is
    // drawn; the tap sets the data and the failure together.
    expect(screen.queryByText(NO_VIDEO)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    expect(await screen.findByText(NO_VIDEO)).toBeTruthy();
  });
});

describe('VideoPlayer with a stream', () => {
  const play = jest.fn();
  beforeEach(() => {
    play.mockClear();
    const listener = { remove: jest.fn() };
    jest.mocked(useVideoPlayer).mockReturnValue({
      play,
      pause: jest.fn(),
      // The stream view calls remove on its subscriptions when it unmounts, so the stub must
      // return an object that has it.
      addListener: () => listener,
    } as unknown as ReturnType<typeof useVideoPlayer>);
  });

  it.each([
    ['starts at the tap on its preview', 'https://x.test/p.png', 1],
    ['without a preview waits for the controls', undefined, 0],
  ])('%s', async (_case, videoImage, plays) => {
    render(
      <VideoPlayer
        videoUri="https://x.test/v.mp4"
        videoWidth={320}
        videoImage={videoImage}
        useVideoUriDirectly
      />,
    );
    // The tap marks the video as loaded, which the stream takes as the request to play; without a
    // picture that mark stays false and play is not called.
    if (videoImage) fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    expect(await screen.findByTestId('videoPlayer.stream')).toBeTruthy();
    expect(play).toHaveBeenCalledTimes(plays);
  });
});

describe('YouTube without a direct stream', () => {
  const ID = 'dQw4w9WgXcQ';
  beforeEach(() => {
    // The Linking of React Native's Jest setup is made of mocks already: spying keeps their calls.
    jest.clearAllMocks();
    // There is no videoUrl here, yet the type alone makes the result playable, so a preview tile
    // appears instead of the error.
    jest.mocked(getVideoData).mockResolvedValue({
      id: ID,
      type: 'youtube',
      uri: `https://www.youtube.com/watch?v=${ID}`,
    } as VideoData);
  });
  // This also puts back what replaceProperty changed, so one test's platform does not leak into
  // the next.
  afterEach(() => jest.restoreAllMocks());

  const tapPreview = async () => {
    render(<VideoPlayer videoUri={`https://www.youtube.com/watch?v=${ID}`} videoWidth={320} />);
    fireEvent.press(await screen.findByTestId('videoPlayer.youtubePreview'));
  };

  it('on iOS names the app to YouTube as the embedder, which YouTube needs to play', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.replaceProperty(Constants, 'expoConfig', {
      ...Constants.expoConfig!,
      ios: { bundleIdentifier: 'com.Lumora.Coach' },
    });
    await tapPreview();
    const [[props]] = jest.mocked(WebView).mock.calls as unknown as [
      [{ source: { uri: string; headers: Record<string, string> } }],
    ];
    // The mixed-case bundle identifier shows that the address is lower-cased.
    expect(props.source.headers).toEqual({ Referer: 'https://com.lumora.coach' });
    expect(props.source.uri).toContain(`/embed/${ID}?`);
  });

  it.each([
    ['hands the video to the YouTube app', true, `vnd.youtube:${ID}`],
    ['opens the watch page without the YouTube app', false, `/watch?v=${ID}`],
  ])('on Android %s', async (_case, hasApp, address) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(hasApp);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await tapPreview();
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open.mock.calls[0]![0]).toContain(address);
    expect(screen.queryByTestId('videoPlayer.error')).toBeNull();
  });
});
