type Answer = { readonly status?: number; readonly data?: unknown };

const answerOf = (failure: unknown): Answer | undefined => {
  const response = (failure as { response?: unknown } | null)?.response;
  return typeof response === 'object' && response !== null ? (response as Answer) : undefined;
};

/**
 * `refused`: the platform answered no to this change, sending it again would change nothing;
 * `ended`: the sign-in is over (a 401 logs out); `uncertain`: no answer, or a passing failure, after
 * which the change may or may not have been stored.
 */
export type SendFailure =
  | { readonly kind: 'refused'; readonly reason?: string }
  | { readonly kind: 'ended' }
  | { readonly kind: 'uncertain' };

const PASSING = new Set([408, 425, 429]);

export function sendFailure(failure: unknown): SendFailure {
  const status = answerOf(failure)?.status;
  if (status === 401) return { kind: 'ended' };
  if (status !== undefined && status >= 400 && status < 500 && !PASSING.has(status)) {
    const data = answerOf(failure)?.data as { message?: unknown; reason?: unknown } | undefined;
    const reason = [data?.message, data?.reason].find((text) => typeof text === 'string');
    return { kind: 'refused', ...(reason ? { reason: reason as string } : {}) };
  }
  return { kind: 'uncertain' };
}
