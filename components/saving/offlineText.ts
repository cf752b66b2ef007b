import { classifyFailure } from '../../core/api';
import { translate } from '../../core/localisation';

/** For what needs the platform at once: without a connection it says so, not a general failure. */
export const offlineText = (failure: unknown): string | null =>
  classifyFailure(failure).kind === 'offline' ? translate('saving.offline') : null;
