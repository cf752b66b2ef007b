import { dayOf, localDay } from './dates';

describe('dayOf', () => {
  it.each([
    ['a day text', '2024-03-05', '2024-03-05'],
    // Half past midnight on the phone, still the previous day in UTC: the phone's day counts.
    ['a check-in after midnight east of UTC', '2024-03-05T00:30:00.000+02:00', '2024-03-05'],
    ['a check-in late in the evening west of UTC', '2024-03-05T23:30:00.000-05:00', '2024-03-05'],
    ['a UTC timestamp', '2024-03-04T22:30:00.000Z', '2024-03-04'],
    ['an impossible day', '2024-02-30', null],
    ['a text that is no date', 'soon', null],
  ])('reads %s', (_, value, day) => {
    expect(dayOf(value)).toBe(day);
  });

  it('reads a timestamp without an offset on its own clock', () => {
    expect(dayOf('2024-03-05T00:30:00')).toBe(localDay(new Date(2024, 2, 5, 0, 30)));
  });
});
