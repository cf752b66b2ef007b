/*
 * Checks that a header button set up through either hook runs the callback of the latest render.
 * The form gives its hook a new closure over the count on each render, so a button that kept the
 * first closure would report 0.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Text } from '../Text';
import { renderWithProviders } from '../testing/render';
import { useHeaderLeftAction, useHeaderRightAction } from './headerActions';

type FormProps = {
  onPress: (value: number) => void;
  useAction: (onPress: () => void) => void;
};

function Form({ onPress, useAction }: FormProps) {
  const [value, setValue] = useState(0);
  useAction(() => onPress(value));
  return <Text onPress={() => setValue((v) => v + 1)}>{`value ${value}`}</Text>;
}

describe('header actions', () => {
  it.each([
    ['useHeaderRightAction', 'Save', useHeaderRightAction],
    ['useHeaderLeftAction', 'Close', useHeaderLeftAction],
  ])("%s: the header's %s button runs the screen's latest action", async (_, name, useAction) => {
    const onPress = jest.fn();
    await renderWithProviders(<Form onPress={onPress} useAction={useAction} />, { header: true });

    // This press raises the count to 1 first; otherwise a stale closure would pass unnoticed.
    fireEvent.press(screen.getByText('value 0'));
    fireEvent.press(screen.getByRole('button', { name }));

    expect(onPress).toHaveBeenCalledWith(1);
  });
});
