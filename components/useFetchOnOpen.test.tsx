/*
 * Checks when `useFetchOnOpen` fetches and what it reports while fetches run, succeed, fail or
 * overlap. A probe screen prints the hook's flags as JSON and offers a button for `refresh`, while
 * a controlled fetch stays pending until the test settles it by index. Index 0 is the first fetch
 * started, usually the opening one, and later indexes follow in call order. The second group puts
 * an effect's running state into the store to test screens that fetch only what they lack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { loadingActions } from '../core/store';
import { testStore } from '../models/testing/appStore';
import { workout } from '../models/workout';
import { Button } from './Button';
import { finishTransitions, renderRoutes } from './testing/render';
import { Text } from './Text';
import { useFetchOnOpen, type FetchCause, type FetchOnOpenOptions } from './useFetchOnOpen';

type Pending = { cause: FetchCause; resolve: () => void; reject: (failure: Error) => void };

/** A fetch whose every call waits until the test settles it. */
function controlledFetch() {
  const calls: Pending[] = [];
  // The promise executor runs synchronously, so a call is in `calls` as soon as the hook has made
  // it, and `calls[1]` can be read straight after a press.
  const effect = jest.fn(
    (cause: FetchCause) =>
      new Promise<void>((resolve, reject) => calls.push({ cause, resolve, reject })),
  );
  const settle = async (index: number, outcome: 'ok' | 'fail') => {
    // The async `act` lets the hook's promise handlers and their state updates finish before the
    // test reads the flags. The call at `index` must already have been made, or this throws.
    await act(async () => {
      if (outcome === 'ok') calls[index]!.resolve();
      else calls[index]!.reject(new Error('500'));
    });
  };
  return { calls, effect, settle };
}

/**
 * Each call returns a new component type, so it is called once per opened stack; a new type on a
 * later render would remount the screen and lose the hook's state.
 */
function probe(effect: (cause: FetchCause) => Promise<unknown>, options: FetchOnOpenOptions) {
  return function Probe() {
    const { loading, loaded, failed, refresh } = useFetchOnOpen(effect, options);
    return (
      <View>
        <Text testID="state">{JSON.stringify({ loading, loaded, failed })}</Text>
        <Button title="Try again" onPress={refresh} />
      </View>
    );
  };
}

const state = () => JSON.parse(String(screen.getByTestId('state').props.children)) as object;

async function openProbe(
  onlyWhenMissing?: FetchOnOpenOptions['onlyWhenMissing'],
  store = testStore(),
) {
  const fetch = controlledFetch();
  const onError = jest.fn();
  const rendered = await renderRoutes(
    { Probe: probe(fetch.effect, { onError, onlyWhenMissing }), Other: () => <Text>Other</Text> },
    { routes: ['Probe'], store },
  );
  // `Other` is pushed over the probe, which stays mounted beneath it, so the hook still remembers
  // its last result when focus returns.
  const leaveAndComeBack = async () => {
    act(() => rendered.navigation.navigate('Other'));
    await finishTransitions();
    act(() => rendered.navigation.goBack());
    await finishTransitions();
  };
  return { ...fetch, onError, leaveAndComeBack };
}

describe('useFetchOnOpen', () => {
  it('is loading from the first render and fetches once on opening', async () => {
    const { effect } = await openProbe();
    expect(state()).toEqual({ loading: true, loaded: false, failed: false });
    expect(effect.mock.calls).toEqual([['open']]);
  });

  it('marks a failure, tells onError, and clears it when Try again succeeds', async () => {
    const { calls, settle, onError } = await openProbe();
    await settle(0, 'fail');
    expect(state()).toEqual({ loading: false, loaded: false, failed: true });
    expect(onError).toHaveBeenCalledWith(new Error('500'));

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(calls[1]!.cause).toBe('refresh');
    // Starting a fetch clears the failure at once, before the new call settles.
    expect(state()).toEqual({ loading: true, loaded: false, failed: false });
    await settle(1, 'ok');
    expect(state()).toEqual({ loading: false, loaded: true, failed: false });
  });

  it('stays loaded when a later refresh fails', async () => {
    const { settle } = await openProbe();
    await settle(0, 'ok');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle(1, 'fail');
    // `loaded` is never reset by a later failure, so both flags are true here.
    expect(state()).toEqual({ loading: false, loaded: true, failed: true });
  });

  it.each([
    ['after a failure fetches again', 'fail', [['open'], ['open']]],
    ['after a success fetches nothing', 'ok', [['open']]],
  ] as const)('coming back to the screen %s', async (_case, outcome, expected) => {
    const { effect, settle, leaveAndComeBack } = await openProbe();
    await settle(0, outcome);
    await leaveAndComeBack();
    expect(effect.mock.calls).toEqual(expected);
  });

  // The opening fetch is run 1 and the refresh run 2. When run 1 fails last, its id no longer
  // matches, so `failed` stays false; `loading` ends only once both have settled.
  it('lets only the latest of two overlapping fetches decide the failure', async () => {
    const { settle } = await openProbe();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle(1, 'ok');
    await settle(0, 'fail');
    expect(state()).toEqual({ loading: false, loaded: true, failed: false });
  });
});

describe('useFetchOnOpen only when missing', () => {
  const effect = workout.effects.fetch;

  it.each([
    ['holds what it shows', false, false],
    ['lacks it while the same fetch runs beneath', true, true],
  ])('fetches nothing when the screen %s', async (_case, missing, runningBeneath) => {
    const store = testStore();
    // This has to precede opening, because the hook reads the store when the screen gains focus to
    // decide whether to fetch.
    if (runningBeneath) store.dispatch(loadingActions.started(effect.ref));
    const probed = await openProbe({ missing, effect }, store);
    expect(probed.effect).not.toHaveBeenCalled();
    expect(state()).toEqual({ loading: runningBeneath, loaded: false, failed: false });
    act(() => void store.dispatch(loadingActions.settled(effect.ref)));
    // The other screen's run ends `loading` but leaves `loaded` false, since no fetch started by
    // this hook succeeded.
    expect(state()).toEqual({ loading: false, loaded: false, failed: false });
  });

  it('fetches when the screen lacks it, and offers Try again after a failure', async () => {
    const { effect: fetch, calls, settle, onError } = await openProbe({ missing: true, effect });
    expect(fetch.mock.calls).toEqual([['open']]);
    await settle(0, 'fail');
    expect(state()).toEqual({ loading: false, loaded: false, failed: true });
    expect(onError).toHaveBeenCalledWith(new Error('500'));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle(1, 'ok');
    expect(calls[1]!.cause).toBe('refresh');
    expect(state()).toEqual({ loading: false, loaded: true, failed: false });
  });
});
