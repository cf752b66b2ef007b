/*
 * Drives the mounted banner through the `notice` service under fake timers and checks each way a
 * notice ends: a tap, the cancel button, its own timeout, a newer notice or the banner unmounting.
 * `renderBanner` supplies the banner, two mock handlers and a `show` that raises an error notice
 * with them; the cases then compare which handler ran with what `notice.isOpen()` reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { notice } from '../../core/services/notice';
import { NoticeBanner } from './NoticeBanner';

/**
 * Given up front because the provider holds back its children until it has insets, and no native
 * side measures them in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderBanner() {
  const onClose = jest.fn();
  const onCancel = jest.fn();
  const utils = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NoticeBanner />
    </SafeAreaProvider>,
  );
  // Wrapped in `act` so the banner has rendered the notice before the next query. Without
  // `durationMs` the standard interval applies.
  const show = (message: string, durationMs?: number) =>
    act(() => notice.error(message, { onClose, onCancel, durationMs }));
  return { ...utils, onClose, onCancel, show };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('notice and its banner', () => {
  it('closes on a tap and calls the close handler with the action "tap"', () => {
    const { show, onClose, onCancel } = renderBanner();
    show('Wrong password');
    expect(notice.isOpen()).toBe(true);

    fireEvent.press(screen.getByText('Wrong password'));

    expect(onClose).toHaveBeenCalledWith({ byTap: true });
    expect(onCancel).not.toHaveBeenCalled();
    expect(notice.isOpen()).toBe(false);
    // The notice counts as closed at once, but its text stays mounted until the 250 ms slide-out
    // ends.
    advance(1000);
    expect(screen.queryByText('Wrong password')).toBeNull();
  });

  it('caps a long text at a few lines and still reads it out whole', () => {
    const { show } = renderBanner();
    const long = 'The platform said: '.padEnd(20_000, 'x');
    show(long);

    const message = screen.getByTestId('notice.message');
    expect(message.props.numberOfLines).toBe(4);
    expect(message.props.ellipsizeMode ?? 'tail').toBe('tail');
    expect(screen.getByTestId('notice.body').props.accessibilityLabel).toBe(long);
    expect(screen.getByTestId('notice.cancel')).toBeTruthy();
  });

  it('calls only the cancel handler when its cancel button closes it', () => {
    const { show, onClose, onCancel } = renderBanner();
    show('Wrong password');

    fireEvent.press(screen.getByTestId('notice.cancel'));
    // Passes the 5000 ms interval, so a timer that survived the cancel would call `onClose` here.
    advance(10000);

    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(notice.isOpen()).toBe(false);
  });

  it.each([
    ['the standard', undefined, 5000],
    ["the notice's own", 60000, 60000],
  ])('closes itself after %s interval', (_case, interval, closesAt) => {
    const { show, onClose } = renderBanner();
    show('Time to weigh in', interval);

    // Stops one millisecond short, 4999 of 5000, to pin the exact moment of closing.
    advance(closesAt - 1);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith({ byTap: false });
  });

  it('replaces the shown notice with a newer one, which gets its full time', () => {
    const { show, onClose } = renderBanner();
    show('First');
    advance(3000);
    show('Second');
    expect(screen.queryByText('First')).toBeNull();

    // The first notice's timer would have fired 2000 ms into this wait, so silence up to 4999
    // shows that it was cleared.
    advance(4999);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('drops the handlers of a notice that a newer one replaced', () => {
    const { show, onClose } = renderBanner();
    show('First');
    const later = jest.fn();
    act(() => notice.success('Second', { onClose: later }));

    fireEvent.press(screen.getByText('Second'));

    expect(later).toHaveBeenCalledWith({ byTap: true });
    expect(onClose).not.toHaveBeenCalled();
  });

  it('leaves no timer behind when it goes away, and shows nothing without a banner', () => {
    const { show, onClose, unmount } = renderBanner();
    show('Saved');
    unmount();
    advance(10000);
    expect(onClose).not.toHaveBeenCalled();
    expect(notice.isOpen()).toBe(false);

    notice.error('Nowhere to show this');
    expect(notice.isOpen()).toBe(false);
  });
});
