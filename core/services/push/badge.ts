/** The parts of a tapped notification that can carry the chat's badge count. */
export type TappedNotification = {
  readonly additionalData?: object;
  readonly rawPayload?: object | string;
};

function parsed(payload: object | string | undefined): unknown {
  if (typeof payload !== 'string') return payload;
  try {
    return JSON.parse(payload);
  } catch {
    return undefined;
  }
}

/**
 * The badge count of a tapped notification. The platform puts it into the notification's data,
 * which both phones deliver; only iOS has a badge of its own (`aps.badge`), the fallback.
 */
export function badgeOf({ additionalData, rawPayload }: TappedNotification): number {
  const data = (additionalData as { badge?: unknown } | undefined)?.badge;
  const ios = (parsed(rawPayload) as { aps?: { badge?: unknown } } | undefined)?.aps?.badge;
  return Number(data ?? ios) || 0;
}
