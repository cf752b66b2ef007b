/*
 * Pins the weekly need worked out from a client's figures and the text keys chosen for a goal's
 * direction. Each row changes one figure of a client who weighs 80 and aims for 75.
 */
import { Growth, User } from '../../../models/user';
import { accomplishKey, directionKey, hasGoal, weeklyNeed } from './goal';

/**
 * `growth` comes after the spread, so a row can replace any figure but the weeks, which have their
 * own argument.
 */
const client = (fields: Record<string, unknown>, weeks: number) =>
  User({
    primaryGoal: 1,
    initialWeight: 90,
    targetWeight: 75,
    weight: 80,
    ...fields,
    growth: Growth({ weeks }),
  });

describe('the weekly need', () => {
  // 5 over 4 weeks is 1.25, shown as 1.3; a plain `Math.round` would turn -12.5 into -12 and give
  // -1.2 for gaining. With 0 weeks the division gives Infinity, which becomes 0.
  it.each([
    { case: '80 to 75 over 4 weeks', fields: {}, weeks: 4, need: 1.3 },
    { case: 'gaining the same amount', fields: { weight: 70 }, weeks: 4, need: -1.3 },
    { case: 'no weeks left', fields: {}, weeks: 0, need: 0 },
    { case: 'no primary goal', fields: { primaryGoal: 0 }, weeks: 4, need: 0 },
    { case: 'no initial weight', fields: { initialWeight: 0 }, weeks: 4, need: 0 },
    { case: 'no target weight', fields: { targetWeight: 0 }, weeks: 4, need: 0 },
  ])('$case gives $need', ({ fields, weeks, need }) => {
    expect(weeklyNeed(client(fields, weeks))).toBe(need);
  });

  it('has no goal when any of its figures is zero', () => {
    expect(hasGoal(client({ targetWeight: 0 }, 4))).toBe(false);
    expect(hasGoal(client({}, 4))).toBe(true);
  });
});

describe('the direction texts', () => {
  // Any direction that is set and is not "lose" takes the gain title, so "maintain" has that title
  // but no label. Empty text and null both count as unknown.
  it.each([
    { direction: 'lose', title: 'progress.toAccomplishLose', label: 'progress.weightLoss' },
    { direction: 'gain', title: 'progress.toAccomplishGain', label: 'progress.weightGain' },
    { direction: 'maintain', title: 'progress.toAccomplishGain', label: null },
    { direction: '', title: 'progress.toAccomplishUnknown', label: null },
    { direction: null, title: 'progress.toAccomplishUnknown', label: null },
  ])('"$direction"', ({ direction, title, label }) => {
    expect(accomplishKey(direction)).toBe(title);
    expect(directionKey(direction)).toBe(label);
  });
});
