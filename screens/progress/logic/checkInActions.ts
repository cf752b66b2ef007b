import type { ActivityAction, ProcessOptions } from '../../../components/dialogs';
import { translate, type TextKey } from '../../../core/localisation';
import type { SaveFlow } from '../../../core/saving';
import { noop } from '../../../core/utils';
import { photoUploadFlow, type PhotoRecord, type PhotoUpload } from '../../../models/photos';
import { progressFlows } from '../../../models/progress';
import type { AppDispatch } from '../../../models/store';
import { hasPictures, measurementValues, type CheckInValues } from './checkInValues';
import { uploadOf, type UploadLine } from './knownPhotos';
import { LineFailed, saveLine, type LineState } from './savingLine';
import { feedbackBody, type Survey } from './survey';

/** The photo upload as a line of the activity dialog, also outside a check-in. */
export function uploadAction(
  dispatch: AppDispatch,
  upload: PhotoUpload,
  line: LineState,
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
    handle: ({ signal, onProgress }) =>
      saveLine(photoUploadFlow(dispatch, onProgress), upload, line, {
        signal,
        undecided: 'saving.undecidedMessage',
      }),
  };
}

export type CheckInPart = 'measurements' | 'pictures' | 'feedback';

/** Where each line of a check-in stands; kept with its pages, so a later send goes on from there. */
export type CheckInLines = Record<CheckInPart, UploadLine & { delivered: boolean | null }>;

export const freshLines = (): CheckInLines => ({
  measurements: { uncertain: false, delivered: null },
  pictures: { uncertain: false, delivered: null },
  feedback: { uncertain: false, delivered: null },
});

export type CheckInSend = {
  readonly lines: CheckInLines;
  /** The photos the phone knows as the client sends. */
  readonly photos: readonly PhotoRecord[];
  /** After each change of a line, to keep it. */
  readonly onChange: () => void;
};

type Line = {
  readonly part: CheckInPart;
  readonly action: ActivityAction;
};

/**
 * The lines go out in order, each once the one before has ended: a 401 on one (the sign-in ended)
 * sends none of those after it, so no half check-in is stored for a client who was signed out.
 */
function inOrder(lines: readonly Line[], send: CheckInSend): ActivityAction[] {
  const running = new Map<CheckInPart, Promise<unknown>>();
  let signedOut = false;
  return lines.map(({ part, action }, index) => ({
    ...action,
    handle: (options: ProcessOptions) => {
      const before = index > 0 ? running.get(lines[index - 1].part) : undefined;
      const attempt = (async () => {
        await before?.catch(noop);
        if (signedOut) throw new LineFailed({ kind: 'unauthorized' });
        if (options.signal.aborted) throw new LineFailed({ kind: 'cancelled' });
        const state = send.lines[part];
        state.delivered = null;
        try {
          const result = await action.handle(options);
          state.delivered = true;
          return result;
        } catch (failure) {
          state.delivered = false;
          if (failure instanceof LineFailed && failure.failure.kind === 'unauthorized') {
            signedOut = true;
          }
          throw failure;
        } finally {
          send.onChange();
        }
      })();
      running.set(part, attempt);
      return attempt;
    },
  }));
}

function line<P>(
  flow: SaveFlow<P, unknown>,
  payload: P,
  state: LineState,
  undecided: TextKey,
  texts: { processing: TextKey; success: TextKey; failed: TextKey },
  tries: number,
): ActivityAction {
  return {
    tries,
    messages: {
      processing: translate(texts.processing),
      success: translate(texts.success),
      failed: translate(texts.failed),
    },
    handle: ({ signal }) => saveLine(flow, payload, state, { signal, undecided }),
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
  const flows = progressFlows(dispatch);
  const { lines } = send;
  const parts: Line[] = [
    {
      part: 'measurements',
      action: line(
        flows.entry,
        { values: measurementValues(values) },
        lines.measurements,
        'saving.undecidedMessage',
        {
          processing: 'common.savingParameters',
          success: 'common.dataSaved',
          failed: 'errors.failedToSaveParameters',
        },
        3,
      ),
    },
  ];
  if (hasPictures(values.photos) && !lines.pictures.delivered) {
    const upload = uploadOf(lines.pictures, values.photos, values.date, send.photos);
    parts.push({ part: 'pictures', action: uploadAction(dispatch, upload, lines.pictures) });
  }
  if (!lines.feedback.delivered) {
    parts.push({
      part: 'feedback',
      // The platform keeps no feedback the app can read back: after a lost answer the client decides.
      action: line(
        flows.feedback,
        feedbackBody(survey, values.feedback, values.date),
        lines.feedback,
        'saving.undecidedSentMessage',
        {
          processing: 'common.sendingFeedback',
          success: 'common.feedbackSent',
          failed: 'errors.failedToSendFeedback',
        },
        2,
      ),
    });
  }
  return inOrder(parts, send);
}
