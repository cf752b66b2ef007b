/*
 * Defines the four pages of the check-in form, in the order 1/4 to 4/4. The pages hold no state:
 * each receives the form's values and reports edits through setFieldValue, so the parent owns the
 * data. The number and photo fields get the whole values object plus a group name, while the
 * survey gets only the feedback part. All four are memoised, which helps only while the parent
 * passes unchanged props.
 */
import { memo } from 'react';

import { translate } from '../../../core/localisation';
import { DateField } from './DateField';
import { FormCaption } from './FormCaption';
import { NumberFieldList, type SetFieldValue } from './NumberFieldList';
import { PhotoSidesField } from './PhotoSidesField';
import { FIELDS_CIRCUMFERENCE, FIELDS_WEIGHT } from '../logic/fields';
import type { CheckInValues } from '../logic/checkInValues';
import { ProgressStepPage } from './ProgressStepPage';
import type { Survey } from '../logic/survey';
import { SurveyFields } from './SurveyFields';

/**
 * Shared by all four pages. setFieldValue should keep its identity between renders, or the
 * memoised pages render again each time.
 */
type PageProps = {
  readonly values: CheckInValues;
  readonly setFieldValue: SetFieldValue;
};

/**
 * The date is a top-level value set under "date", while weight and fat belong to the "measuring"
 * group. The field list is built from values.userMeasuring, so it follows the user's measuring
 * setting.
 */
export const WeightStep = memo(function WeightStep({ values, setFieldValue }: PageProps) {
  return (
    <ProgressStepPage
      preamble="1/4"
      title="progress.updateWeightAndFatTitle"
      description={translate('progress.updateWeightAndFatDescription')}
      testID="trackProgress.page.0"
    >
      <DateField
        value={values.date}
        onDateChange={(day) => setFieldValue('date', day)}
        testID="trackProgress.date"
      />
      <FormCaption>{translate('progress.weightAndFatPercentage').toUpperCase()}</FormCaption>
      <NumberFieldList
        fields={FIELDS_WEIGHT(values.userMeasuring)}
        values={values}
        group="measuring"
        setFieldValue={setFieldValue}
      />
    </ProgressStepPage>
  );
});

/**
 * Its fields are a fixed list, unlike those of the weight page. onGuidePress is compared by memo
 * as well, so an inline callback would defeat it.
 */
export const CircumferenceStep = memo(function CircumferenceStep({
  values,
  setFieldValue,
  onGuidePress,
}: PageProps & { readonly onGuidePress: () => void }) {
  return (
    <ProgressStepPage
      preamble="2/4"
      title="progress.updateCircumferenceTitle"
      description={translate('progress.updateCircumferenceDescription')}
      guide="progress.updateCircumferenceGuide"
      onGuidePress={onGuidePress}
      testID="trackProgress.page.1"
    >
      <FormCaption>{translate('progress.updateCircumferenceTitle').toUpperCase()}</FormCaption>
      <NumberFieldList
        fields={FIELDS_CIRCUMFERENCE}
        values={values}
        group="circumference"
        setFieldValue={setFieldValue}
      />
    </ProgressStepPage>
  );
});

export const PicturesStep = memo(function PicturesStep({ values, setFieldValue }: PageProps) {
  return (
    <ProgressStepPage
      preamble="3/4"
      title="progress.updatePicturesTitle"
      description={translate('progress.updatePicturesDescription')}
      testID="trackProgress.page.2"
    >
      <PhotoSidesField values={values} group="photos" setFieldValue={setFieldValue} />
    </ProgressStepPage>
  );
});

/**
 * The survey must be the one the feedback values were started from, because its field names are
 * the keys into values.feedback.
 */
export const FeedbackStep = memo(function FeedbackStep({
  values,
  setFieldValue,
  survey,
}: PageProps & { readonly survey: Survey }) {
  // Only a null intro falls back to the standard description, which includes the default survey;
  // an empty intro string would be shown as it is.
  return (
    <ProgressStepPage
      preamble="4/4"
      title="progress.additionalFeedbackTitle"
      description={survey.intro ?? translate('progress.additionalFeedbackDescription')}
      scrollToBottomOnKBShow
      testID="trackProgress.page.3"
    >
      <SurveyFields
        fields={survey.fields}
        custom={survey.custom}
        values={values.feedback}
        setFieldValue={setFieldValue}
      />
    </ProgressStepPage>
  );
});
