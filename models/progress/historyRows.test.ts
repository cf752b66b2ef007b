/*
 * Checks the text historyValue writes: one decimal, then the unit of the series. Only measuring 1
 * gives kg, while 2 and 0 both give lbs. What cannot be read as a number shows as 0.0, and a
 * circumference carries no unit.
 */
import { historyValue } from './historyRows';

describe('a history value', () => {
  it.each([
    { value: 80, type: 'weight', measuring: 1, text: '80.0 kg' },
    { value: 80, type: 'weight', measuring: 2, text: '80.0 lbs' },
    { value: 80, type: 'weight', measuring: 0, text: '80.0 lbs' },
    { value: '80.44', type: 'weight', measuring: 1, text: '80.4 kg' },
    { value: 22, type: 'fat', measuring: 1, text: '22.0%' },
    { value: NaN, type: 'fat', measuring: 1, text: '0.0%' },
    { value: 'abc', type: 'fat', measuring: 1, text: '0.0%' },
    { value: 172.5, type: 'circumference', measuring: 1, text: '172.5' },
  ])('$value of $type (measuring $measuring) reads "$text"', ({ value, type, measuring, text }) => {
    expect(historyValue(value, type, measuring)).toBe(text);
  });
});
