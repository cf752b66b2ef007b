/*
 * Pins the dashboard's rules with tables of inputs and expected results: how a first name is
 * shortened, how a document's name and address become one local file name, when the weigh-in
 * reminder is due, and how the check-in address is built. These functions read neither the clock
 * nor a store, so the date, the user and the top route are handed in as plain values and nothing
 * has to be mocked.
 */
import { checkInAddress } from './checkIn';
import { documentExtension, documentFileName, isPdfDocument } from './documentFile';
import { greetingName } from './greeting';
import { isoWeekday, reminderDue, weekdayKey, type ReminderUser } from './reminder';

describe('the greeting name', () => {
  // The rows sit on both sides of each limit. Sixteen letters against a limit of 15 keep 13 and
  // gain three dots, so the result is 16 long again; 14 letters against 12 keep 10.
  it.each([
    ['Maximilianusabc', false, 'Maximilianusabc'],
    ['Maximilianusabcd', false, 'Maximilianusa...'],
    ['Maximilianusab', true, 'Maximilian...'],
    ['Maximilianus', true, 'Maximilianus'],
  ])('%s (iPhone X: %s) reads %s', (name, iphoneX, expected) => {
    expect(greetingName(name, iphoneX)).toBe(expected);
  });
});

describe('the local file of a document', () => {
  it.each([
    ['Welcome guide', 'http://host/docs/welcome.pdf', 'Welcome guide.pdf'],
    ['Plans/2026', 'http://host/plan.pdf', 'Plans_2026.pdf'],
    ['../../etc/passwd', 'http://host/a.txt', '_.._etc_passwd.txt'],
    ['..', 'http://host/file.', 'document'],
    ['', 'http://host/notes.docx', 'document.docx'],
    ['Back\\slash', 'http://host/x.PDF', 'Back_slash.PDF'],
    ['Signed', 'http://host/plan.pdf?expires=1.5&sig=a/b', 'Signed.pdf'],
    ['Anchored', 'http://host/guide.docx#page=2.1', 'Anchored.docx'],
  ])('%j from %s is %j, a single name', (name, url, expected) => {
    const file = documentFileName(name, url);
    expect(file).toBe(expected);
    // Checked for every row besides the exact text: no separator of either kind is left, and the
    // name is not made of dots alone.
    expect(file).not.toMatch(/[/\\]/);
    expect(file).not.toMatch(/^\.+$/);
  });

  it.each([
    ['http://host/a.pdf', true],
    ['http://host/a.PDF', true],
    ['http://host/a.pdf.zip', false],
    ['http://host/a.PDF?token=x.y', true],
    ['http://host/a.docx', false],
  ])('%s is a PDF: %s', (url, pdf) => {
    expect(isPdfDocument(url)).toBe(pdf);
  });

  it('takes the whole address as the extension when it has no dot', () => {
    expect(documentExtension('file-without-dot')).toBe('file-without-dot');
  });
});

describe('the weigh-in reminder', () => {
  // 2026-12-23 is a Wednesday.
  const wednesday = new Date(2026, 11, 23, 9, 30);
  // This base user is due on that Wednesday, so a row below changes just the field or the route it
  // is about.
  const client = (overrides: Partial<ReminderUser>): ReminderUser => ({
    measuring: 1,
    trackDayProgress: 3,
    lastProgressActivity: '2026-12-22 18:00:00',
    ...overrides,
  });

  it.each([
    ['Wednesday with day 3, last entry yesterday', true, client({}), undefined],
    ['every day (8)', true, client({ trackDayProgress: 8 }), undefined],
    ['another weekday', false, client({ trackDayProgress: 4 }), undefined],
    ['last entry today', false, client({ lastProgressActivity: '2026-12-23' }), undefined],
    ['never entered anything', true, client({ lastProgressActivity: null }), undefined],
    ['no unit chosen yet', false, client({ measuring: 0 }), undefined],
    ['a day outside 1 to 8', false, client({ trackDayProgress: 9 }), undefined],
    ['the lift tracking on top', false, client({}), 'TrackWeight'],
    ['a progress history on top', false, client({}), 'ProgressHistory'],
    ['an Alert on top', false, client({}), 'Alert'],
    ['another dialog on top', true, client({}), 'SupportModal'],
  ])('%s → %s', (_, due, user, topRoute) => {
    // Status 0 is the only one that lets the reminder through, so the outcome here rests on the
    // user, the day and the route.
    expect(reminderDue(0, user, wednesday, topRoute)).toBe(due);
  });

  it.each([1, 2] as const)('never comes again once it has been shown (status %s)', (status) => {
    expect(reminderDue(status, client({}), wednesday, undefined)).toBe(false);
  });

  it('numbers Sunday 7 and names only Monday to Sunday', () => {
    expect(isoWeekday(new Date(2026, 11, 27))).toBe(7);
    expect(weekdayKey(3)).toBe('weekdays.wednesday');
    // 8 means every day, so it has no weekday name of its own.
    expect(weekdayKey(8)).toBeNull();
  });
});

describe('the check-in link', () => {
  it('signs in by the token in the path and opens the survey', () => {
    expect(checkInAddress('https://web.example', 'abc123')).toBe(
      'https://web.example/client/login/abc123?survey=1',
    );
  });

  it('keeps a token with path characters inside its path segment', () => {
    expect(checkInAddress('https://web.example', 'a/../b?x')).toBe(
      'https://web.example/client/login/a%2F..%2Fb%3Fx?survey=1',
    );
  });
});
