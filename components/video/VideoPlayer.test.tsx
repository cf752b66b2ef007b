import { fireEvent, render, screen } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';

import { VideoPlayer } from './VideoPlayer';

jest.mock('expo-video', () => ({ useVideoPlayer: jest.fn(), VideoView: () => null }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const NO_VIDEO = 'This exercise has no video';

describe('VideoPlayer without a video', () => {
  it.each([
    ['the caller’s text', NO_VIDEO, NO_VIDEO],
    ['the general text', undefined, "An error occurred. Video couldn't be loaded."],
  ])('shows %s at once, without a tap, in a 16:9 box', async (_case, errorMessage, text) => {
    render(<VideoPlayer videoUri="" videoWidth={320} errorMessage={errorMessage} />);
    expect(await screen.findByText(text)).toBeTruthy();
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
    if (videoImage) fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    expect(await screen.findByTestId('videoPlayer.stream')).toBeTruthy();
    expect(play).toHaveBeenCalledTimes(plays);
  });
});
