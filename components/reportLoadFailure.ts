import { responseErrorMessage } from '../core/api';
import { translate, type TextKey } from '../core/localisation';
import { notice } from '../core/services/notice';

/** The banner of a screen whose load failed, with the screen's own fallback text. */
export const reportLoadFailure = (fallbackKey: TextKey) => (failure: unknown) => {
  console.warn('Loading a screen failed', failure);
  notice.error(responseErrorMessage(failure, translate(fallbackKey)));
};
