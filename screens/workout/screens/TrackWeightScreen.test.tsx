/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SessionStore } from '../../../core/storage/SessionStore';
import { notice } from '../../../core/services/notice';
import { DEMO_CLIENT_ID, DEMO_TOKEN } from '../../../platform/demoData';
import { localDay } from '../../../platform/dates';
import { setUpPlatform } from '../../../platform/testSupport';
import { signedIn } from '../../../models/testing/signedIn';
import { testStore } from '../../../models/testing/appStore';
import type { AppStore } from '../../../models/store';
import { app } from '../../../models/app';
import { user } from '../../../models/user';
import { workout, workoutSelectors, type ExerciseRecord } from '../../../models/workout';
import { keyboardRoomAround } from '../../../components/testing/keyboard';
import { BELOW_TEST_ID } from '../../../components/testing/render';
import { renderWorkoutRoutes } from '../testing/renderWorkoutRoutes';

// Jest hoists these mocks above the imports, so the screens load with a player that draws nothing
// and a beep that makes no sound.
jest.mock('../../../components/video', () => ({ VideoPlayer: () => null }));
jest.mock('../../../core/services/beep', () => ({ playBeep: jest.fn(), releaseBeep: jest.fn() }));

const platform = setUpPlatform();
const { requests, read } = signedIn(platform, DEMO_TOKEN);
/**
 * Sets typed on a screen opened without a date are expected to carry this day; the filters below
 * pick them out by it.
 */
const today = localDay(new Date());
const SQUAT = 1001;

/**
 * Arms one special answer for a path. The next request there uses it up, so a later try gets the
 * normal answer. A given body replaces the default as a whole: { delayMs: 300 } carries no status
 * 500.
 */
const fault = (path: string, body: object = { status: 500 }) =>
  platform.control('POST', '/faults', { path, times: 1, ...body });

/**
 * Opens the screen for the demo client with the workouts already loaded. The request log is
 * cleared last, once the screen is up, so the tests count only what happens after opening. The
 * save helper looks the header button up anew on each press.
 */
async function openTracking() {
  const store: AppStore = testStore();
  store.dispatch(user.actions.update({ id: DEMO_CLIENT_ID, token: DEMO_TOKEN }));
  await store.dispatch(workout.effects.fetch());
  const exercise = store.getState().workout.exercises.entities[SQUAT] as ExerciseRecord;
  const rendered = renderWorkoutRoutes(
    [{ name: 'TrackWeight', params: { exercise, title: exercise.name, history: true } }],
    store,
  );
  await screen.findByTestId('trackWeight.screen');
  await platform.control('DELETE', '/requests');
  const save = () => fireEvent.press(screen.getByTestId('header.save'));
  return { ...rendered, exercise, save };
}

/**
 * Rows count from 0, and the text goes in just as a client would type it, comma included.
 */
const type = (row: number, field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`liftSets.row.${row}.${field}`), text);

/**
 * Reads what the platform holds rather than the app's store, so a set created twice would show up
 * as two.
 */
const trackedToday = async () =>
  ((await read('/workout')).tracking as any[]).filter(
    (set) => set.workout_id === SQUAT && set.date === today,
  );
/**
 * Counts requests, not successes: a post answered with 500 or 401 is in here too.
 */
const posts = async () =>
  (await requests()).filter((r: any) => r.method === 'POST' && r.path === '/workout/tracking');

describe('TrackWeight', () => {
  it('offline, keeps the sets on the phone, shown at once and marked, and sends them once when online', async () => {
    const queuedNotice = jest.spyOn(notice, 'info');
    const { store, exercise, save } = await openTracking();
    // Cut only now, because opening the screen has to fetch the workouts first.
    store.dispatch(app.actions.connected(false));
    type(0, 'reps', '8');
    type(0, 'weight', '82,5');
    save();
    await waitFor(() => expect(screen.getByTestId(BELOW_TEST_ID)).toBeTruthy());
    expect(queuedNotice).toHaveBeenCalledWith('Saved on this phone, will be sent when online');
    expect(await posts()).toEqual([]);
    // Evaluated afresh on each call, as the same query must show the queued set first and the
    // saved one after the replay.
    const shown = () =>
      workoutSelectors
        .trackingByExercise(store.getState(), { exercise })
        .filter((set) => set.date === today);
    // While queued, the measures are still text, with the typed '82,5' already turned into '82.5'.
    // The platform gives them back as the numbers 8 and 82.5 further down.
    expect(shown()).toEqual([expect.objectContaining({ reps: '8', weight: '82.5' })]);
    expect(workoutSelectors.queuedSetIds(store.getState()).has(shown()[0].id)).toBe(true);

    store.dispatch(app.actions.connected(true));
    // Waiting for the replay keeps the checks below from running ahead of it.
    await act(() => store.outbox.replay());
    expect(await trackedToday()).toEqual([expect.objectContaining({ reps: 8, weight: 82.5 })]);
    expect(await posts()).toHaveLength(1);
    expect(store.getState().outbox.items).toEqual([]);
    expect(shown()).toEqual([expect.objectContaining({ id: expect.any(Number) })]);
    // One set with a positive id means the saved set has taken the place of the queued one,
    // instead of standing beside it.
    expect(shown()[0].id).toBeGreaterThan(0);
  });

  it('keeps the cell being typed above the keyboard', async () => {
    await openTracking();
    // The size of the offset is left open; what counts is that one is set around the cell.
    expect(keyboardRoomAround(screen.getByTestId('liftSets.row.0.reps'))).toMatchObject({
      bottomOffset: expect.any(Number),
    });
  });

  it("opens today's form with as many blank rows as the exercise's sets, the first without a bin", async () => {
    await openTracking();
    // The anchored pattern matches whole labels such as "Set 1", so other texts that mention sets
    // are not counted.
    expect(screen.getAllByText(/^Set \d$/)).toHaveLength(4);
    expect(screen.queryByTestId('liftSets.row.0.remove')).toBeNull();
    expect(screen.getByTestId('liftSets.row.1.remove')).toBeTruthy();
  });

  it('saves the filled sets, refreshes the user and closes; the store holds the saved sets', async () => {
    const { store, save } = await openTracking();
    type(0, 'reps', '8');
    type(0, 'weight', '82,5');
    // Row 1 stays blank in between: the post must hold rows 0 and 2 and leave out the empty one.
    type(2, 'weight', '80');
    save();
    await waitFor(() => expect(screen.getByTestId(BELOW_TEST_ID)).toBeTruthy());
    const [post] = await posts();
    // New sets go out with id 0, and their measures travel as text with a decimal point.
    expect(post.body).toEqual([
      expect.objectContaining({ id: 0, workout_id: SQUAT, reps: '8', weight: '82.5', date: today }),
      expect.objectContaining({ id: 0, workout_id: SQUAT, weight: '80', date: today }),
    ]);
    // The refresh of the user that the screen starts once the sets are saved.
    expect((await requests()).map((r: any) => r.path)).toContain('/auth/me');
    const stored = workout.selectors.trackingByExercise(store.getState(), {
      exercise: { id: SQUAT },
    });
    expect(stored.filter((set) => set.date === today)).toHaveLength(2);
  });

  it("offers last time's sets as hints: one not taken is never sent, a tapped one is", async () => {
    const { store, save } = await openTracking();
    const earlier = workout.selectors
      .trackingByExercise(store.getState(), { exercise: { id: SQUAT } })
      .filter((set) => set.date !== today);
    // Relies on the selector listing the newest day first. Within that day the lowest id is the
    // first set, whose weight row 0 must show as its hint.
    const lastDay = earlier[0].date;
    const first = earlier.filter((set) => set.date === lastDay).sort((a, b) => a.id - b.id)[0];
    expect(screen.getByTestId('liftSets.row.0.weight').props.placeholder).toBe(
      String(first.weight),
    );
    expect(screen.getByTestId('liftSets.weightHead')).toHaveTextContent(/\((kg|lbs)\)$/);
    // Only row 1 is taken over. Row 0 keeps showing its hint, so a post of exactly one set proves
    // that hints stay out of it.
    fireEvent.press(screen.getByTestId('liftSets.row.1.copy'));
    save();
    await waitFor(() => expect(screen.getByTestId(BELOW_TEST_ID)).toBeTruthy());
    const [post] = await posts();
    expect(post.body).toHaveLength(1);
    expect(post.body[0]).toMatchObject({ id: 0, date: today });
    expect(post.body[0].weight).not.toBeNull();
  });

  // A 500 shows the app's own text, while a 422 shows the message that came with the answer.
  it.each([
    ['500', { status: 500 }, 'Something went wrong, your lifts failed to be saved.'],
    [
      '422',
      { status: 422, body: { message: 'The weight must be a number.' } },
      'The weight must be a number.',
    ],
  ])('when the save fails with %s, says why and keeps the form', async (_case, answer, text) => {
    const { routeNames, save } = await openTracking();
    await fault('/workout/tracking', answer);
    type(0, 'weight', '60');
    save();
    expect(await screen.findByText(text)).toBeTruthy();
    // The alert lies on top of the form instead of replacing it, which is why the typed weight is
    // looked up among hidden elements next.
    expect(routeNames()).toEqual(['Below', 'TrackWeight', 'Alert']);
    expect(
      screen.getByTestId('liftSets.row.0.weight', { includeHiddenElements: true }).props.value,
    ).toBe('60');
  });

  // Save and refresh are separate requests. The sets are stored before the refresh fails, and the
  // screen ignores that failure, so it must neither keep the form open nor post again.
  it('a failing user refresh after the save still closes as saved, with one copy and a notice', async () => {
    const saved = jest.spyOn(notice, 'success');
    const { save } = await openTracking();
    await fault('/auth/me');
    type(0, 'reps', '8');
    type(0, 'weight', '60');
    save();
    await waitFor(() => expect(screen.getByTestId(BELOW_TEST_ID)).toBeTruthy());
    expect(await trackedToday()).toHaveLength(1);
    expect(saved).toHaveBeenCalledWith('Your lifts are saved.');
  });

  it('a second Save while the first runs sends nothing', async () => {
    const { save } = await openTracking();
    // The delay holds the first save open long enough for the second press to fall inside it.
    await fault('/workout/tracking', { delayMs: 300 });
    type(0, 'weight', '60');
    save();
    // Under the saving dialog now, and greyed out.
    const trigger = screen.getByTestId('header.save', { includeHiddenElements: true });
    expect(trigger.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(trigger);
    await waitFor(() => expect(screen.getByTestId(BELOW_TEST_ID)).toBeTruthy());
    expect(await posts()).toHaveLength(1);
  });

  it('after a 401 the typed sets come back for the same client and go out once', async () => {
    const first = await openTracking();
    await fault('/workout/tracking', { status: 401 });
    type(0, 'reps', '8');
    type(0, 'weight', '60');
    first.save();
    await waitFor(async () => expect(await posts()).toHaveLength(1));
    // The log shows that the request arrived, not that the app has dealt with its 401. The pause
    // leaves time for that before the screen goes away.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    screen.unmount();

    // Puts a token back, as a new sign-in by the same client would. The second opening also asks
    // for another store, so the typed sets have to come back from the draft.
    await SessionStore.set({ token: DEMO_TOKEN });
    const second = await openTracking();
    // The draft is put into the form by an effect after the first render, so the value has to be
    // waited for.
    await waitFor(() => expect(screen.getByTestId('liftSets.row.0.weight').props.value).toBe('60'));
    second.save();
    await waitFor(() => expect(screen.getByTestId(BELOW_TEST_ID)).toBeTruthy());
    // The post refused with 401 stored nothing, so only the second save counts.
    expect(await trackedToday()).toHaveLength(1);
  });

  it('leaving with typed sets asks first, and discarding drops them', async () => {
    const ask = jest.spyOn(Alert, 'alert');
    const { navigation } = await openTracking();
    type(0, 'weight', '60');
    act(() => navigation.goBack());
    expect(ask).toHaveBeenCalledWith(
      'Leave without saving?',
      'The sets you typed are not saved yet. Leave and discard them?',
      expect.any(Array),
      expect.anything(),
    );
    // Going back is held up until the question is answered, so the form is still there.
    expect(screen.getByTestId('trackWeight.screen')).toBeTruthy();
    // Alert.alert takes its buttons as the third argument; the second button is the one that
    // confirms leaving.
    const discard = (ask.mock.calls[0][2] as { text: string; onPress?: () => void }[])[1];
    act(() => discard.onPress?.());
    await waitFor(() => expect(screen.getByTestId(BELOW_TEST_ID)).toBeTruthy());
    expect(await posts()).toHaveLength(0);
  });
});
