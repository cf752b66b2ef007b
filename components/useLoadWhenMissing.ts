import { useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { responseErrorMessage } from '../core/api';
import { translate } from '../core/localisation';
import { notice } from '../core/services/notice';
import { isEffectLoading, type EffectCreator } from '../core/store';
import type { AppDispatch, RootState } from '../models/store';

const flagOf = (load: EffectCreator<void, unknown>) => {
  const [model = '', effect = ''] = load.type.split('/');
  return (state: RootState) => isEffectLoading(state, model, effect);
};

/**
 * For a screen reached from outside its tab (the running-workout bar, a reminder) before the tab
 * ever loaded: when it opens without what it shows, it runs the model's fetch itself, unless that
 * fetch already runs. Returns whether the fetch runs, so the screen can wait instead of saying
 * there is nothing.
 */
export function useLoadWhenMissing(missing: boolean, load: EffectCreator<void, unknown>): boolean {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [missingAtOpen] = useState(missing);
  const running = useMemo(() => flagOf(load), [load]);
  const loading = useSelector(running);

  useEffect(() => {
    // A screen beneath it in the same stack may have started the same fetch a moment ago.
    if (!missingAtOpen || running(store.getState())) return;
    dispatch(load()).catch((failure: unknown) => {
      console.warn(`Loading ${load.type} failed`, failure);
      notice.error(responseErrorMessage(failure, translate('errors.general')));
    });
  }, [dispatch, load, missingAtOpen, running, store]);

  return loading;
}
