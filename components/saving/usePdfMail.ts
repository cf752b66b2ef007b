/*
 * Mails a plan by running the given flow through `useSave`, which opens the waiting dialog and
 * deals with failures and undecided sends. Only a confirmed send reaches the callback here, which
 * swaps the waiting dialog for a success one.
 */
import { useNavigation } from '@react-navigation/native';

import { translate, type TextKey } from '../../core/localisation';
import { afterDialog, type SaveFlow } from '../../core/saving';
import type { AlertParams } from '../dialogs';
import { useSave } from './useSave';

type Navigation = { navigate(name: 'Alert', params: AlertParams): void; goBack(): void };

/** A plan mailed as a PDF through the saving path, with its waiting and success dialogs. */
export function usePdfMail<P>(flow: SaveFlow<P, void>, success: TextKey) {
  const navigation = useNavigation<Navigation>();
  return useSave(flow, {
    failure: 'errors.general',
    progress: 'mealPlans.preparingPdf',
    undecided: 'saving.undecidedSentMessage',
    onSaved: () => {
      // `useSave` leaves its waiting dialog open on success, so this closes it first; the success
      // dialog is handed to `afterDialog`.
      navigation.goBack();
      afterDialog(() =>
        navigation.navigate('Alert', {
          title: translate('common.success'),
          message: translate(success),
          type: 'success',
          canDismiss: true,
        }),
      );
    },
  });
}
