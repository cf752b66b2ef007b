import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { responseErrorMessage } from '../../core/api';
import { translate } from '../../core/localisation';
import { notice } from '../../core/services/notice';
import { isEffectLoading, type EffectThunk } from '../../core/store';
import type { AppDispatch, RootState } from '../../models/store';

/**
 * Fetches a list model each time its screen opens; a failure keeps what the store holds and says
 * so in the banner. Returns whether the fetch is running.
 */
export function useFetchOnOpen(
  model: 'documents' | 'videolib',
  fetch: () => EffectThunk<unknown>,
  failureKey: string,
): boolean {
  const dispatch = useDispatch<AppDispatch>();
  const loading = useSelector((state: RootState) => isEffectLoading(state, model, 'fetch'));
  useEffect(() => {
    dispatch(fetch()).catch((failure: unknown) => {
      console.warn(`Loading ${model} failed`, failure);
      notice.error(responseErrorMessage(failure, translate(failureKey)));
    });
  }, [dispatch, model, fetch, failureKey]);
  return loading;
}
