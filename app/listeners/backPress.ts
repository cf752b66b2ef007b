const LEAVE_WINDOW_MS = 3000;

export type BackPressDeps = {
  /** Index of the root stack's top route: 0 when it holds a single route. */
  readonly rootIndex: () => number;
  readonly now: () => number;
  readonly showLeaveToast: () => void;
  readonly goBack: () => void;
};

/**
 * The root's hardware-back rule: on a single root route the first press only warns, and a second
 * one within 3000 ms is left to the system, which closes the app; any other root route goes back.
 */
export function createBackPressHandler({ rootIndex, now, showLeaveToast, goBack }: BackPressDeps) {
  let prevBackButtonPressTimestamp: number | null = null;
  return function onBackPress(): boolean {
    if (rootIndex() !== 0) {
      goBack();
      return true;
    }
    const time = now();
    if (
      prevBackButtonPressTimestamp === null ||
      time - prevBackButtonPressTimestamp > LEAVE_WINDOW_MS
    ) {
      prevBackButtonPressTimestamp = time;
      showLeaveToast();
      return true;
    }
    return false;
  };
}
