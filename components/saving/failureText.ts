import type { FailureClass } from '../../core/api';
import { translate, type TextKey } from '../../core/localisation';

/** What the client reads after a failed save; null where the app says it otherwise (sign-in). */
export function failureText(failure: FailureClass, fallback: TextKey): string | null {
  switch (failure.kind) {
    case 'rejected':
      return failure.message;
    case 'offline':
      return translate('saving.offline');
    case 'uncertain':
      return translate('saving.notConfirmed');
    case 'unauthorized':
    case 'cancelled':
      return null;
    default:
      return translate(fallback);
  }
}
