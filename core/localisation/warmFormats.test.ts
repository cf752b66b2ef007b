/*
 * Checks that the German date and number formats are built in idle time, ahead of the calls that
 * use them. A hand-run queue stands in for requestIdleCallback, and spies on the Intl constructors
 * count what is built and when.
 */
import { getLocales } from 'expo-localization';

import { formatDecimal, setI18nConfig } from '.';
import { formatDate, formatMessageTime, warmFormats } from './dates';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const idle: (() => void)[] = [];

beforeAll(async () => {
  jest.mocked(getLocales).mockReturnValue([{ languageCode: 'de', textDirection: 'ltr' }] as never);
  await setI18nConfig();
  Object.assign(globalThis, {
    // push returns the new length, so a callback queued into an empty list gets handle 1, and
    // cancelling it blanks slot 0.
    requestIdleCallback: (run: () => void) => idle.push(run),
    cancelIdleCallback: (handle: number) => {
      idle[handle - 1] = () => {};
    },
  });
});

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'requestIdleCallback');
  Reflect.deleteProperty(globalThis, 'cancelIdleCallback');
});

/**
 * Callbacks queued while the loop runs are taken too, and an empty queue is passed over, so 50 can
 * be asked for however few wait.
 */
const runIdle = (count: number) => {
  for (let done = 0; done < count; done += 1) idle.shift()?.();
};

describe('warmFormats', () => {
  it('builds one format per idle moment; called off, it builds no more', () => {
    const dates = jest.spyOn(Intl, 'DateTimeFormat');
    const callOff = warmFormats();
    expect(dates).not.toHaveBeenCalled();
    runIdle(1);
    expect(dates).toHaveBeenCalledTimes(1);
    runIdle(1);
    expect(dates).toHaveBeenCalledTimes(2);
    callOff();
    runIdle(50);
    expect(dates).toHaveBeenCalledTimes(2);
    dates.mockRestore();
  });

  it('leaves no date or number format for a screen to build', () => {
    warmFormats();
    runIdle(50);
    // Spied on only after warming, so any construction counted below comes from the formatting
    // calls themselves.
    const dates = jest.spyOn(Intl, 'DateTimeFormat');
    const numbers = jest.spyOn(Intl, 'NumberFormat');
    const evening = new Date(2026, 11, 26, 21, 30);
    expect(formatDate(evening, 'weekdayAndDay')).toBe('Samstag, 26. Dez.');
    expect(formatMessageTime(evening, new Date(2027, 0, 20))).toBe('26. Dez., 21:30');
    for (const purpose of ['day', 'axisTick', 'monthTitle', 'weekdayShort', 'time'] as const)
      formatDate(evening, purpose);
    expect([0, 1, 2, 3].map((decimals) => formatDecimal(80.4, decimals))).toEqual([
      '80',
      '80,4',
      '80,40',
      '80,400',
    ]);
    expect(dates).not.toHaveBeenCalled();
    expect(numbers).not.toHaveBeenCalled();
  });
});
