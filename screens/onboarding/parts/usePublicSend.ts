import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { popFrom } from '../../../components/navigation/popFrom';
import { useSave } from '../../../components/saving';
import { translate, type TextKey } from '../../../core/localisation';
import type { SaveFlow } from '../../../core/saving';
import { notice } from '../../../core/services/notice';
import type { AppDispatch } from '../../../models/store';

/**
 * A form of the login's side screens sent through the saving path: its failure in the banner,
 * the values kept for another try; on success the banner's text and back to the login.
 */
export function usePublicSend<T>(
  flowOf: (dispatch: AppDispatch) => SaveFlow<T, void>,
  success: TextKey,
) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const dispatch = useDispatch<AppDispatch>();
  const flow = useMemo(() => flowOf(dispatch), [flowOf, dispatch]);
  return useSave(flow, {
    failure: 'errors.general',
    // Nobody is signed in here: a 401 is this request's failure.
    noSignIn: true,
    undecided: 'saving.undecidedSentMessage',
    onFailed: notice.error,
    onSaved: () => {
      notice.success(translate(success));
      popFrom(navigation, route.key);
    },
  });
}
