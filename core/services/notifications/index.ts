import { translate } from '../../localisation';
import { localNotifier } from './provider';

/** The kind of the notification that tells the client their rest is over. */
export const REST_OVER = 'restOver';

let asked: Promise<boolean> | null = null;
let scheduled: Promise<string | null> | null = null;

/**
 * Schedules the one rest-over notification for `at`, in place of any earlier one: it rings when
 * the app is in the background or the phone is locked, where the app's own timers stop. The
 * permission is asked the first time.
 */
export function scheduleRestOver(at: number): void {
  cancelRestOver();
  asked ??= localNotifier.ask().catch(() => false);
  scheduled = asked
    .then(() =>
      localNotifier.schedule(at, {
        title: translate('notifications.restOverTitle'),
        body: translate('notifications.restOverBody'),
        kind: REST_OVER,
      }),
    )
    .catch(() => null);
}

/** Cancels the rest-over notification still to come, if any. */
export function cancelRestOver(): void {
  const pending = scheduled;
  scheduled = null;
  void pending?.then((id) => (id ? localNotifier.cancel(id) : undefined)).catch(() => undefined);
}

/** The root decides what a tapped rest-over notification opens. */
export function onRestOverTapped(listener: () => void): void {
  localNotifier.onTapped((kind) => {
    if (kind === REST_OVER) listener();
  });
}
