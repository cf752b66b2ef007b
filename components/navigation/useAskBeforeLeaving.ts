import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

import { translate, type TextKey } from '../../core/localisation';
import { systemConfirm } from '../../core/services/systemAlert';

/** The question leaving asks; a destructive confirm is drawn as one where the device can. */
export type LeavingQuestion = {
  readonly title: TextKey;
  readonly message: TextKey;
  readonly confirm: TextKey;
  readonly destructive?: boolean;
};

const changesNotSaved: LeavingQuestion = {
  title: 'common.areYouSure',
  message: 'progress.bodyProgressChangesNotSaved',
  confirm: 'common.ok',
};

/**
 * Leaving the screen while `unsent()` holds asks first; the confirm runs `onDiscard` and leaves.
 * The sign-in ending (a reset of the stack) leaves without asking, so the draft stays for the next
 * sign-in.
 */
export function useAskBeforeLeaving(
  unsent: () => boolean,
  onDiscard: () => void,
  question: LeavingQuestion = changesNotSaved,
) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const latest = useRef({ unsent, onDiscard, question });
  const leaving = useRef(false);
  useEffect(() => {
    latest.current = { unsent, onDiscard, question };
  });

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current || !latest.current.unsent()) return;
        if (event.data.action.type === 'RESET') return;
        event.preventDefault();
        const { title, message, confirm, destructive } = latest.current.question;
        systemConfirm(
          translate(title),
          translate(message),
          { cancel: translate('common.cancel'), confirm: translate(confirm), destructive },
          () => {
            leaving.current = true;
            latest.current.onDiscard();
            navigation.dispatch(event.data.action);
          },
        );
      }),
    [navigation],
  );
}
