import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';

import { translate } from '../../../core/localisation';
import { afterDialog } from '../../../core/saving';

type Navigation = Pick<NavigationHelpers<ParamListBase>, 'navigate'>;

/**
 * "Cancel workout" throws the workout's time away, so it asks first; keeping it (or closing the
 * question) goes on with the workout.
 */
export function askToCancel(navigation: Navigation, cancel: () => void, keep: () => void): void {
  afterDialog(() =>
    navigation.navigate('ActivityModal', {
      title: translate('workout.cancel'),
      description: translate('workout.cancelQuestion'),
      dismissTitle: () => translate('workout.keepWorkout'),
      dismissType: () => 'info',
      onDismiss: keep,
      bottomHandlers: [
        {
          title: translate('workout.cancel'),
          type: 'danger',
          onPress: cancel,
          closeModalOnPress: true,
        },
      ],
      onModalClose: keep,
    }),
  );
}
