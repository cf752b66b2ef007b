/*
 * Drives the dialog through processes that end only when a test says so. `controlledProcess`
 * records each run with its options and its resolve and reject functions, `open` shows the dialog
 * above another screen, and `settle` ends a run and lets the dialog redraw. The tests follow the
 * dismiss button, retries, cancelling, progress, and the closing of the dialog by its various
 * buttons.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BELOW_TEST_ID, finishTransitions, renderScreen } from '../testing/render';
import { ActivityModal, type ActivityModalParams } from './ActivityModal';
import { CANCELED_BY_USER, type ActivityAction, type ProcessOptions } from './ActivityProcess';

/**
 * One run of a process: what the dialog passed in, and the two ways to end it.
 */
type Attempt = { options: ProcessOptions; resolve: () => void; reject: (error: Error) => void };

/** A process whose attempts the test settles by hand. */
function controlledProcess(settings: Omit<ActivityAction, 'handle'> = {}) {
  const attempts: Attempt[] = [];
  const action: ActivityAction = {
    ...settings,
    handle: (options) =>
      new Promise<void>((resolve, reject) => {
        // A retry calls `handle` again and adds another entry, so the index tells the order of the
        // runs.
        attempts.push({ options, resolve, reject });
        // Like the API client: an aborted signal fails the request.
        options.signal.addEventListener('abort', () => reject(options.signal.reason));
      }),
  };
  // Looked up at call time: after a retry it means the new run, not the failed one before it.
  const last = () => attempts[attempts.length - 1];
  return { action, attempts, last };
}

const open = (params: ActivityModalParams) =>
  renderScreen(ActivityModal, { name: 'ActivityModal', params });

/**
 * The async `act` also waits for the promise callbacks that follow, so their state updates are
 * drawn before the next check.
 */
const settle = (run: () => void) =>
  act(async () => {
    run();
  });

/**
 * Checks border and title for the same colour, so a button that switched only half way fails.
 */
function expectDismiss(title: 'Cancel' | 'Done', color: string) {
  const dismiss = screen.getByTestId('activityModal.dismiss');
  expect(dismiss).toHaveStyle({ borderColor: color });
  expect(screen.getByText(title)).toHaveStyle({ color });
}
/**
 * Written out here, so a change of the dialog's colours shows up as a failure.
 */
const DANGER = '#E32C1A';
const INFO = '#1072BC';

describe('ActivityModal', () => {
  it.each([
    ['both succeed', 'resolve', 'resolve'],
    ['one fails', 'resolve', 'reject'],
    ['both fail', 'reject', 'reject'],
  ] as const)(
    'shows a danger "Cancel" until both processes end, then an info "Done": %s',
    async (_case, first, second) => {
      const a = controlledProcess();
      const b = controlledProcess();
      await open({ actions: [a.action, b.action] });
      expectDismiss('Cancel', DANGER);

      const end = (process: typeof a, how: 'resolve' | 'reject') =>
        settle(() =>
          how === 'resolve' ? process.last().resolve() : process.last().reject(new Error('500')),
        );
      // The process listed second ends first, which shows that the button waits for both and not
      // for whichever ends first.
      await end(b, second);
      expectDismiss('Cancel', DANGER);
      await end(a, first);
      expectDismiss('Done', INFO);
    },
  );

  it('turns back to "Cancel" while a retry runs', async () => {
    const a = controlledProcess();
    // With `tries: 1` the first failure still leaves one retry.
    const b = controlledProcess({ tries: 1, messages: { failed: 'Upload failed' } });
    await open({ actions: [a.action, b.action] });
    await settle(() => a.last().resolve());
    await settle(() => b.last().reject(new Error('timeout')));
    expect(screen.getByText('Upload failed')).toBeOnTheScreen();
    // A failure ends a process just as success does, so the button says "Done" although a retry is
    // on offer.
    expectDismiss('Done', INFO);

    fireEvent.press(screen.getByText('RETRY'));
    expectDismiss('Cancel', DANGER);
    // `last()` now means the retried run; the first one is already settled and could not change
    // any more.
    await settle(() => b.last().resolve());
    expectDismiss('Done', INFO);
  });

  // `tries` counts the retries and not the runs, so 3 allows four runs in all.
  it('offers a retry after each of the first three failures of a process with tries 3, not after the fourth', async () => {
    const p = controlledProcess({ tries: 3 });
    await open({ actions: [p.action] });
    // Failures 1 to 3 are each followed by a press that starts runs 2 to 4; after the fourth there
    // is no button left to press.
    for (let failure = 1; failure <= 4; failure += 1) {
      await settle(() => p.last().reject(new Error('500')));
      if (failure < 4) fireEvent.press(screen.getByTestId('activityModal.process.0.retry'));
    }
    expect(screen.queryByTestId('activityModal.process.0.retry')).toBeNull();
    // The first run gets 0 and each retry one more; the length of the list also proves that there
    // were exactly four runs.
    expect(p.attempts.map((attempt) => attempt.options.retry)).toEqual([0, 1, 2, 3]);
  });

  it('gives no retry count to a process without tries, and a fresh signal to every attempt', async () => {
    const p = controlledProcess({ tries: 1 });
    const once = controlledProcess();
    await open({ actions: [p.action, once.action] });
    await settle(() => p.last().reject(new Error('500')));
    fireEvent.press(screen.getByTestId('activityModal.process.0.retry'));
    // An aborted signal stays aborted, so a run that reused one could be cancelled before it
    // began.
    expect(p.attempts[1].options.signal).not.toBe(p.attempts[0].options.signal);
    // A failure of the work itself does not abort its signal; only cancelling does.
    expect(p.attempts[0].options.signal.aborted).toBe(false);
    // The key must be absent altogether: a `retry` present with the value undefined would fail
    // this check.
    expect(once.last().options).not.toHaveProperty('retry');
  });

  it('cancels the running work when the dialog closes', async () => {
    const upload = controlledProcess({ progress: true });
    const onModalClose = jest.fn();
    await open({ actions: [upload.action], onModalClose });

    fireEvent.press(screen.getByTestId('activityModal.backdrop'));

    expect(onModalClose).toHaveBeenCalled();
    expect(await screen.findByTestId(BELOW_TEST_ID)).toBeOnTheScreen();
    // The recorded options outlive the dialog, so the signal can still be read after it has
    // closed.
    const { signal } = upload.last().options;
    // Awaited, since the abort may come later than the call of `onModalClose`.
    await waitFor(() => expect(signal.aborted).toBe(true));
    expect(signal.reason).toMatchObject({ message: CANCELED_BY_USER });
  });

  it('cancels by its cancel link, and the cancelled process counts as failed', async () => {
    const p = controlledProcess({ cancelable: true, cancelTitle: 'Stop' });
    await open({ actions: [p.action] });

    // The title "Stop" is drawn in upper case. The press aborts the signal, whose listener in
    // `controlledProcess` rejects the run, so `settle` has to cover that rejection too.
    await settle(() => fireEvent.press(screen.getByText('STOP')));

    expect(p.last().options.signal.reason?.message).toBe(CANCELED_BY_USER);
    expect(screen.getByText('Process failed')).toBeOnTheScreen();
    // Once the run has ended there is nothing left to cancel, so the link goes.
    expect(screen.queryByText('STOP')).toBeNull();
    expectDismiss('Done', INFO);
  });

  it('spins the ring until the first progress report and then fills it', async () => {
    const upload = controlledProcess({ progress: true });
    await open({ actions: [upload.action] });
    const ring = () => screen.getByTestId('activityModal.process.0.ring');
    // A progress bar without a current value is announced as indeterminate, which is what the
    // spinning ring stands for.
    expect(ring().props['aria-valuenow']).toBeUndefined();

    await settle(() => upload.last().options.onProgress?.(40));
    expect(ring().props['aria-valuenow']).toBe(40);
  });

  // None of the cases has a process, so the button's own rule is tested alone. The `onDismiss`
  // given here does nothing, which shows that the dialog does the going back and not the callback.
  it.each([
    ['neither onDismiss nor dismissTitle: does nothing', {}, 'ActivityModal'],
    ['a dismissTitle: goes back', { dismissTitle: () => 'Close' }, 'Below'],
    ['an onDismiss: goes back', { onDismiss: () => undefined }, 'Below'],
  ])('dismiss button with %s', async (_case, params: ActivityModalParams, routeAfter) => {
    const { navigation } = await open(params);
    fireEvent.press(screen.getByTestId('activityModal.dismiss'));
    expect(navigation.getCurrentRoute()?.name).toBe(routeAfter);
    await finishTransitions();
  });

  it('hands the typed text to onDismiss', async () => {
    const onDismiss = jest.fn();
    await open({ textInputPlaceholder: 'Your feedback', onDismiss });
    // The field is found by its placeholder text, which therefore has to serve as its accessible
    // label too.
    fireEvent.changeText(screen.getByLabelText('Your feedback'), 'Felt strong');
    fireEvent.press(screen.getByTestId('activityModal.dismiss'));
    expect(onDismiss).toHaveBeenCalledWith('Felt strong');
    await finishTransitions();
  });

  it('runs a handler and closes only when the handler asks to', async () => {
    const later = jest.fn();
    const openChat = jest.fn();
    // The handlers differ in `closeModalOnPress`: without it the dialog stays open after the
    // press, with it the dialog runs the handler and goes back.
    const { navigation } = await open({
      handlers: [{ title: 'Later', onPress: later }],
      bottomHandlers: [{ title: 'Open chat', onPress: openChat, closeModalOnPress: true }],
    });
    fireEvent.press(screen.getByText('Later'));
    expect(later).toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('ActivityModal');

    fireEvent.press(screen.getByText('Open chat'));
    expect(openChat).toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('Below');
    await finishTransitions();
  });
});
