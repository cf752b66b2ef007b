/*
 * Drives the number field from outside, by typing, leaving the field and pressing its stepper
 * buttons, and checks what it hands to onChange. The expected numbers follow the rules in
 * numberInput: one decimal, five characters, and steps held between 0 and a top.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { NumberField } from './NumberField';

/**
 * The mock does not feed changes back, so the value prop stays as first rendered throughout a
 * test.
 */
function renderField(value: unknown = 0, stepMaxValue?: number) {
  const onChange = jest.fn();
  render(
    <NumberField
      label="Weight"
      value={value}
      stepMaxValue={stepMaxValue}
      onChange={onChange}
      testID="field"
    />,
  );
  return onChange;
}

describe('a number field', () => {
  it.each([
    ['72,5', 72.5],
    ['72.46', 72.5],
    ['abc', 0],
    ['80,4', 80.4],
  ])('hands "%s" over as %s when editing ends', (text, number) => {
    // Starts from 0. For 72.46 the rounding goes 724.6 to 725 to 72.5; "abc" holds no number and
    // gives 0.
    const onChange = renderField();
    const input = screen.getByTestId('field');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, text);
    fireEvent(input, 'blur');
    expect(onChange).toHaveBeenCalledWith(number);
  });

  it('refuses a sixth character', async () => {
    const onChange = renderField();
    await userEvent.setup().type(screen.getByTestId('field'), '123456');
    // Checks the last call, which shows that the sixth key added nothing to the five digits.
    expect(onChange).toHaveBeenLastCalledWith(12345);
  });

  it('shows the placeholder for 0, and steps from there to 0.1', () => {
    const onChange = renderField(0);
    expect(screen.getByTestId('field')).toHaveDisplayValue('');
    expect(screen.getByPlaceholderText('+ Add')).toBeTruthy();
    fireEvent.press(screen.getByTestId('field.plus'));
    expect(onChange).toHaveBeenLastCalledWith(0.1);
  });

  it.each([
    { value: 300, max: undefined, button: 'field.plus', next: 300 },
    { value: 0, max: undefined, button: 'field.minus', next: 0 },
    { value: 50, max: 50, button: 'field.plus', next: 50 },
  ])('stops at the ends: $value with top $max', ({ value, max, button, next }) => {
    const onChange = renderField(value, max);
    fireEvent.press(screen.getByTestId(button));
    // A press at an end still calls onChange, with the held value rather than one beyond it.
    expect(onChange).toHaveBeenLastCalledWith(next);
  });

  it('leaves the value alone when the field is left without typing', () => {
    // Starts from the empty text, which must not become 0 just because the field had focus.
    const onChange = renderField('');
    fireEvent(screen.getByTestId('field'), 'focus');
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(onChange).not.toHaveBeenCalled();
  });
});
