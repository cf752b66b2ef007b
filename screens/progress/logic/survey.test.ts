/*
 * Exercises the path from a check-in setting to the body that is sent: buildSurvey makes the
 * fields, initialFeedback gives starting values, and feedbackAnswers or feedbackBody turns slider
 * indexes into texts. The expected texts come from the real catalogue; only the device locale is
 * mocked. The active language is shared by the tests here, so a test that changes it must put
 * English back.
 */
import { getLocales } from 'expo-localization';

import { setI18nConfig } from '../../../core/localisation';
import {
  buildSurvey,
  feedbackAnswers,
  feedbackBody,
  initialFeedback,
  SURVEY_MAIN_STEPS,
} from './survey';

// Jest hoists this call above the imports, so the localisation module already gets the mocked
// locale when it loads.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'en' }]) }));

/**
 * The locale has to be mocked before setI18nConfig runs, because the configuration picks the
 * language from it.
 */
async function setLanguage(languageCode: string) {
  jest.mocked(getLocales).mockReturnValue([{ languageCode }] as never);
  await setI18nConfig();
}

describe('buildSurvey', () => {
  // Null, an empty list and an empty question list each leave no usable question, so all three
  // take the default branch.
  it.each([
    ['no setting', null],
    ['an empty list', []],
    ['a record without questions', { intro: 'Hi', questions: [] }],
  ])('gives the default six sliders for %s', (_, setting) => {
    const survey = buildSurvey(setting);
    // The intro "Hi" of the third case is dropped too, since an intro is kept only alongside
    // custom questions.
    expect(survey).toMatchObject({ custom: false, intro: null });
    expect(survey.fields.map((field) => [field.name, field.label, field.type])).toEqual([
      ['motivation', 'How was your motivation this week?', 'slider'],
      ['sleep', 'How has your sleep been?', 'slider'],
      ['energy', 'Energy levels during the day', 'slider'],
      ['plans', 'Did you follow your plans?', 'slider'],
      ['cravings', 'Did you have cravings?', 'slider'],
      ['workouts', 'How were your workouts?', 'slider'],
    ]);
    expect(survey.fields.every((field) => field.translateSteps)).toBe(true);
  });

  it('names an unnamed slider by its place and gives it the main steps; a text question keeps its name', () => {
    // The first question has neither name nor type: it becomes a slider at index 0, hence
    // input_slider_0.
    const survey = buildSurvey([
      { label: 'How hungry were you?' },
      { name: 'goal', label: 'Your goal', type: 'text', subtitle: 'One line' },
    ]);
    expect(survey).toMatchObject({ custom: true, intro: null });
    expect(survey.fields).toEqual([
      {
        label: 'How hungry were you?',
        type: 'slider',
        name: 'input_slider_0',
        steps: SURVEY_MAIN_STEPS,
        translateSteps: true,
      },
      { label: 'Your goal', type: 'text', name: 'goal', subtitle: 'One line' },
    ]);
    // Sliders start at index 2 and text questions empty; message and custom sit beside the answers
    // in the same flat object.
    expect(initialFeedback(survey)).toEqual({
      input_slider_0: 2,
      goal: '',
      message: '',
      custom: true,
    });
  });

  it('takes the intro and the catalogue label of a record setting', () => {
    const survey = buildSurvey({
      intro: 'Be honest.',
      questions: [{ name: 'sleep', label: 'Sleep?', translationKey: 'survey.question2' }],
    });
    expect(survey.intro).toBe('Be honest.');
    // The catalogue text wins over the question's own label "Sleep?", which serves only as the
    // fallback.
    expect(survey.fields[0].label).toBe('How has your sleep been?');
  });
});

describe('feedbackAnswers', () => {
  // Each row holds a title, the questions, the client's answers and the expected texts. For
  // example, mood 3 picks the fourth main step, "Pretty good".
  it.each([
    [
      'a named custom slider without steps sends the step text',
      [{ name: 'mood', label: 'Mood' }],
      { mood: 3 },
      { mood: 'Pretty good' },
    ],
    [
      'a custom slider with a catalogue label and catalogue steps sends the step text',
      [{ name: 'plans', translationKey: 'survey.question4', steps: ['survey.planStep1'] }],
      { plans: 0 },
      { plans: 'Not at all' },
    ],
    [
      'an unnamed custom slider sends the step text',
      [{ label: 'Hunger' }],
      { input_slider_0: 4 },
      { input_slider_0: 'Great' },
    ],
    [
      "an unnamed slider with the trainer's own steps keeps them as written",
      [{ label: 'Energy', steps: ['Very low', 'Low', 'OK. Fine', 'Good', 'Top'] }],
      { input_slider_0: 2 },
      { input_slider_0: 'OK. Fine' },
    ],
    [
      "a named slider with the trainer's steps sends the step",
      [{ name: 'energy', label: 'Energy', steps: ['Very low', 'Low', 'OK', 'Good', 'Top'] }],
      { energy: 0 },
      { energy: 'Very low' },
    ],
    [
      'a text answer is sent as typed',
      [{ name: 'goal', type: 'text', label: 'Goal' }],
      { goal: 'Squat 100' },
      { goal: 'Squat 100' },
    ],
  ])('%s', (_, questions, answers, expected) => {
    const survey = buildSurvey(questions);
    // The answers are spread last so that they replace the starting values; message and custom
    // keep theirs.
    const sent = feedbackAnswers(survey, { ...initialFeedback(survey), ...answers });
    expect(sent).toEqual({ ...expected, message: '', custom: true });
  });

  it("sends a trainer's catalogue step in the client's language", async () => {
    await setLanguage('de');
    // The finally block restores English even when the expectation fails, so later tests don't
    // inherit German.
    try {
      const survey = buildSurvey([{ name: 'sleep', label: 'Sleep' }]);
      expect(feedbackAnswers(survey, { ...initialFeedback(survey), sleep: 3 }).sleep).toBe(
        'Ziemlich gut',
      );
    } finally {
      await setLanguage('en');
    }
  });

  it('sends the default survey as step texts with the message, custom false and the date', () => {
    const survey = buildSurvey(null);
    const date = new Date(2024, 2, 5, 0, 30);
    // Sliders left alone stay at index 2, which reads "Fine" in the main steps but "To some
    // extent" in the plan steps.
    const feedback = { ...initialFeedback(survey), sleep: 4, cravings: 0, message: 'Tired' };
    expect(feedbackBody(survey, feedback, date)).toEqual({
      motivation: 'Fine',
      sleep: 'Great',
      energy: 'Fine',
      plans: 'To some extent',
      cravings: 'All the time',
      workouts: 'Fine',
      message: 'Tired',
      custom: false,
      date,
    });
  });
});
