/*
 * Checks which typed texts a numeric cell accepts, refuses or reports as too large, and which
 * keyboard it asks for. The cell is controlled, so the tests render it in a small stateful wrapper
 * and read back the value it shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { CellKind } from '../logic/liftCell';
import { NumericCell } from './NumericCell';

function Cell({ kind, onOutOfRange }: { kind: CellKind; onOutOfRange?: () => void }) {
  // The starting '7' is what a refused text must leave behind.
  const [value, setValue] = useState('7');
  return (
    <NumericCell
      testID="cell"
      kind={kind}
      value={value}
      onChangeText={setValue}
      onOutOfRange={onOutOfRange}
      accessibilityLabel="cell"
    />
  );
}

describe('a lift cell', () => {
  // Each row gives the kind, the whole text sent and the value expected afterwards. Refusal is
  // total, not a trim: '7.5.' leaves '7', not '7.5'.
  it.each<[CellKind, string, string]>([
    ['weight', '7O', '7'],
    ['weight', '7e', '7'],
    ['weight', '7.5.', '7'],
    ['weight', '7,5', '7,5'],
    ['weight', '72.5', '72.5'],
    ['reps', '7.', '7'],
    ['reps', '12', '12'],
    ['time', '-5', '7'],
  ])('%s: typing %p leaves %p', (kind, typed, kept) => {
    render(<Cell kind={kind} />);
    fireEvent.changeText(screen.getByTestId('cell'), typed);
    expect(screen.getByTestId('cell').props.value).toBe(kept);
  });

  it.each<[CellKind, string]>([
    ['reps', '301'],
    ['time', '3601'],
    ['weight', '1500,5'],
  ])('%s refuses %p as out of range and says so', (kind, typed) => {
    // A number that is too large must leave the old value and also call back once.
    const outOfRange = jest.fn();
    render(<Cell kind={kind} onOutOfRange={outOfRange} />);
    fireEvent.changeText(screen.getByTestId('cell'), typed);
    expect(screen.getByTestId('cell').props.value).toBe('7');
    expect(outOfRange).toHaveBeenCalledTimes(1);
  });

  it('asks for the numeric keyboards', () => {
    render(<Cell kind="reps" />);
    expect(screen.getByTestId('cell').props.keyboardType).toBe('number-pad');
  });
});
