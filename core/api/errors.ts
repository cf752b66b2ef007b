import { translate } from '../localisation';

type Failure =
  | {
      readonly message?: string;
      readonly response?: { readonly status?: number; readonly data?: unknown };
    }
  | null
  | undefined;

function bodyText(data: unknown, field: 'message' | 'reason'): string {
  if (typeof data !== 'object' || data === null) return '';
  const value = (data as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : '';
}

/** The text to show for a failed request: a 422 body's message or reason wins over everything. */
export function responseErrorMessage(failure: Failure, fallback?: string | null): string {
  const response = failure?.response;
  if (response?.status === 422) {
    const fromBody = bodyText(response.data, 'message') || bodyText(response.data, 'reason');
    if (fromBody) return fromBody;
  }
  return fallback || failure?.message || translate('errors.generalWithReport');
}
