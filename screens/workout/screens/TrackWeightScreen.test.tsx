/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_TOKEN } from '../../../platform/demoData';
import { localDay } from '../../../platform/dates';
import { setUpPlatform } from '../../../platform/testSupport';
import { signedIn } from '../../../models/testing/signedIn';
import { testStore } from '../../../models/testing/appStore';
import type { AppStore } from '../../../models/store';
import { workout, type ExerciseRecord } from '../../../models/workout';
import { keyboardRoomAround } from '../../../components/testing/keyboard';
import { BELOW_TEST_ID } from '../../../components/testing/render';
import { renderWorkoutRoutes } from '../testing/renderWorkoutRoutes';

jest.mock('../../../components/video', () => ({ VideoPlayer: () => null }));
jest.mock('../../../core/services/beep', () => ({ playBeep: jest.fn(), releaseBeep: jest.fn() }));

const platform = setUpPlatform();
const { requests, read } = signedIn(platform, DEMO_TOKEN);
const today = localDay(new Date());
const SQUAT = 1001;

const fault = (path: string, body: object = { status: 500 }) =>
  platform.control('POST', '/faults', { path, times: 1, ...body });

async function openTracking() {
  const store: AppStore = testStore();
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

const type = (row: number, field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`liftSets.row.${row}.${field}`), text);

const trackedToday = async () =>
  ((await read('/workout')).tracking as any[]).filter(
    (set) => set.workout_id === SQUAT && set.date === today,
  );
const posts = async () =>
  (await requests()).filter((r: any) => r.method === 'POST' && r.path === '/workout/tracking');

describe('TrackWeight', () => {
  it('keeps the cell being typed above the keyboard', async () => {
    await openTracking();
    expect(keyboardRoomAround(screen.getByTestId('liftSets.row.0.reps'))).toMatchObject({
      bottomOffset: expect.any(Number),
    });
  });

  it("opens today's form with as many blank rows as the exercise's sets, the first without a bin", async () => {
    await openTracking();
    expect(screen.getAllByText(/^Set \d$/)).toHaveLength(4);
    expect(screen.queryByTestId('liftSets.row.0.remove')).toBeNull();
    expect(screen.getByTestId('liftSets.row.1.remove')).toBeTruthy();
  });

  it('saves the filled sets, refreshes the user and closes; the store holds the saved sets', async () => {
    const { store, save } = await openTracking();
    type(0, 'reps', '8');
    type(0, 'weight', '82,5');
    type(2, 'weight', '80');
    save();
    await waitFor(() => expect(screen.getByTestId(BELOW_TEST_ID)).toBeTruthy());
    const [post] = await posts();
    expect(post.body).toEqual([
      expect.objectContaining({ id: 0, workout_id: SQUAT, reps: '8', weight: '82.5', date: today }),
      expect.objectContaining({ id: 0, workout_id: SQUAT, weight: '80', date: today }),
    ]);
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
    const lastDay = earlier[0].date;
    const first = earlier.filter((set) => set.date === lastDay).sort((a, b) => a.id - b.id)[0];
    expect(screen.getByTestId('liftSets.row.0.weight').props.placeholder).toBe(
      String(first.weight),
    );
    expect(screen.getByTestId('liftSets.weightHead')).toHaveTextContent(/\((kg|lbs)\)$/);
    fireEvent.press(screen.getByTestId('liftSets.row.1.copy'));
    save();
    await waitFor(() => expect(screen.getByTestId(BELOW_TEST_ID)).toBeTruthy());
    const [post] = await posts();
    expect(post.body).toHaveLength(1);
    expect(post.body[0]).toMatchObject({ id: 0, date: today });
    expect(post.body[0].weight).not.toBeNull();
  });

  it.each([
    ['the save', '/workout/tracking'],
    ['the user refresh after it', '/auth/me'],
  ])('when %s fails, shows the failure and keeps the form', async (_case, path) => {
    const { routeNames, save } = await openTracking();
    await fault(path);
    type(0, 'weight', '60');
    save();
    expect(
      await screen.findByText('Something went wrong, your lifts failed to be saved.'),
    ).toBeTruthy();
    expect(routeNames()).toEqual(['Below', 'TrackWeight', 'Alert']);
    expect(
      screen.getByTestId('liftSets.row.0.weight', { includeHiddenElements: true }).props.value,
    ).toBe('60');
  });

  it('saved but the refresh failed: saving again replaces the sets instead of creating them twice', async () => {
    const { navigation, save } = await openTracking();
    await fault('/auth/me');
    type(0, 'reps', '8');
    type(0, 'weight', '60');
    save();
    await screen.findByText('Something went wrong, your lifts failed to be saved.');
    act(() => navigation.goBack());
    save();
    await waitFor(() => expect(screen.getByTestId(BELOW_TEST_ID)).toBeTruthy());

    const [first, second] = await posts();
    const savedId = (await trackedToday())[0].id;
    expect(first.body[0].id).toBe(0);
    expect(second.body[0].id).toBe(savedId);
    expect(await trackedToday()).toHaveLength(1);
  });
});
