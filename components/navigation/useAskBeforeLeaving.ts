import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

import { translate } from '../../core/localisation';
import { systemConfirm } from '../../core/services/systemAlert';

/**
 * Leaving the screen while `unsent()` holds asks first; OK runs `onDiscard` and leaves. The sign-in
 * ending (a reset of the stack) leaves without asking, so the draft stays for the next sign-in.
 */
export function useAskBeforeLeaving(unsent: () => boolean, onDiscard: () => void) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const latest = useRef({ unsent, onDiscard });
  const leaving = useRef(false);
  useEffect(() => {
    latest.current = { unsent, onDiscard };
  });

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current || !latest.current.unsent()) return;
        if (event.data.action.type === 'RESET') return;
        event.preventDefault();
        systemConfirm(
          translate('common.areYouSure'),
          translate('progress.bodyProgressChangesNotSaved'),
          { cancel: translate('common.cancel'), confirm: translate('common.ok') },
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
