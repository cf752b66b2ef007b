/*
 * Checks where superset bars fall in a day's list, with short text on both sides of the
 * comparison. `day` turns a pattern into exercises with ids counted from 1, and `drawn` passes
 * them through `exerciseListRows` and prints each row as an id or a bracket. That text leaves out
 * the row keys, so the last case reads them directly.
 */
import { Exercise } from '../../../models/workout';
import { exerciseListRows } from './supersetBars';

// "S2" opens a superset with two further members, "m" is a member, "Sm" opens one and carries a
// parent, "-" stands alone.
const day = (pattern: string) =>
  pattern.split(' ').map((mark, index) =>
    Exercise({
      id: index + 1,
      children: mark.startsWith('S') ? Number(mark.slice(1)) || 1 : 0,
      parent_id: mark.endsWith('m') ? 1 : null,
    }),
  );

const drawn = (pattern: string) =>
  exerciseListRows(day(pattern))
    .map((row) =>
      row.kind === 'exercise' ? String(row.exercise.id) : row.kind === 'superSet' ? '[' : ']',
    )
    .join(' ');

describe('superset bars', () => {
  // An end bar depends only on whether the next exercise has a parent. In 'S1 m Sm m' exercise 3
  // has one, so exercise 2 gets no closing bracket even though 3 opens a superset of its own.
  it.each([
    ['a superset of three followed by a standalone exercise', 'S2 m m -', '[ 1 2 3 ] 4'],
    ['a superset that closes the list', '- S1 m', '1 [ 2 3 ]'],
    ['two supersets in a row', 'S1 m S1 m', '[ 1 2 ] [ 3 4 ]'],
    [
      'a second superset whose opener carries a parent: no end bar for the first',
      'S1 m Sm m',
      '[ 1 2 [ 3 4 ]',
    ],
    ['standalone exercises only', '- -', '1 2'],
  ])('%s', (_case, pattern, expected) => {
    expect(drawn(pattern)).toBe(expected);
  });

  it('keys every row by its exercise', () => {
    // One exercise can give two rows, so the prefix is what keeps `superSet_1` and `exercise_1`
    // apart.
    expect(exerciseListRows(day('S1 m')).map((row) => row.key)).toEqual([
      'superSet_1',
      'exercise_1',
      'exercise_2',
      'superSetEnd_2',
    ]);
  });
});
