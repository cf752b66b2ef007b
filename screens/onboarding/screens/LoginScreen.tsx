/*
 * Joins the login form to the navigation. Opening a side screen goes through navigate, so the
 * login stays underneath with what was typed, while replacing resets the stack to a single route
 * and leaves nothing to go back to. The route may come without params, which counts as no failed
 * restore.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';

import type { RootScreenProps } from '../../../app/navigation/types';
import { StatusBarStyle } from '../../../components/StatusBarStyle';
import { LoginForm } from '../parts/LoginForm';

export function LoginScreen() {
  const navigation = useNavigation<RootScreenProps<'Login'>['navigation']>();
  const { params } = useRoute<RootScreenProps<'Login'>['route']>();
  return (
    <>
      <StatusBarStyle lightContent />
      <LoginForm
        restoreFailed={params?.restoreFailed === true}
        onOpen={(name) => navigation.navigate(name)}
        onReplace={(name) =>
          navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }))
        }
      />
    </>
  );
}
