import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import type { RootScreenProps, RootStackParamList } from '../../../app/navigation/types';
import { StatusBarStyle } from '../../../components/StatusBarStyle';
import {
  endedSignIn,
  hasSignInToken,
  isUnauthorized,
  responseErrorMessage,
} from '../../../core/api';
import { notice } from '../../../core/services/notice';
import { SessionStore } from '../../../core/storage/SessionStore';
import { loadSignedIn } from '../../../models/signedInPart';
import type { AppDispatch } from '../../../models/store';
import { AccessClosed, SignInEnded, user } from '../../../models/user';
import { LaunchView } from '../parts/LaunchView';

/** Shows the brand while it restores the stored sign-in, then opens the tabs or the login. */
export function LaunchScreen() {
  const navigation = useNavigation<RootScreenProps<'Launch'>['navigation']>();
  const dispatch = useDispatch<AppDispatch>();

  useEffect(() => {
    // A 401 has already logged out and replaced this screen; a second reset would stack two logins.
    const replaceWith = (name: 'TabNavigator' | 'Login', params?: RootStackParamList['Login']) => {
      if (navigation.isFocused()) {
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
      }
    };
    const failed = (failure: unknown, held: boolean) => {
      // A closed account must sign in again.
      if (failure instanceof AccessClosed) {
        void dispatch(user.effects.logout());
        return;
      }
      // A 401 that ended the sign-in, or a logout, has already led to the login screen.
      if (endedSignIn(failure) || failure instanceof SignInEnded) return;
      // Nobody was signed in: the 401 only says so.
      if (isUnauthorized(failure)) {
        replaceWith('Login');
        return;
      }
      // With no connection the tabs stay open on what the client last saw.
      if (held) return;
      // A passing failure keeps the stored sign-in: say so, rather than look signed out.
      replaceWith('Login', { restoreFailed: true });
      notice.error(responseErrorMessage(failure));
    };
    // A stored sign-in needs the signed-in models before what the client last saw can go back in;
    // a start without one fetches none of their code.
    const restore = async () => {
      if (!(await SessionStore.get())) return false;
      const part = await loadSignedIn().catch(() => null);
      return part ? dispatch(part.restoreLastSeen()) : false;
    };
    // Nobody is signed in on this phone and no token was handed over: the platform could only
    // answer 401, so the login opens without asking it.
    const check = async () => {
      if (!(await hasSignInToken())) {
        replaceWith('Login');
        return;
      }
      const held = await restore();
      if (held) replaceWith('TabNavigator');
      dispatch(user.effects.me(true)).then(
        () => {
          if (!held) replaceWith('TabNavigator');
        },
        (failure: unknown) => failed(failure, held),
      );
    };
    // What the client last saw opens the tabs at once; the answers replace it as they come.
    void check();
    // The check runs once, when the screen first appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      <StatusBarStyle lightContent />
      <LaunchView />
    </>
  );
}
