/**
 * Where the next older page starts. The platform counts offsets from the newest message, and the
 * messages held always run unbroken from the newest (pushed ones included), so the count held is
 * the offset; page × limit would skip the older messages that pushed ones have moved down.
 */
export const olderPageOffset = (held: number): number => held;

/** The number of pages the messages held fill. */
export const pagesHeld = (held: number, limit: number): number => Math.ceil(held / limit);

export type ScrollMetrics = {
  readonly contentHeight: number;
  readonly visibleHeight: number;
  readonly offset: number;
};

/** Scroll events (Android, web): the oldest end of the upside-down list has been reached. */
export const reachedOldestEnd = ({ contentHeight, visibleHeight, offset }: ScrollMetrics) =>
  contentHeight - visibleHeight - offset <= 0;

const PULL_PAST_END = 50;

/** iOS drag release: the list was pulled more than 50 points past its oldest end. */
export const pulledPastOldestEnd = (currentOffset: number, targetOffset: number) =>
  currentOffset - targetOffset > PULL_PAST_END;
