/*
 * Feeds loosely typed values to the helpers that read platform data. Each has to give a usable
 * answer for null, missing or wrongly shaped input instead of throwing. For trainerCustomSurvey
 * that answer is a full record with questions and intro, whichever shape the setting had.
 */
import { isEmptyArray, isMealImageThumbnail, trainerCustomSurvey } from './predicates';

describe('isMealImageThumbnail', () => {
  // The whole file name with its extension has to occur in the address, so 'meal_thumbnail.jpg'
  // does not count.
  it.each([
    [{ image: 'https://cdn.example.com/images/meal_thumbnail.png' }, true],
    [{ image: 'meal_thumbnail.png' }, true],
    [{ image: 'https://cdn.example.com/images/chicken.jpg' }, false],
    [{ image: 'meal_thumbnail.jpg' }, false],
    [{ image: '' }, false],
    [{ image: null }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('%p gives %p', (meal, expected) => {
    expect(isMealImageThumbnail(meal)).toBe(expected);
  });
});

describe('isEmptyArray', () => {
  // A length alone does not make a list: text and { length: 2 } count as empty. [undefined] has
  // one element, so it does not.
  it.each([
    [[], true],
    [undefined, true],
    [null, true],
    ['', true],
    ['abc', true],
    [{ length: 2 }, true],
    [[0], false],
    [[undefined], false],
  ])('%p gives %p', (value, expected) => {
    expect(isEmptyArray(value)).toBe(expected);
  });
});

describe('trainerCustomSurvey', () => {
  const question = { label: 'How did you sleep?', type: 'slider' };

  // The first column only names the case in the test title.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['a number', 3],
    ['a text', 'questions'],
    ['an empty record', {}],
    ['a record with a non-list questions', { questions: 'none' }],
  ])('%s gives the defaults', (_label, setting) => {
    expect(trainerCustomSurvey(setting)).toEqual({ questions: [], intro: null });
  });

  it('takes a bare list as the questions, copied', () => {
    const list = [question];
    const survey = trainerCustomSurvey(list);
    expect(survey).toEqual({ questions: [question], intro: null });
    // toEqual would also pass for the same list, so identity is checked apart: a change to the
    // survey's list must not reach the setting. The question objects inside are still shared.
    expect(survey.questions).not.toBe(list);
  });

  it('takes questions and intro from a record', () => {
    const setting = { questions: [question], intro: 'Weekly check-in' };
    const survey = trainerCustomSurvey(setting);
    expect(survey).toEqual({ questions: [question], intro: 'Weekly check-in' });
    expect(survey.questions).not.toBe(setting.questions);
  });

  // Empty text is treated like a missing intro, so callers have just null to test for.
  it.each([
    ['without intro', { questions: [question] }],
    ['with a null intro', { questions: [question], intro: null }],
    ['with an empty intro', { questions: [question], intro: '' }],
  ])('keeps intro null for a record %s', (_label, setting) => {
    expect(trainerCustomSurvey(setting)).toEqual({ questions: [question], intro: null });
  });

  // The two fields are read independently; a missing list does not discard the intro.
  it('keeps an intro that comes without questions', () => {
    expect(trainerCustomSurvey({ intro: 'Hello' })).toEqual({ questions: [], intro: 'Hello' });
  });
});
