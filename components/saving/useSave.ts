import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { mayHaveArrived } from '../../core/api';
import { translate, type TextKey } from '../../core/localisation';
import { afterDialog, attemptSave, type SaveFlow } from '../../core/saving';
import { notice } from '../../core/services/notice';
import { systemConfirm } from '../../core/services/systemAlert';
import { useOutbox } from '../../models/outbox/hooks';
import type { AlertParams } from '../dialogs';
import type { DraftHandle } from './useDraft';
import { failureText } from './failureText';

export type SaveOptions<R> = {
  /** The flow's own failure text, shown for failures the platform did not explain. */
  readonly failure: TextKey;
  readonly failureTitle?: TextKey;
  /** The waiting dialog's text. */
  readonly progress?: TextKey;
  readonly draft?: Pick<DraftHandle<unknown>, 'uncertain' | 'markUncertain' | 'clear'>;
  /** Runs once the platform holds the save, with the saving dialog still open: it closes it. */
  readonly onSaved: (result: R) => void;
  /**
   * Runs when the save waits on the phone to go out once online, with the saving dialog still
   * open: the screen closes as after a save. Without it the dialog closes and the screen stays.
   */
  readonly onQueued?: () => void;
  /** The question when nothing tells whether a lost attempt went through; a sent mail, say. */
  readonly undecided?: TextKey;
  /** The form works without a sign-in, so a 401 ended none: it is this save's failure. */
  readonly noSignIn?: boolean;
  /** Where the screen says a failure itself (a banner, a field): the saving dialog just closes. */
  readonly onFailed?: (text: string) => void;
};

type Navigation = { navigate(name: 'Alert', params: AlertParams): void; goBack(): void };

/**
 * Runs one kind of save from a screen: the waiting dialog, one save at a time, the failure texts,
 * the draft kept until the platform confirms it, and no second copy after a lost answer.
 */
export function useSave<P, R>(flow: SaveFlow<P, R>, options: SaveOptions<R>) {
  const navigation = useNavigation<Navigation>();
  const outbox = useOutbox();
  const [running, setRunning] = useState(false);
  const busy = useRef(false);
  const uncertain = useRef(false);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const wait = useCallback(
    (text: TextKey) =>
      navigation.navigate('Alert', {
        message: translate(text),
        type: 'activity',
        canDismiss: false,
      }),
    [navigation],
  );

  const again = useRef<(payload: P) => void>(() => undefined);
  const run = useCallback(
    async (payload: P, resend = false): Promise<void> => {
      // A second tap while a save runs sends nothing.
      if (busy.current) return;
      busy.current = true;
      setRunning(true);
      const { draft, progress = 'common.savingProgress' } = latest.current;
      wait(progress);
      const wasUncertain = uncertain.current || (draft?.uncertain() ?? false);
      const queueable = outbox.accepts(flow.kind);
      const outcome =
        queueable && !outbox.online()
          ? ({ status: 'failed', failure: { kind: 'offline' }, uncertain: wasUncertain } as const)
          : await attemptSave(flow, payload, {
              uncertain: wasUncertain,
              resend,
              onChecking: () => wait('saving.checking'),
            });
      const {
        failure,
        failureTitle = 'errors.generalTitle',
        onSaved,
        onQueued,
        noSignIn,
        onFailed,
      } = latest.current;
      // Offline, a save of a queued kind waits on the phone and goes out once online; the
      // connection's own flag tells where the request cannot (the phones).
      if (
        queueable &&
        outcome.status === 'failed' &&
        (outcome.failure.kind === 'offline' ||
          (mayHaveArrived(outcome.failure) && !outbox.online()))
      ) {
        const queued = await outbox
          .enqueue(flow.kind, payload, { uncertain: outcome.uncertain })
          .then(
            () => true,
            () => false,
          );
        if (queued) {
          busy.current = false;
          setRunning(false);
          uncertain.current = false;
          draft?.clear();
          notice.info(translate('saving.queued'));
          if (onQueued) onQueued();
          else navigation.goBack();
          return;
        }
      }
      busy.current = false;
      setRunning(false);
      if (outcome.status === 'saved') {
        uncertain.current = false;
        draft?.clear();
        onSaved(outcome.result);
        return;
      }
      if (outcome.status === 'undecided') {
        navigation.goBack();
        afterDialog(() =>
          systemConfirm(
            translate('saving.undecidedTitle'),
            translate(latest.current.undecided ?? 'saving.undecidedMessage'),
            { cancel: translate('common.cancel'), confirm: translate('saving.sendAgain') },
            () => again.current(payload),
          ),
        );
        return;
      }
      uncertain.current = outcome.uncertain;
      draft?.markUncertain(outcome.uncertain);
      const message =
        noSignIn && outcome.failure.kind === 'unauthorized'
          ? translate(failure)
          : failureText(outcome.failure, failure);
      // Signed out, the app shows the sign-in in place of every dialog; the draft stays.
      if (message === null) {
        if (outcome.failure.kind === 'cancelled') navigation.goBack();
        return;
      }
      if (onFailed) {
        navigation.goBack();
        onFailed(message);
        return;
      }
      afterDialog(() =>
        navigation.navigate('Alert', {
          title: translate(failureTitle),
          message,
          type: 'fail',
          canDismiss: true,
        }),
      );
    },
    [flow, navigation, outbox, wait],
  );

  useEffect(() => {
    again.current = (payload) => void run(payload, true);
  }, [run]);
  const save = useCallback((payload: P) => void run(payload), [run]);
  return { save, running };
}
