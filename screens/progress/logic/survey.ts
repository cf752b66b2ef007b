import { translateFromData } from '../../../core/localisation';
import { trainerCustomSurvey } from '../../../core/utils';

export const SURVEY_MAIN_STEPS: readonly string[] = [
  'survey.mainStep1',
  'survey.mainStep2',
  'survey.mainStep3',
  'survey.mainStep4',
  'survey.mainStep5',
];
export const SURVEY_PLAN_STEPS: readonly string[] = [
  'survey.planStep1',
  'survey.planStep2',
  'survey.planStep3',
  'survey.planStep4',
  'survey.planStep5',
];
export const SURVEY_CRAVING_STEPS: readonly string[] = [
  'survey.cravingStep1',
  'survey.cravingStep2',
  'survey.cravingStep3',
  'survey.cravingStep4',
  'survey.cravingStep5',
];

/** Every slider starts on the third step. */
export const SURVEY_INITIAL_VALUE = 2;

/** A question as the trainer's setting (or the default survey) describes it. */
export type SurveyQuestion = {
  readonly name?: string;
  readonly label?: string;
  readonly translationKey?: string;
  readonly type?: string;
  readonly subtitle?: string;
  readonly steps?: readonly string[];
};

export const FIELDS_SURVEY: readonly SurveyQuestion[] = [
  {
    name: 'motivation',
    label: 'How was your motivation this week?',
    translationKey: 'survey.question1',
    steps: SURVEY_MAIN_STEPS,
  },
  {
    name: 'sleep',
    label: 'How has your sleep been?',
    translationKey: 'survey.question2',
    steps: SURVEY_MAIN_STEPS,
  },
  {
    name: 'energy',
    label: 'Energy levels during the day',
    translationKey: 'survey.question3',
    steps: SURVEY_MAIN_STEPS,
  },
  {
    name: 'plans',
    label: 'Did you follow your plans?',
    translationKey: 'survey.question4',
    steps: SURVEY_PLAN_STEPS,
  },
  {
    name: 'cravings',
    label: 'Did you have cravings?',
    translationKey: 'survey.question5',
    steps: SURVEY_CRAVING_STEPS,
  },
  {
    name: 'workouts',
    label: 'How were your workouts?',
    translationKey: 'survey.question6',
    steps: SURVEY_MAIN_STEPS,
  },
];

export type SurveyField = {
  readonly label: string;
  readonly type: string;
  readonly name: string;
  readonly subtitle?: string;
  readonly steps?: readonly string[];
  /** The steps are catalogue keys. */
  readonly translateSteps?: boolean;
};

export type Survey = {
  readonly intro: string | null;
  readonly custom: boolean;
  readonly fields: readonly SurveyField[];
};

export type FeedbackValues = Record<string, unknown> & { message: string; custom: boolean };

const isSlider = (field: SurveyField) => field.type === 'slider';

function surveyField(question: SurveyQuestion, index: number): SurveyField {
  const type = question.type ?? 'slider';
  const field: SurveyField = {
    label: question.translationKey
      ? translateFromData(question.translationKey, question.label ?? '')
      : (question.label ?? ''),
    type,
    name: question.name || `input_${type}_${index}`,
    ...(question.subtitle ? { subtitle: question.subtitle } : {}),
  };
  if (type !== 'slider') return field;
  const steps = Array.isArray(question.steps) && question.steps.length > 0 ? question.steps : null;
  return {
    ...field,
    steps: steps ?? SURVEY_MAIN_STEPS,
    translateSteps: steps ? Boolean(question.translationKey) : true,
  };
}

/** The trainer's own questions when there are any, else the default six. */
export function buildSurvey(checkInQuestions: unknown): Survey {
  const setting = trainerCustomSurvey<SurveyQuestion>(checkInQuestions);
  const questions = setting.questions.filter(
    (question): question is SurveyQuestion => typeof question === 'object' && question !== null,
  );
  const custom = questions.length > 0;
  return {
    intro: custom ? setting.intro : null,
    custom,
    fields: (custom ? questions : FIELDS_SURVEY).map(surveyField),
  };
}

/** What the feedback page starts with: the third step on every slider, empty texts. */
export function initialFeedback(survey: Survey): FeedbackValues {
  const values: FeedbackValues = { message: '', custom: survey.custom };
  for (const field of survey.fields)
    values[field.name] = isSlider(field) ? SURVEY_INITIAL_VALUE : '';
  return values;
}

/**
 * A step as the slider shows it and the trainer reads it: a catalogue step as its text in the
 * client's language (the step itself when it is no key of the catalogue), a trainer's own step as
 * written.
 */
export function stepText(step: string, translateSteps: boolean | undefined): string {
  return translateSteps ? translateFromData(step) : step;
}

/**
 * The feedback as it is sent: each slider's step index becomes the text the client saw, in the
 * client's language: a catalogue step as its text, the trainer's own step as written.
 */
export function feedbackAnswers(survey: Survey, feedback: FeedbackValues): FeedbackValues {
  const answers: FeedbackValues = { ...feedback };
  for (const field of survey.fields) {
    if (!isSlider(field) || !field.steps) continue;
    const raw = answers[field.name];
    const index = typeof raw === 'number' ? raw : Number(raw);
    const step = field.steps[Number.isInteger(index) ? index : 0];
    if (step === undefined) continue;
    answers[field.name] = stepText(step, field.translateSteps);
  }
  return answers;
}

/** The body of `POST /support/feedback`: the answers, `message`, `custom` and the day. */
export function feedbackBody(
  survey: Survey,
  feedback: FeedbackValues,
  date: Date | string,
): Record<string, unknown> {
  return { ...feedbackAnswers(survey, feedback), date };
}
