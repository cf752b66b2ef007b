import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import type { RootNavigation } from '../../../app/navigation/types';
import type { AlertParams } from '../../../components/dialogs';
import { endedSignIn } from '../../../core/api';
import { translate } from '../../../core/localisation';
import { DIALOG_GAP_MS } from '../../../core/saving';
import { meals, type MealPlanRecord } from '../../../models/meals';
import type { AppDispatch } from '../../../models/store';
import { useCurrentUser } from '../../../models/user/hooks';

/** Asks the platform to mail the plan as a PDF, with the waiting, success and failure dialogs. */
export function usePlanPdf(plan: MealPlanRecord): () => void {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<RootNavigation>();
  const clientId = useCurrentUser().id;
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(() => {
    // A second tap while the first request runs sends nothing.
    if (busy.current) return;
    busy.current = true;
    navigation.navigate('Alert', {
      message: translate('mealPlans.preparingPdf'),
      type: 'activity',
      canDismiss: false,
    });
    const outcome = (params: AlertParams) => {
      timer.current = setTimeout(() => {
        timer.current = null;
        busy.current = false;
        navigation.navigate('Alert', params);
      }, DIALOG_GAP_MS);
    };
    dispatch(meals.effects.savePdf({ client: clientId, plan: plan.id })).then(
      () =>
        outcome({
          title: translate('common.success'),
          message: translate('mealPlans.saveAsPdfSuccess'),
          type: 'success',
          canDismiss: true,
        }),
      (failure: unknown) => {
        // The sign-in has ended and took the waiting dialog with it: the login screen shows alone.
        if (endedSignIn(failure)) {
          busy.current = false;
          return;
        }
        outcome({
          title: translate('errors.generalTitle'),
          message: translate('errors.general'),
          type: 'fail',
          canDismiss: true,
        });
      },
    );
  }, [dispatch, navigation, clientId, plan.id]);
}
