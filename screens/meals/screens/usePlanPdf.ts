/*
 * Ties one meal plan to the shared PDF mail hook: the flow is built from the store's dispatch, and
 * the returned function starts a save with the current user's id and the plan's id.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { usePdfMail } from '../../../components/saving/usePdfMail';
import { mealPdfFlow, type MealPlanRecord } from '../../../models/meals';
import type { AppDispatch } from '../../../models/store';
import { useCurrentUser } from '../../../models/user/hooks';

/** Asks the platform to mail the plan as a PDF. */
export function usePlanPdf(plan: MealPlanRecord): () => void {
  const dispatch = useDispatch<AppDispatch>();
  const clientId = useCurrentUser().id;
  // The flow is memoised on dispatch, so re-renders pass the same one.
  const { save } = usePdfMail(
    useMemo(() => mealPdfFlow(dispatch), [dispatch]),
    'mealPlans.saveAsPdfSuccess',
  );
  return () => save({ client: clientId, plan: plan.id });
}
