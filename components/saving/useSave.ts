import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { translate, type TextKey } from '../../core/localisation';
import { afterDialog, attemptSave, type SaveFlow } from '../../core/saving';
import { systemConfirm } from '../../core/services/systemAlert';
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
      const outcome = await attemptSave(flow, payload, {
        uncertain: uncertain.current || (draft?.uncertain() ?? false),
        resend,
        onChecking: () => wait('saving.checking'),
      });
      busy.current = false;
      setRunning(false);
      const {
        failure,
        failureTitle = 'errors.generalTitle',
        onSaved,
        noSignIn,
        onFailed,
      } = latest.current;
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
    [flow, navigation, wait],
  );

  useEffect(() => {
    again.current = (payload) => void run(payload, true);
  }, [run]);
  const save = useCallback((payload: P) => void run(payload), [run]);
  return { save, running };
}
