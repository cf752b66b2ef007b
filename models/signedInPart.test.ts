/*
 * Checks that a store made without the signed-in models gains their state, middleware and save
 * flows once loadSignedIn resolves. The fetched part is kept at module level, so the order of the
 * tests matters: the first one's store waits for the part, while the later ones' stores take it in
 * as they are made. Each store has an inert realtime bridge and is registered for closing.
 */
import { valuesOf } from './collections';
import { lastSeenStore } from './lastSeen';
import { messageFlow } from './messages';
import { loadSignedIn } from './signedInPart';
import { createAppStore } from './store';
import { closedAfterTheTest } from './testing/openStores';
import { inertBridge } from './testing/appStore';
import { user } from './user';
import { workout, WorkoutPlan, workoutInitialState } from './workout';
import { FINISHED_WORKOUT_KIND, LIFTS_KIND } from './workout/queued';

const plan = WorkoutPlan({ id: 7, name: 'Strength' });

// A store made as the app makes it: the signed-in models are not in it until their part arrives.
const appStore = () => closedAfterTheTest(createAppStore({ realtime: () => inertBridge }));

describe('the signed-in part', () => {
  it('joins a store made before it arrived, with the first state of each of its models', async () => {
    const store = appStore();
    expect(Object.keys(store.getState())).not.toContain('workout');

    await loadSignedIn();

    expect(store.getState().workout).toEqual(workoutInitialState);
    expect(store.getState().messages).toBeDefined();
    expect(store.getState().user.id).toBe(0);
  });

  it('brings its models into logout’s emptying and its middleware into the store', async () => {
    const store = appStore();
    await loadSignedIn();
    store.dispatch(user.actions.update({ id: 1042, token: 't' }));
    store.dispatch(workout.actions.update({ plans: [plan] }));
    expect(valuesOf(store.getState().workout.plans).map(({ id }) => id)).toEqual([7]);
    // Spied on only now, so that the calls it records start with the logout below.
    const removed = jest.spyOn(lastSeenStore, 'remove');

    // Only the user's flush is dispatched; the workout slice empties because its wrapped reducer
    // applies its own flush on that action.
    store.dispatch(user.actions.flush());

    expect(store.getState().workout).toEqual(workoutInitialState);
    // The kept data's middleware saw the logout.
    expect(removed).toHaveBeenCalled();
  });

  it('brings the flows of the saves that wait on the phone while offline', async () => {
    const store = appStore();
    const kinds = [LIFTS_KIND, FINISHED_WORKOUT_KIND, messageFlow(store.dispatch).kind];
    await loadSignedIn();

    expect(kinds.filter((kind) => store.outbox.accepts(kind))).toEqual(kinds);
  });
});
