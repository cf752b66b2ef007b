/*
 * Drives a lazily loaded screen through a plain first showing, a preload that finishes before the
 * effects run, and a failed fetch with a retry. Each test settles the loader's promise by hand and
 * builds its own component, because fetched code is kept per lazyScreen call.
 */
import type { ComponentType, EffectCallback } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

const Screen = () => <Text>the screen</Text>;

/** A loader whose answer the test gives, and how often it was asked. */
function controlledLoader() {
  const answers: ((screen: ComponentType) => void)[] = [];
  const failures: ((failure: Error) => void)[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType>((resolve, reject) => {
        answers.push(resolve);
        failures.push(reject);
      }),
  );
  return {
    load,
    // Settles the latest call's promise, so after a retry this answers the second fetch, not the
    // one already rejected. The loader must have been called first.
    answer: () => act(async () => answers.at(-1)!(Screen)),
    fail: () => act(async () => failures.at(-1)!(new Error('offline'))),
  };
}

/** Runs the effects of the first commit only when told, as a busy page may. */
function holdEffects() {
  const held: EffectCallback[] = [];
  // The module object itself: an `import * as` copy would leave the component's calls alone.
  const react = jest.requireActual<typeof import('react')>('react');
  // Kept before the spy is set: a mock that called react.useEffect would call itself.
  const runEffect = react.useEffect;
  const spy = jest
    .spyOn(react, 'useEffect')
    .mockImplementation((effect, deps) => runEffect(() => void held.push(effect), deps));
  return {
    release: () => {
      // Restored first, so renders caused by the held effects run their own effects as usual.
      spy.mockRestore();
      act(() => held.splice(0).forEach((effect) => effect()));
    },
  };
}

jest.spyOn(console, 'warn').mockImplementation(() => undefined);

describe('lazyScreen', () => {
  it('shows the screen once its code arrives', async () => {
    const loader = controlledLoader();
    const Lazy = lazyScreen(loader.load, 'Tab');
    render(<Lazy />);
    expect(screen.getByTestId('Tab.loading')).toBeOnTheScreen();
    await loader.answer();
    expect(screen.getByText('the screen')).toBeOnTheScreen();
    expect(loader.load).toHaveBeenCalledTimes(1);
  });

  it('shows the screen when a preload finishes between the first render and its effects', async () => {
    const loader = controlledLoader();
    const Lazy = lazyScreen(loader.load, 'Tab');
    Lazy.preload();
    const effects = holdEffects();
    render(<Lazy />);
    await loader.answer();
    effects.release();
    await act(async () => undefined);
    expect(screen.getByText('the screen')).toBeOnTheScreen();
    // The preload made the one call; the late effect finds the code loaded and does not fetch.
    expect(loader.load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry after a failed fetch, and a retry that succeeds shows the screen', async () => {
    const loader = controlledLoader();
    const Lazy = lazyScreen(loader.load, 'Tab');
    render(<Lazy />);
    await loader.fail();
    fireEvent.press(screen.getByTestId('Tab.retry'));
    await loader.answer();
    expect(screen.getByText('the screen')).toBeOnTheScreen();
    // A failure clears the pending promise, so the retry calls the loader again: 1 + 1 = 2.
    expect(loader.load).toHaveBeenCalledTimes(2);
  });
});
