/*
 * Tests the exercise screen together with the rest countdown, the full-screen counter and the bar,
 * rendered as real routes over a test store. Time is faked and moved one second at a time, so each
 * tick can be checked through the screen, the store, the route names and the mocked sound and
 * device calls. The countdown tests start from a press on the counter button. Unless a test
 * overrides it, the exercise has a rest of 5 seconds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Exercise, TrackingEntry, workout } from '../../../models/workout';
import { testStore } from '../../../models/testing/appStore';
import { renderWorkoutRoutes } from '../testing/renderWorkoutRoutes';

jest.mock('../../../core/services/beep', () => ({ playBeep: jest.fn(), releaseBeep: jest.fn() }));
// No real device is touched; the mocks record whether the screen was kept awake and the phone
// vibrated.
jest.mock('../../../core/services/device', () => ({
  keepAwake: { activate: jest.fn(), deactivate: jest.fn() },
  vibrate: jest.fn(),
}));
// Drawn once per render of the exercise screen itself: it is the screen's own, unmemoised child.
const mockVideoRenders = jest.fn();
// Jest moves this call above the imports and lets the factory use an outer variable only because
// its name starts with "mock". The counter is read when the player renders, by which time it has
// been assigned.
jest.mock('../../../components/video', () => ({
  VideoPlayer: () => {
    mockVideoRenders();
    return null;
  },
}));

/**
 * Returns the same mock functions that the app code receives, so calls made by the countdown can
 * be asserted here.
 */
const { playBeep } = jest.requireMock('../../../core/services/beep');
const { keepAwake, vibrate } = jest.requireMock('../../../core/services/device');

const squat = Exercise({
  id: 70,
  name: 'Back squat',
  sets: 4,
  reps: 8,
  rest: 5,
  type: { name: 'Reps' },
  muscle_group: { name: 'Quadriceps' },
  equipment: { name: 'Barbell' },
  comment: 'Film one set.',
});

// Fake timers must be in place before a test renders, or the countdown would run on real time.
// Clearing the mocks resets their calls, so counts do not carry over between tests.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * act lets React apply the updates of the tick before the next assertion reads the screen.
 */
const second = () => act(() => jest.advanceTimersByTime(1000));
// The sound player loads with the first beep: its promises settle too.
const heardSecond = () => act(() => jest.advanceTimersByTimeAsync(1000));

// The countdown runs in the session beside the tabs, and the bar shows it.
function openExercise(exercise = squat, store = testStore()) {
  const rendered = renderWorkoutRoutes([{ name: 'WorkoutExercise', params: { exercise } }], store, {
    withBar: true,
  });
  // Settles what opening the routes scheduled. Only timers already pending run, so a timer that
  // schedules another cannot loop here.
  act(() => jest.runOnlyPendingTimers());
  return rendered;
}

describe('the exercise screen', () => {
  // The expected texts join value and label, so "4Sets" is the value 4 above or beside the label
  // Sets. They are listed in the order sets, reps or time, weight, rest.
  it.each<[string, object, string[]]>([
    ['counted in reps', {}, ['4Sets', '8Reps', '+ AddWeight', '5Rest']],
    [
      'timed',
      { type: { name: 'TIME' }, time: '30' },
      ['4Sets', '30Time (sec)', '+ AddWeight', '5Rest'],
    ],
    ['without reps or rest', { reps: 0, rest: 0 }, ['4Sets', 'N/AReps', '+ AddWeight', 'N/ARest']],
  ])('shows the prescription of an exercise %s', (_case, fields, columns) => {
    openExercise(Exercise({ ...squat, ...fields }));
    // The second cell has a different test id for a timed exercise, so the presence of a time
    // field in the case picks which one to look up.
    const keys = ['sets', 'time' in fields ? 'time' : 'reps', 'weight', 'rest'];
    keys.forEach((key, at) =>
      expect(screen.getByTestId(`exercise.stats.${key}`)).toHaveTextContent(columns[at]!),
    );
  });

  // The entry's workout_id of 70 matches the squat's id, which ties it to this exercise. A
  // recorded weight of 0 reads N/A, unlike the "+ Add" shown when nothing was tracked.
  it('shows the last weight, N/A for a last weight of 0, and Your Progress once tracked', () => {
    const store = testStore();
    store.dispatch(
      workout.actions.updateTracking([
        TrackingEntry({ id: 1, workout_id: 70, date: '2026-12-20', reps: 8, weight: 0 }),
      ]),
    );
    openExercise(squat, store);
    expect(screen.getByTestId('exercise.stats.weight')).toHaveTextContent('N/AWeight');
    expect(screen.getByTestId('exercise.yourProgress')).toBeTruthy();
  });

  // Either field alone is enough to mark the exercise; each case sets just one of them.
  it.each([
    ['a parent', { parent_id: 69 }],
    ['a superset comment', { superset_comment: 'No rest between.' }],
  ])('marks a superset member with %s', (_case, fields) => {
    openExercise(Exercise({ ...squat, ...fields }));
    expect(screen.getByText('SUPER SET')).toBeTruthy();
  });

  it('has no counter button without a rest', () => {
    openExercise(Exercise({ ...squat, rest: '' as never }));
    // The Track Weight check proves that the screen did render, so the missing counter button is
    // not just an empty tree.
    expect(screen.queryByTestId('restCounter.button')).toBeNull();
    expect(screen.getByText('Track Weight')).toBeTruthy();
  });
});

describe('the rest countdown', () => {
  it('beeps at 3, 2, 1, beeps long and vibrates at 0, and with the counter hidden says Great job', async () => {
    const { routeNames } = openExercise();
    fireEvent.press(screen.getByText('Start Counter'));
    expect(routeNames()).toEqual(['Below', 'WorkoutExercise', 'WorkoutCounter']);
    // Hiding the counter first matters: at 0 the alert then opens straight away instead of waiting
    // for the counter to close.
    fireEvent.press(screen.getByText('Hide Counter'));
    expect(keepAwake.activate).toHaveBeenCalledWith('restCounter');

    // Of the 5 seconds, this tick leaves 4 and is silent. The next three leave 3, 2 and 1 and give
    // one short beep each.
    await heardSecond();
    expect(screen.getByText('Time left: 00:04')).toBeTruthy();
    await heardSecond();
    await heardSecond();
    await heardSecond();
    expect(playBeep.mock.calls).toEqual([['short'], ['short'], ['short']]);
    await heardSecond();
    expect(playBeep).toHaveBeenLastCalledWith('long');
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Below', 'WorkoutExercise', 'Alert']);
    expect(screen.getByText('Great job')).toBeTruthy();
    expect(keepAwake.deactivate).toHaveBeenCalledWith('restCounter');

    // One second past the end, the button is back at its start label and no second alert has
    // opened. The alert covers the exercise screen, so the query has to include hidden elements.
    await heardSecond();
    expect(
      screen.getByTestId('restCounter.button', { includeHiddenElements: true }),
    ).toHaveTextContent('Start Counter');
    expect(routeNames()).toEqual(['Below', 'WorkoutExercise', 'Alert']);
  });

  it('with the counter showing at 0 opens no alert until the counter closes', () => {
    const { routeNames } = openExercise();
    fireEvent.press(screen.getByText('Start Counter'));
    // Seven ticks for a rest of 5 go two seconds past the end, so an alert that merely came late
    // would be caught as well.
    for (let i = 0; i < 7; i += 1) second();
    expect(screen.getByText('Time is up!')).toBeTruthy();
    expect(routeNames()).toEqual(['Below', 'WorkoutExercise', 'WorkoutCounter']);
    fireEvent.press(screen.getByText('I’m Ready!'));
    expect(routeNames()).toEqual(['Below', 'WorkoutExercise', 'Alert']);
  });

  it('a second press reopens the counter without restarting the countdown', () => {
    const { store } = openExercise();
    fireEvent.press(screen.getByText('Start Counter'));
    fireEvent.press(screen.getByTestId('workoutCounter.close'));
    second();
    second();
    // Two ticks have left 3 of the 5 seconds. A restart on this press would put the counter back
    // to 5.
    fireEvent.press(screen.getByText('Time left: 00:03'));
    expect(screen.getByTestId('workoutCounter.time')).toHaveTextContent('00:03');
    expect(store.getState().workout.exerciseCounter).toBe(3);
  });

  it('leaving the exercise keeps the countdown going in the bar, whose Stop ends and silences it', () => {
    const { store, navigation } = openExercise(Exercise({ ...squat, rest: 60 }));
    fireEvent.press(screen.getByText('Start Counter'));
    fireEvent.press(screen.getByText('Hide Counter'));
    second();
    // Resetting the stack removes the exercise screen, so the drop from 59 to 58 on the next tick
    // cannot depend on it being mounted.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Below' }] }));
    second();
    expect(store.getState().workout.exerciseCounter).toBe(58);
    expect(screen.getByTestId('restStrip.time')).toHaveTextContent('Rest 00:58');
    fireEvent.press(screen.getByTestId('restStrip.stop'));
    expect(store.getState().workout.exerciseCounter).toBe(0);
    expect(screen.queryByTestId('restStrip')).toBeNull();
    // A tick after Stop shows that the countdown has really ended: the value stays at 0 and no
    // closing beep follows.
    second();
    expect(store.getState().workout.exerciseCounter).toBe(0);
    expect(playBeep).not.toHaveBeenCalled();
  });

  it('while it ticks only the button and the counter re-render', () => {
    const { counts } = openExercise(Exercise({ ...squat, rest: 60 }));
    fireEvent.press(screen.getByText('Start Counter'));
    const screenRenders = mockVideoRenders.mock.calls.length;
    // Copied because counts is read again after the ticks; the differences then cover just those
    // ten seconds, from 60 to 50.
    const before = { ...counts };
    for (let i = 0; i < 10; i += 1) second();
    expect(screen.getByTestId('workoutCounter.time')).toHaveTextContent('00:50');
    expect(mockVideoRenders.mock.calls.length).toBe(screenRenders);
    // The exercise screen's commits are all its counter button's: one per tick.
    expect((counts.WorkoutExercise ?? 0) - (before.WorkoutExercise ?? 0)).toBe(10);
    expect((counts.WorkoutCounter ?? 0) - (before.WorkoutCounter ?? 0)).toBe(10);
    // The route underneath must not commit at all, while the bar, which shows the time, commits
    // once per tick.
    expect(counts.Below ?? 0).toBe(before.Below ?? 0);
    expect((counts.RunningWorkoutBar ?? 0) - (before.RunningWorkoutBar ?? 0)).toBe(10);
  });
});

describe('the counter ring', () => {
  // The two values sit on either side of the one-tenth limit: 6 of 60 is exactly 0.1, 7 of 60 is
  // about 0.117.
  it.each([
    [6, '#C55007'],
    [7, '#157AC8'],
  ])('at %p seconds of 60 is %s', (left, color) => {
    const { ringColor } = jest.requireActual('./WorkoutCounterScreen');
    expect(ringColor(left, 60)).toBe(color);
  });
});
