import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import { setI18nConfig } from '../../../core/localisation';
import { NumberField } from './NumberField';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'en' }]) }));

async function setLanguage(languageCode: string) {
  jest.mocked(getLocales).mockReturnValue([{ languageCode }] as never);
  await setI18nConfig();
}

afterEach(() => setLanguage('en'));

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
  function typeAndLeave(text: string) {
    const input = screen.getByTestId('field');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, text);
    fireEvent(input, 'blur');
  }

  it.each([
    ['72,5', 72.5],
    ['72.5', 72.5],
    ['', ''],
    ['abc', ''],
  ])('hands "%s" over as %p when editing ends', (text, number) => {
    const onChange = renderField(80);
    typeAndLeave(text);
    expect(onChange).toHaveBeenCalledWith(number);
    expect(screen.queryByTestId('field.refused')).toBeNull();
  });

  it('refuses "-5" in place, keeping the value it had, until the next edit is a number', () => {
    const onChange = renderField(80);
    typeAndLeave('-5');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('field')).toHaveDisplayValue('80');
    expect(screen.getByTestId('field.refused')).toHaveTextContent('No negative numbers');
    typeAndLeave('79,5');
    expect(onChange).toHaveBeenCalledWith(79.5);
    expect(screen.queryByTestId('field.refused')).toBeNull();
  });

  it("says it in the client's language", async () => {
    await setLanguage('de');
    renderField(80);
    typeAndLeave('-5');
    expect(screen.getByTestId('field.refused')).toHaveTextContent('Keine negativen Zahlen');
  });

  it('refuses a sixth character', async () => {
    const onChange = renderField();
    await userEvent.setup().type(screen.getByTestId('field'), '123456');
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
    { value: 0.1, max: undefined, button: 'field.minus', next: '' },
    { value: 50, max: 50, button: 'field.plus', next: 50 },
  ])('stops at the ends: $value with top $max', ({ value, max, button, next }) => {
    const onChange = renderField(value, max);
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
