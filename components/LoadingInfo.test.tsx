/*
 * Checks both ends of the placeholder's timer: the exact moment the text appears and the cleanup
 * on unmount. Fake timers drive the clock, so no test really waits.
 */
import { act, render, screen } from '@testing-library/react-native';

import { LoadingInfo } from './LoadingInfo';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoadingInfo', () => {
  it('shows no text for the first 5000 ms, then reassures', () => {
    render(<LoadingInfo />);
    // One millisecond short of the limit; the next step of 1 ms lands exactly on it.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByTestId('loadingInfo.text')).toHaveTextContent('');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('loadingInfo.text')).toHaveTextContent("We're getting there...");
  });

  it('stops its timer when it goes away', () => {
    const { unmount } = render(<LoadingInfo />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
