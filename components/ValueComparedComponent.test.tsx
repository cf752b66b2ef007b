/*
 * Counts commits and compares references to show that equal values cause no redraw. One group
 * covers the compared component, one the memo hook and one the state hook. In each, a rebuilt but
 * equal value is set against a changed one.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';

import { defineRecord } from '../core/records';
import { Text } from './Text';
import { useValueMemo, useValueState, valueCompared } from './ValueComparedComponent';

const Plan = defineRecord({ id: 0, name: '', days: [] as number[] });
/**
 * One shared function, because functions compare by identity: a new one per call would make
 * otherwise equal properties differ.
 */
const noop = () => undefined;

type RowProps = {
  plans: readonly ReturnType<typeof Plan>[];
  filter: { ids: number[] };
  onPress: () => void;
};

/**
 * Counts the first draw as 1, so an equal rerender leaves 1 and a changed one gives 2. `Row` is
 * created once per call; a new component type on every rerender would remount and count each time.
 */
function renderCounted(props: RowProps) {
  let commits = 0;
  // The Profiler sits inside the compared component, so it commits only when that one redraws.
  const Row = valueCompared((p: RowProps) => (
    <Profiler id="row" onRender={() => (commits += 1)}>
      <Text>{p.plans.map((plan) => plan.name).join()}</Text>
    </Profiler>
  ));
  const result = render(<Row {...props} />);
  return {
    commits: () => commits,
    rerender: (next: RowProps) => result.rerender(<Row {...next} />),
  };
}

describe('valueCompared', () => {
  // A function, so each call builds new objects with equal contents. Shared objects would pass
  // even a shallow comparison.
  const props = (): RowProps => ({
    plans: [Plan({ id: 1, name: 'Strength', days: [1, 2] })],
    filter: { ids: [1] },
    onPress: noop,
  });

  it('does not redraw for a new but equal property list', () => {
    const row = renderCounted(props());
    row.rerender(props());
    expect(row.commits()).toBe(1);
  });

  it.each([
    ['a changed nested value', { filter: { ids: [2] } }],
    ['a changed record field', { plans: [Plan({ id: 1, name: 'Strength', days: [1, 3] })] }],
    ['a new function identity', { onPress: () => undefined }],
  ])('redraws for %s', (_case, change) => {
    const row = renderCounted(props());
    row.rerender({ ...props(), ...change });
    expect(row.commits()).toBe(2);
  });
});

describe('useValueMemo', () => {
  it('keeps the first of equal values and takes a changed one', () => {
    const seen: unknown[] = [];
    function Probe({ value }: { value: unknown }): ReactNode {
      seen.push(useValueMemo(value));
      return null;
    }
    const first = { ids: [1] };
    const { rerender } = render(<Probe value={first} />);
    rerender(<Probe value={{ ids: [1] }} />);
    const changed = { ids: [2] };
    rerender(<Probe value={changed} />);
    expect(seen[1]).toBe(first);
    // Read from the end, because storing a changed value during render runs `Probe` again, so that
    // value is pushed more than once.
    expect(seen[seen.length - 1]).toBe(changed);
  });
});

describe('useValueState', () => {
  it('redraws for a changed state only', () => {
    let commits = 0;
    // Replaced by the real setter when `Holder` renders, so the test can call it from outside.
    let set: (next: { ids: number[] }) => void = () => undefined;
    function Holder() {
      const [filter, setFilter] = useValueState({ ids: [1] });
      set = setFilter;
      return (
        <Profiler id="holder" onRender={() => (commits += 1)}>
          <Text>{filter.ids.join()}</Text>
        </Profiler>
      );
    }
    render(<Holder />);
    // A new object with equal contents: the updater returns the current one, and React skips the
    // redraw for an unchanged reference.
    act(() => set({ ids: [1] }));
    expect(commits).toBe(1);
    act(() => set({ ids: [2] }));
    expect(commits).toBe(2);
  });
});
