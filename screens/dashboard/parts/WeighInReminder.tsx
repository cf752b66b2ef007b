/*
 * Draws nothing itself; it runs timers that ask reminderDue whether to show a notice. A ref holds
 * the progress from 0 (not shown) through 1 (showing) to 2 (closed), and it never goes back while
 * the component stays mounted.
 */
import { useEffect, useRef } from 'react';

import { NavigationService } from '../../../app/NavigationService';
import { fillPlaceholder, translate } from '../../../core/localisation';
import { notice } from '../../../core/services/notice';
import { useReadCurrentUser } from '../../../models/user/hooks';
import { EVERY_DAY, reminderDue, weekdayKey, type ReminderStatus } from '../logic/reminder';

const FIRST_CHECK_MS = 1000;
const CHECK_EVERY_MS = 5000;
const SHOWN_FOR_MS = 60_000;

/** Reminds the client once per sign-in, on the trainer's reporting day, to record progress. */
export function WeighInReminder() {
  const readUser = useReadCurrentUser();
  const status = useRef<ReminderStatus>(0);

  useEffect(() => {
    const close = () => {
      status.current = 2;
    };

    const show = (trackDayProgress: number | null) => {
      // Set before the notice goes out, so the next check, at most five seconds later, cannot show
      // a second one.
      status.current = 1;
      if (trackDayProgress === EVERY_DAY) {
        notice.info(translate('notifications.trackWeight'), {
          durationMs: SHOWN_FOR_MS,
          onCancel: close,
          onClose: ({ byTap }) => {
            // Only a tap leads on to a screen; a notice that closes in another way just ends the
            // reminder.
            if (byTap) NavigationService.navigate('ProgressHistory', { type: 'weight' });
            close();
          },
        });
        return;
      }
      const key = weekdayKey(trackDayProgress);
      notice.info(
        fillPlaceholder(
          translate('progress.rememberToTrack'),
          'weekday',
          key ? translate(key) : '',
        ),
        {
          durationMs: SHOWN_FOR_MS,
          onCancel: close,
          onClose: ({ byTap }) => {
            if (byTap) NavigationService.navigate('TrackProgress');
            close();
          },
        },
      );
    };

    const check = () => {
      if (status.current === 2) {
        // The interval is declared further down, but this runs from a timer, by which time it has
        // been assigned.
        clearInterval(repeating);
        return;
      }
      // User, route and date are read afresh at each check, so a reminder held back by a busy
      // screen can still come up later.
      const client = readUser();
      const topRoute = NavigationService.getCurrentRouteName();
      if (reminderDue(status.current, client, new Date(), topRoute)) show(client.trackDayProgress);
    };

    const first = setTimeout(check, FIRST_CHECK_MS);
    const repeating = setInterval(check, CHECK_EVERY_MS);
    return () => {
      clearTimeout(first);
      clearInterval(repeating);
    };
  }, [readUser]);

  return null;
}
