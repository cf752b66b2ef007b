/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { lastSeenStore, restoreLastSeen } from '.';
import { DEMO_CLIENT_ID, DEMO_TOKEN } from '../../platform/demoData';
import { setUpPlatform } from '../../platform/testSupport';
import { documents } from '../documents';
import { meals } from '../meals';
import { messages } from '../messages';
import { progress } from '../progress';
import { testStore } from '../testing/appStore';
import { signedIn } from '../testing/signedIn';
import { user } from '../user';
import { workout } from '../workout';
import { snapshotOf } from './snapshot';

const platform = setUpPlatform();
signedIn(platform, DEMO_TOKEN);

/**
 * Dispatches the loads together, without waiting between them, to make the burst that the delayed
 * write has to fold into one.
 */
const loadEverything = (store: ReturnType<typeof testStore>) =>
  Promise.all([
    store.dispatch(user.effects.me(undefined)),
    store.dispatch(workout.effects.fetch()),
    store.dispatch(meals.effects.fetch()),
    store.dispatch(progress.effects.fetch()),
    store.dispatch(messages.effects.fetch(undefined)),
    store.dispatch(documents.effects.fetch()),
  ]);

/**
 * Polls every 50 ms for at most 100 attempts, about five seconds. It does not throw when the time
 * runs out, so the expectation after it has to report the failure.
 */
async function until(probe: () => boolean): Promise<void> {
  for (let attempt = 0; attempt < 100 && !probe(); attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

// Clears what an earlier test left in AsyncStorage, so each test begins without it.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('what the client last saw', () => {
  it('is written once after a burst of loads and starts the next process on the same data', async () => {
    // The spy calls through to the real `write`, so the data is really stored and the second store
    // can read it.
    const write = jest.spyOn(lastSeenStore, 'write');
    const first = testStore();
    await loadEverything(first);
    await until(() => write.mock.calls.length > 0);
    // Longer than the 1000 ms write delay, so a second write scheduled by a late load would have
    // been counted by now.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(write).toHaveBeenCalledTimes(1);
    // The recorded result is the promise of that write; reading before it settles could find
    // nothing.
    await write.mock.results[0].value;

    // A new store stands for the next process. Its user id is still 0, which `restoreLastSeen`
    // requires before it puts anything in.
    const next = testStore();
    await expect(next.dispatch(restoreLastSeen())).resolves.toBe(true);
    expect(snapshotOf(next.getState())).toEqual(snapshotOf(first.getState()));
    // Checked separately because `snapshotOf` leaves the token out; it comes from the stored
    // session.
    expect(next.getState().user.token).toBe(DEMO_TOKEN);
    // Two empty snapshots would be equal too, so this shows that there was data to restore.
    expect(next.getState().workout.tracking.ids.length).toBeGreaterThan(0);
    write.mockRestore();
  });

  it('is replaced when the answers arrive, by the models’ own merge rules', async () => {
    const first = testStore();
    await loadEverything(first);
    const kept = snapshotOf(first.getState());
    const [plan] = kept.workout.plans;
    // One plan keeps its id under another name, the other has an id the answer does not contain:
    // the first must be overwritten, the second removed.
    const stale = { ...plan, name: 'Renamed since' };
    const withdrawn = { ...plan, id: 999_999, name: 'Withdrawn since' };
    await lastSeenStore.write(DEMO_CLIENT_ID, {
      ...kept,
      workout: { ...kept.workout, plans: [stale, withdrawn] },
    });

    const next = testStore();
    await next.dispatch(restoreLastSeen());
    // Shows that the stale copy did reach the store, so the equality below can only come from the
    // fetch.
    expect(next.getState().workout.plans.entities[plan.id].name).toBe('Renamed since');
    await next.dispatch(workout.effects.fetch());
    expect(next.getState().workout.plans.entities[plan.id]).toEqual(plan);
    expect(next.getState().workout.plans.ids).not.toContain(withdrawn.id);
  });

  it('is removed at logout, and a start without it holds nothing', async () => {
    const store = testStore();
    await loadEverything(store);
    // Written directly instead of waiting for the delayed write, so there is surely something to
    // remove at logout.
    await lastSeenStore.write(DEMO_CLIENT_ID, snapshotOf(store.getState()));
    await store.dispatch(user.effects.logout());
    await expect(lastSeenStore.read(DEMO_CLIENT_ID)).resolves.toBeNull();
    // Without a stored session or kept data the restore yields false instead of rejecting.
    await expect(testStore().dispatch(restoreLastSeen())).resolves.toBe(false);
  });
});
