/*
 * Turns a filled-in check-in into the list of actions an activity dialog runs. Building the list
 * sends nothing: each action carries its texts, its number of tries and a handle that dispatches a
 * store effect when called. The dialog supplies the cancel token, and for the upload also the
 * retry and progress hooks, which are passed on to the effect.
 */
import type { ActivityAction } from '../../../components/dialogs';
import { translate } from '../../../core/localisation';
import { photos, photoUploadBody } from '../../../models/photos';
import { progress } from '../../../models/progress';
import type { AppDispatch } from '../../../models/store';
import { hasPictures, measurementValues, type CheckInValues } from './checkInValues';
import { feedbackBody, type Survey } from './survey';

/** The photo upload as the activity dialog runs it, also outside a check-in. */
export function uploadAction(
  dispatch: AppDispatch,
  pictures: CheckInValues['photos'],
  date: Date | string,
): ActivityAction {
  // Only this action is marked cancelable and reports progress; its cancel button reads as a skip.
  return {
    cancelable: true,
    tries: 3,
    progress: true,
    cancelTitle: translate('common.skip'),
    messages: {
      processing: translate('photos.upload'),
      success: translate('photos.uploaded'),
      failed: translate('photos.uploadFailed'),
    },
    // The body is built again for every attempt: a sent FormData cannot be sent twice everywhere.
    handle: async ({ cancelToken, retry, onProgress }) =>
      dispatch(
        photos.effects.upload({
          data: await photoUploadBody(pictures),
          params: { date },
          cancelToken,
          retry,
          onUploadProgress: onProgress,
        }),
      ),
  };
}

/** The dialog's lines: the measurements, the pictures when there are any, and the feedback. */
export function checkInActions(
  dispatch: AppDispatch,
  values: CheckInValues,
  survey: Survey,
): ActivityAction[] {
  const measurements: ActivityAction = {
    tries: 3,
    messages: {
      processing: translate('common.savingParameters'),
      success: translate('common.dataSaved'),
      failed: translate('errors.failedToSaveParameters'),
    },
    // The form values are converted inside handle, so each attempt builds its own payload.
    handle: ({ cancelToken }) =>
      dispatch(progress.effects.submit({ values: measurementValues(values), cancelToken })),
  };
  const feedback: ActivityAction = {
    tries: 2,
    messages: {
      processing: translate('common.sendingFeedback'),
      success: translate('common.feedbackSent'),
      failed: translate('errors.failedToSendFeedback'),
    },
    // The answers are turned into a body together with the survey they belong to, under the same
    // date as the pictures.
    handle: ({ cancelToken }) =>
      dispatch(
        progress.effects.sendFeedback({
          values: feedbackBody(survey, values.feedback, values.date),
          cancelToken,
        }),
      ),
  };
  // Array order is the order of the dialog's lines. Without pictures the upload is left out
  // entirely, giving two lines instead of three, so no empty upload is attempted.
  return hasPictures(values.photos)
    ? [measurements, uploadAction(dispatch, values.photos, values.date), feedback]
    : [measurements, feedback];
}
