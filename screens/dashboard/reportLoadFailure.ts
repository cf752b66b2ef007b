import { responseErrorMessage } from '../../core/api';
import { translate, type TextKey } from '../../core/localisation';
import { notice } from '../../core/services/notice';

/** The banner of a dashboard list whose load failed, with the list's own fallback text. */
export const reportLoadFailure = (fallbackKey: TextKey) => (failure: unknown) => {
  console.warn('Loading a dashboard list failed', failure);
  notice.error(responseErrorMessage(failure, translate(fallbackKey)));
};
