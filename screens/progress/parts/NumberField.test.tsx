/*
 * Drives the number field through focus, typing, blur and stepper presses, and checks both what it
 * hands over and what it then shows. The field sits in a small stateful form, so a handed-over
 * value comes back as its value, as the refusal tests need. The device language is mocked and
 * applied through setLanguage.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { useState } from 'react';

import type { NumberRange } from '../../../components/forms/numberRules';
import { setI18nConfig } from '../../../core/localisation';
import { NumberField } from './NumberField';

// Jest hoists this call above the imports, so the localisation module already gets the mocked
// getLocales when it loads.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'en' }]) }));

/**
 * Changing the mock alone is not enough: setI18nConfig has to run again for the new language to
 * take effect.
 */
async function setLanguage(languageCode: string) {
  jest.mocked(getLocales).mockReturnValue([{ languageCode }] as never);
  await setI18nConfig();
}

// The mocked language outlasts a test, so without this reset the German case would leak into the
// ones after it. Jest waits for the returned promise.
afterEach(() => setLanguage('en'));

const WEIGHT: NumberRange = { min: 20, max: 400 };

/** The field inside a form that keeps what it is handed, as the screens' forms do. */
function renderField(initial: unknown = 0, range?: NumberRange) {
  const onChange = jest.fn();
  // The state closes the loop: a refused reading must return as the value, or the field could show
  // neither the refused text nor its reason after blur.
  function Form() {
    const [value, setValue] = useState(initial);
    return (
      <NumberField
        label="Weight"
        value={value}
        range={range}
        onChange={(next) => {
          onChange(next);
          setValue(next);
        }}
        testID="field"
      />
    );
  }
  render(<Form />);
  return onChange;
}

/**
 * The blur has to come last, because the field hands over typed text only when focus leaves it.
 */
function typeAndLeave(text: string) {
  const input = screen.getByTestId('field');
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}

describe('a number field', () => {
  it.each([
    ['72,5', 72.5],
    ['72.5', 72.5],
    ['', ''],
  ])('hands "%s" over as %p when editing ends', (text, number) => {
    const onChange = renderField(80, WEIGHT);
    typeAndLeave(text);
    expect(onChange).toHaveBeenCalledWith(number);
    expect(screen.queryByTestId('field.refused')).toBeNull();
  });

  it.each([
    ['-5', 'No negative numbers'],
    ['abc', 'Enter a number'],
    ['9999999', 'Between 20 and 400'],
  ])('refuses "%s" in place: the text stays with "%s" until it is mended', (text, reason) => {
    // Once the field is left its local text is gone, so the refused text on display can only come
    // from the value the form holds. Typing 79,5 then replaces the refusal with 79.5 and the
    // reason disappears.
    const onChange = renderField(80, WEIGHT);
    typeAndLeave(text);
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ refused: text }));
    expect(screen.getByTestId('field')).toHaveDisplayValue(text);
    expect(screen.getByTestId('field.refused')).toHaveTextContent(reason);
    typeAndLeave('79,5');
    expect(onChange).toHaveBeenLastCalledWith(79.5);
    expect(screen.queryByTestId('field.refused')).toBeNull();
  });

  it("says it in the client's language", async () => {
    await setLanguage('de');
    renderField(80, WEIGHT);
    typeAndLeave('-5');
    expect(screen.getByTestId('field.refused')).toHaveTextContent('Keine negativen Zahlen');
  });

  it('takes a long paste whole, so nothing is cut silently', () => {
    renderField(80, WEIGHT);
    typeAndLeave('9,999,999');
    expect(screen.getByTestId('field')).toHaveDisplayValue('9,999,999');
    expect(screen.getByTestId('field.refused')).toHaveTextContent('Enter a number');
  });

  it('shows the placeholder for 0, and steps from there to 0.1', () => {
    const onChange = renderField(0);
    expect(screen.getByTestId('field')).toHaveDisplayValue('');
    expect(screen.getByPlaceholderText('+ Add')).toBeTruthy();
    fireEvent.press(screen.getByTestId('field.plus'));
    expect(onChange).toHaveBeenLastCalledWith(0.1);
  });

  // With no range given, 300 stays 300. Stepping 0.1 down gives an empty value rather than 0, and
  // stepping up from empty starts at the minimum, 20.
  it.each([
    { value: 300, range: undefined, button: 'field.plus', next: 300 },
    { value: 0.1, range: undefined, button: 'field.minus', next: '' },
    { value: 400, range: WEIGHT, button: 'field.plus', next: 400 },
    { value: '', range: WEIGHT, button: 'field.plus', next: 20 },
  ])('stops at the ends: $value in $range', ({ value, range, button, next }) => {
    const onChange = renderField(value, range);
    fireEvent.press(screen.getByTestId(button));
    expect(onChange).toHaveBeenLastCalledWith(next);
  });

  it('leaves the value alone when the field is left without typing', () => {
    const onChange = renderField('');
    fireEvent(screen.getByTestId('field'), 'focus');
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(onChange).not.toHaveBeenCalled();
  });
});
