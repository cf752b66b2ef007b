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
    handle: async ({ signal, onProgress }) =>
      dispatch(
        photos.effects.upload({
          data: await photoUploadBody(pictures),
          params: { date },
          signal,
          onUploadProgress: onProgress,
        }),
      ),
  };
}

export type CheckInPart = 'measurements' | 'pictures' | 'feedback';

export type CheckInSend = {
  /** Parts that an earlier send delivered; they are not sent again. */
  readonly delivered: ReadonlySet<CheckInPart>;
  /** Each attempt's outcome, the last one counting: null while it runs. */
  readonly onOutcome: (part: CheckInPart, delivered: boolean | null) => void;
};

function reported(part: CheckInPart, action: ActivityAction, send: CheckInSend): ActivityAction {
  return {
    ...action,
    handle: async (options) => {
      send.onOutcome(part, null);
      try {
        const result = await action.handle(options);
        send.onOutcome(part, true);
        return result;
      } catch (error) {
        send.onOutcome(part, false);
        throw error;
      }
    },
  };
}

/**
 * The dialog's lines: the measurements, the pictures when there are any, and the feedback. The
 * measurements always go (the day's record is replaced); pictures and feedback only until delivered.
 */
export function checkInActions(
  dispatch: AppDispatch,
  values: CheckInValues,
  survey: Survey,
  send: CheckInSend,
): ActivityAction[] {
  const measurements: ActivityAction = {
    tries: 3,
    messages: {
      processing: translate('common.savingParameters'),
      success: translate('common.dataSaved'),
      failed: translate('errors.failedToSaveParameters'),
    },
    handle: ({ signal }) =>
      dispatch(progress.effects.submit({ values: measurementValues(values), signal })),
  };
  const feedback: ActivityAction = {
    tries: 2,
    messages: {
      processing: translate('common.sendingFeedback'),
      success: translate('common.feedbackSent'),
      failed: translate('errors.failedToSendFeedback'),
    },
    handle: ({ signal }) =>
      dispatch(
        progress.effects.sendFeedback({
          values: feedbackBody(survey, values.feedback, values.date),
          signal,
        }),
      ),
  };
  const parts: [CheckInPart, ActivityAction][] = [['measurements', measurements]];
  if (hasPictures(values.photos) && !send.delivered.has('pictures')) {
    parts.push(['pictures', uploadAction(dispatch, values.photos, values.date)]);
  }
  if (!send.delivered.has('feedback')) parts.push(['feedback', feedback]);
  return parts.map(([part, action]) => reported(part, action, send));
}
