/*
 * Feeds findTracking with a lift save and the sets held afterwards, and expects stored, missing or
 * unknown. Missing leads to sending the save again, so it may come out only where a resend cannot
 * create a set twice.
 */
import { findTracking } from './readBack';
import { TrackingEntry } from './records';

const DAY = '2026-03-02';
/**
 * Reps and weight are text here and numbers in held, so a match depends on both sides being
 * converted first. Id 0 marks a set as new.
 */
const sent = (id: number, weight: string) => ({
  id,
  workout_id: 1001,
  reps: '8',
  sets: 0,
  weight,
  time: null,
  date: DAY,
});
const held = (id: number, weight: number, date = DAY) =>
  TrackingEntry({ id, workout_id: 1001, reps: 8, weight, date });

describe('reading back a lift save whose answer was lost', () => {
  it.each([
    {
      case: 'the new sets are held under ids the form does not know: stored, with those ids',
      data: [sent(5, '50'), sent(0, '60')],
      platform: [held(5, 50), held(9, 60)],
      state: 'stored',
      ids: [5, 9],
    },
    {
      case: 'nothing new is held for the day: missing',
      data: [sent(0, '60')],
      platform: [held(7, 60, '2026-03-01')],
      state: 'missing',
    },
    {
      case: 'only known sets were sent: sending them again replaces them',
      data: [sent(5, '55')],
      platform: [held(5, 50)],
      state: 'missing',
    },
    {
      case: 'unknown sets that are not the ones sent (edited since): the client decides',
      data: [sent(0, '65')],
      platform: [held(9, 60)],
      state: 'unknown',
    },
    {
      case: 'a comma in the typed weight matches the stored number',
      data: [sent(0, '62,5')],
      platform: [held(9, 62.5)],
      state: 'stored',
      ids: [9],
    },
  ])('$case', ({ data, platform, state, ids }) => {
    // With nothing removed, the ids in data alone decide which held sets count as known.
    const found = findTracking({ data, removed: [] }, platform);
    expect(found.state).toBe(state);
    // The ids are compared in order: results follow the sent sets, not the order of the held ones.
    if (found.state === 'stored') expect(found.result.map((set) => set.id)).toEqual(ids);
  });
});
