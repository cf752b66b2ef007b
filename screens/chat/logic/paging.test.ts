/*
 * Checks the arithmetic behind loading older messages: which offset to ask for, and when a scroll
 * or a drag counts as asking. An in-memory conversation stands in for the platform, so pages can
 * be fetched while new messages arrive in between.
 */
import { olderPageOffset, pagesHeld, pulledPastOldestEnd, reachedOldestEnd } from './paging';

const LIMIT = 20;

/** The platform's paging: newest first, `offset` messages skipped from the newest. */
const page = (onPlatform: readonly number[], offset: number) =>
  [...onPlatform].sort((a, b) => b - a).slice(offset, offset + LIMIT);

describe('the offset of the next older page', () => {
  it.each([
    ['one full page', 20, 20],
    ['a page and five pushed messages', 25, 25],
    ['two pages', 40, 40],
    ['nothing yet', 0, 0],
  ])('with %s held asks for offset %p', (_, held, offset) => {
    expect(olderPageOffset(held)).toBe(offset);
  });

  // The held count goes 20, 22 after two pushes, 42 after the second page and 43 after the third
  // push. Offset 43 then returns the last 7 of the 50 messages.
  it('pages back through the whole conversation once, while new messages are pushed in between', () => {
    const onPlatform = Array.from({ length: 47 }, (_, i) => 8001 + i);
    const held = new Map<number, number>();
    const keep = (ids: readonly number[]) => ids.forEach((id) => held.set(id, id));
    // A push lands on both sides, which keeps the held messages an unbroken run from the newest;
    // the offset is right only while that is true.
    const push = (id: number) => {
      onPlatform.push(id);
      keep([id]);
    };

    keep(page(onPlatform, 0));
    push(9001);
    push(9002);
    keep(page(onPlatform, olderPageOffset(held.size)));
    push(9003);
    keep(page(onPlatform, olderPageOffset(held.size)));
    // A refresh of the newest page overlaps what is held.
    keep(page(onPlatform, 0));

    expect([...held.keys()].sort()).toEqual([...onPlatform].sort());
    // The map merges repeated ids, so equal sizes mean nothing is missing and the overlapping
    // refresh added nothing.
    expect(held.size).toBe(onPlatform.length);
  });

  // With 25 held, the count asks for offset 25 and gets 8027, right below the oldest held, 8028.
  // Rounding up to 2 pages asks for offset 40 and starts at 8012, so 15 messages would be lost.
  it('would skip older messages had it counted pages of the limit', () => {
    const onPlatform = Array.from({ length: 47 }, (_, i) => 8001 + i);
    const first = page(onPlatform, 0);
    onPlatform.push(9001, 9002, 9003, 9004, 9005);
    const byPages = page(onPlatform, pagesHeld(first.length + 5, LIMIT) * LIMIT);
    const byCount = page(onPlatform, olderPageOffset(first.length + 5));
    expect(Math.max(...byCount)).toBe(Math.min(...first) - 1);
    expect(Math.max(...byPages)).toBeLessThan(Math.min(...first) - 1);
  });
});

describe('reaching the oldest end of the upside-down list', () => {
  // The end is reached when the remaining distance is zero or less: 2000 - 700 - 1300 = 0. The
  // last row is content shorter than the view, which gives -200 and counts as reached without
  // scrolling.
  it.each([
    [{ contentHeight: 2000, visibleHeight: 700, offset: 1300 }, true],
    [{ contentHeight: 2000, visibleHeight: 700, offset: 1310 }, true],
    [{ contentHeight: 2000, visibleHeight: 700, offset: 1299 }, false],
    [{ contentHeight: 500, visibleHeight: 700, offset: 0 }, true],
  ])('on scroll %j: %p', (metrics, reached) => {
    expect(reachedOldestEnd(metrics)).toBe(reached);
  });

  // The limit is strict: a pull of 60 points loads, one of exactly 50 does not.
  it.each([
    [1360, 1300, true],
    [1350, 1300, false],
    [1300, 1300, false],
    [900, 1300, false],
  ])('on iOS, a drag released at %p heading for %p: %p', (current, target, loads) => {
    expect(pulledPastOldestEnd(current, target)).toBe(loads);
  });
});
