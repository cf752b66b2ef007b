/*
 * Checks that reading a workout answer in chunks gives the same records as `normalize` does in one
 * go, lets the page run in between, and refuses the same malformed answers.
 */
import { normalize, normalizeInChunks, TRACKING_CHUNK } from './wire';

const body = (sets: number) => ({
  info: { unit: 'kg' },
  plans: [{ id: 1, name: 'Plan' }],
  days: [{ id: 2, plan_id: 1 }],
  exercises: [{ id: 3, workout_day_id: 2 }],
  tracking: Array.from({ length: sets }, (_, i) => ({
    id: i + 1,
    workout_id: 3,
    reps: 10,
    sets: (i % 4) + 1,
    weight: 60,
    date: '2026-12-01',
  })),
  savedWorkouts: [{ id: 4, plan_id: 1, workout_day_id: 2, time: 3600, date: '2026-12-01' }],
});

describe('reading a large /workout answer in chunks', () => {
  // The turns expected are one more than the chunks: two full chunks and one set make three
  // chunks, hence at least 4.
  it.each([
    { sets: 0, turns: 1 },
    { sets: 10, turns: 2 },
    { sets: TRACKING_CHUNK * 2 + 1, turns: 4 },
  ])(
    '$sets sets: the records normalize gives, with $turns turns of the page',
    async ({ sets, turns }) => {
      const answer = body(sets);
      let pageTurns = 0;
      let reading = true;
      const countTurns = () => {
        // Ends the chain of timers once the read is done, so later turns are not counted.
        if (!reading) return;
        pageTurns += 1;
        setTimeout(countTurns, 0);
      };
      setTimeout(countTurns, 0);
      const read = await normalizeInChunks(answer);
      reading = false;
      expect(read).toEqual(normalize(answer));
      expect(pageTurns).toBeGreaterThanOrEqual(turns);
    },
  );

  it.each([
    { case: 'no tracking list', answer: { ...body(1), tracking: undefined } },
    { case: 'no plans list', answer: { ...body(1), plans: 'none' } },
    { case: 'no body', answer: null },
  ])('refuses an answer with $case, as normalize does', async ({ answer }) => {
    expect(() => normalize(answer)).toThrow();
    await expect(normalizeInChunks(answer)).rejects.toThrow();
  });
});
